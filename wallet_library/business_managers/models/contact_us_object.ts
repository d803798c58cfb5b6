/** The contact channels of the contact tab, from the system configuration. */
export class ContactUsObject {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly website: string,
    readonly facebook: string,
    readonly instagram: string,
    readonly twitter: string,
    readonly youtube: string,
  ) {}
}
