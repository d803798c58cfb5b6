/** Layouts of a dialog's buttons. */
export enum ButtonsDirection {
  row = 'row',
  column = 'column',
}

export function buttonsDirectionToString(direction: ButtonsDirection): string {
  return `ButtonsDirection.${direction}`;
}

export interface AlertStyle {
  /** Entrance animation: slide from the bottom. */
  readonly animationType: 'fromBottom';
  readonly animationDuration: number;
  readonly isOverlayTapDismiss: boolean;
  readonly overlayColor: string;
  readonly buttonsDirection: ButtonsDirection;
  readonly buttonAreaPadding: number;
}

/** The one style of every dialog. */
export const standardAlertStyle: AlertStyle = {
  animationType: 'fromBottom',
  animationDuration: 200,
  isOverlayTapDismiss: true,
  overlayColor: 'rgba(0, 0, 0, 0.867)',
  buttonsDirection: ButtonsDirection.row,
  buttonAreaPadding: 20,
};
