/** The second and third words of a full name of four or more words; "-" otherwise. */
export class NameComponents {
  constructor(
    readonly secondWord: string,
    readonly thirdWord: string,
  ) {}

  static fromName(fullName: string): NameComponents {
    const words = fullName.split(' ');
    return words.length >= 4 ? new NameComponents(words[1], words[2]) : new NameComponents('-', '-');
  }
}
