import { PinCodeFieldShape } from './pin_code_field_shape';

/** The look of the cells. */
export interface PinTheme {
  readonly selectedColor: string;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly disabledColor: string;
  readonly activeFillColor: string;
  readonly selectedFillColor: string;
  readonly inactiveFillColor: string;
  readonly errorBorderColor: string;
  readonly borderRadius: number;
  readonly fieldHeight: number;
  readonly fieldWidth: number;
  readonly borderWidth: number;
  readonly shape: PinCodeFieldShape;
  readonly fieldOuterPadding: number;
}
