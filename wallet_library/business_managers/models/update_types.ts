export enum UpdateTypes {
  FORCE = 'FORCE',
  OPTIONAL = 'OPTIONAL',
}

export function updateTypesToString(type: UpdateTypes): string {
  return 'UpdateTypes.' + type;
}

export class HandleUpdateTypes {
  /** "force" in any letter case forces the update; anything else is optional. */
  static getType(text: string | null | undefined): UpdateTypes {
    return (text ?? '').toLowerCase() === 'force' ? UpdateTypes.FORCE : UpdateTypes.OPTIONAL;
  }
}
