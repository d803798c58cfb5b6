/** One step of a `StepView`. */
export class StepViewModel {
  readonly connectorWidth = 25;
  readonly connectorHeight = 2;
  readonly boxWidth = 40;
  readonly boxHeight = 30;
  readonly borderRadius = 20;
  readonly textColor = '#FFFFFF';

  constructor(
    readonly isDone: boolean,
    readonly isCurrent: boolean,
    /** Colour of the box, its outline and the line after a done step. */
    readonly color: string,
  ) {}
}
