/** The fields of the device activation form, in form order. */
export enum DeviceActivationScreenFields {
  mobile = 'mobile',
  nid = 'nid',
  password = 'password',
  confirmPassword = 'confirmPassword',
  pinCode = 'pinCode',
}

export function deviceActivationScreenFieldsToString(field: DeviceActivationScreenFields): string {
  return 'DeviceActivationScreenFields.' + field;
}
