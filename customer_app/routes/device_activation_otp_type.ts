/** The modes of the activation code screen. */
export enum Type {
  activation = 'activation',
  paybills = 'paybills',
}

export function typeToString(type: Type): string {
  return 'Type.' + type;
}
