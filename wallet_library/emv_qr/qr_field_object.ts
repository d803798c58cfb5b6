// One element of an EMV QR payload: a top-level element carries `fieldTag`, a sub-element of a
// template carries `subFieldTag`.
export class QrFieldObject {
  fieldTag = '';
  length = 0;
  value = '';
  subFieldTag = '';
  /** Set only for template elements. */
  subFields: QrFieldObject[] | undefined;
}
