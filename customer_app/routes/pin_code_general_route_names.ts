import type { PinCodeGeneralType } from './pin_code_general_type';

export const PinCodeGeneralRoutes = {
  pinCodeGeneralScreen: 'PinCodeGeneralScreen',
} as const;

/** One step of the step indicator, as plain data. */
export type StepParams = {
  readonly isDone: boolean;
  readonly isCurrent: boolean;
  readonly color: string;
};

export type PinCodeGeneralScreenParams = {
  readonly type: PinCodeGeneralType;
  readonly title: string;
  /** Shown above the PIN cells. */
  readonly hint: string;
  readonly steps: readonly StepParams[];
};

export type PinCodeGeneralRouteParams = {
  [PinCodeGeneralRoutes.pinCodeGeneralScreen]: PinCodeGeneralScreenParams;
};
