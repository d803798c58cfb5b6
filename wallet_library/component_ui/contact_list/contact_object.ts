/** One picked contact: its number with ASCII digits only, and the name to show. */
export class ContactObject {
  constructor(
    public number: string,
    public name: string,
  ) {}
}
