import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import type { DeactivateDeviceInteractor } from './deactivate_device_interactor';
import type { IDeactivateDeviceView } from './i_deactivate_device_view';
import type { IOnDeactivateDeviceFinishedListener } from './i_on_deactivate_device_finished_listener';

export class DeactivateDevicePresenter implements IOnDeactivateDeviceFinishedListener {
  constructor(
    private readonly view: IDeactivateDeviceView,
    private readonly context: ScreenContext,
    private readonly interactor: DeactivateDeviceInteractor,
  ) {}

  /** `_mobile`, the session's number, is part of the screen's call but the server needs only ID and PIN. */
  deactivateDevice(_mobile: string, id: string, pin: string): void {
    this.interactor.deactivateDevice(this.context, this, id, pin);
  }

  onDeactivateSuccess(): void {
    this.view.onDeactivateSuccess();
  }
}
