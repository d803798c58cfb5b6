/** The result of the library's fee request; it carries nothing. */
export class FeesModel {}
