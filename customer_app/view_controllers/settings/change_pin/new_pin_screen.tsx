/*
 * Takes the new PIN twice, compares it with the old one from the previous step, and asks the
 * presenter to change it. The route brings a key under which the arguments store holds the old
 * PIN. The field validators run on each edit and again on confirm, where both must pass before the
 * presenter makes its own checks and the request goes out. Success is announced on the event bus
 * and closes both steps; the stored PIN is released when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { FormPage } from '../../../utils/ui/form_page';
import { popPages } from '../../common/pop_pages';
import { PinArgumentsStore } from '../../../routes/settings_arguments';
import type { SettingsRoutes } from '../../../routes/settings_route_names';
import type { INewPinView } from './i_new_pin_view';
import { NewPinInteractor } from './new_pin_interactor';
import { NewPinPresenter } from './new_pin_presenter';
import { changePinLength, pinField } from '../pin_field';

/** Change PIN, second step: the new PIN twice, then "pin" with the old one. */
export function NewPinScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const navigation = useNavigation();
  const { argumentsKey } = useRouteParams<typeof SettingsRoutes.newPinScreen>() ?? { argumentsKey: '' };
  const [newPinController] = useState(() => new TextEditingController());
  const [confirmationController] = useState(() => new TextEditingController());
  const [newPinFocus] = useState(() => new FocusNode());
  const [confirmationFocus] = useState(() => new FocusNode());
  const [obscured, setObscured] = useState({ newPin: true, confirmation: true });
  const [errors, setErrors] = useState({ newPin: '', confirmation: '' });

  const { context, presenter } = useScreenSetup('NewPinScreen', (screen) => {
    const view: INewPinView = {
      // Reached when the presenter refuses PINs that the field checks let through, as with a
      // sequential new PIN. It is an alert, so the messages under the fields stay as they are.
      setError: () => {
        const texts = S.of(screen.context);
        void AlertHelper.shared.showAlertDialog(
          screen.context,
          texts.pinCodeHint.replace('%s', String(changePinLength)),
          { isCallButton: false },
        );
      },
      performNext: () => {
        // Sent before the pop and regardless of lifetime.shown, so the success is reported even if
        // the user left while the request was running.
        eventBus.emit('SHOW_SETTINGS_SUCCESS', S.of(screen.context).changePinSuccess);
        // This step and the old-PIN step.
        if (screen.lifetime.shown) popPages(navigation, 2);
      },
    };
    return new NewPinPresenter(view, screen.context, new NewPinInteractor());
  });
  // Cleanup only: the old PIN leaves the store when this screen goes away or its key changes.
  useEffect(() => () => PinArgumentsStore.release(argumentsKey), [argumentsKey]);

  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  // Read from the store on each call instead of being copied into state. If the entry is gone the
  // result is empty, and the presenter's length check then refuses the change.
  const oldPin = (): string => PinArgumentsStore.get(argumentsKey)?.pinCode ?? '';
  const pinHint = texts.pinCodeHint.replace('%s', String(changePinLength));

  /** The new PIN's message, and whether it can be used; the confirmation's error goes. */
  const newPinFieldValidation = (text: string): boolean => {
    // The two conditions exclude each other, so their order does not matter. With a length of 4
    // and old PIN "2580", typing "25" shows the hint, "2580" shows that old and new match, and
    // "2581" clears the message and returns true.
    let message = '';
    if (text.length >= changePinLength && text === oldPin()) message = texts.oldAndNewPincodesMatch;
    if (text.length < changePinLength) message = pinHint;
    // The confirmation's error is dropped because it was judged against the previous new PIN;
    // confirming judges it again.
    setErrors({ newPin: message, confirmation: '' });
    return text.length === changePinLength && text !== oldPin();
  };

  /** Whether the confirmation matches a usable new PIN; the new PIN's message stays. */
  const confirmPinFieldValidation = (text: string): boolean => {
    // Taken from the controller, so the comparison uses the text as it stands now and not a value
    // from an earlier render.
    const newPin = newPinController.text;
    // The updater form matters on confirm: newPinFieldValidation has just queued its own update,
    // and spreading the errors of the current render would undo it. A partial entry counts as a
    // mismatch, so "25" against "2581" shows the message until the last digit is in.
    setErrors((current) => ({
      ...current,
      confirmation: newPin === text ? '' : texts.newPinAndConfirmationPinMismatch,
    }));
    // Equality alone is not enough: two empty fields match and show no mismatch, yet they must not
    // pass.
    return newPin.length === changePinLength && newPin !== oldPin() && newPin === text;
  };

  // The new PIN is checked first, and its failure ends the attempt before the confirmation is
  // looked at. Running both again is needed because a field that was never edited has not been
  // validated, and the new PIN may have changed after the confirmation was typed.
  const onConfirm = (): void => {
    if (!newPinFieldValidation(newPinController.text)) return;
    if (!confirmPinFieldValidation(confirmationController.text)) return;
    dropFocusAndHideKeyboard();
    presenter.changePin(newPinController.text, oldPin());
  };

  return (
    <FormPage
      testID="new-pin-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.changePINNumber)}
      steps={[new StepViewModel(true, false, primary), new StepViewModel(false, true, primary)]}
      hint={texts.enterNewPinNumber}
      focusNodes={[newPinFocus, confirmationFocus]}
      doneText={texts.doneButton}
      footer={{ testID: 'new-pin-confirm', title: texts.confirm, onNext: onConfirm }}
    >
      {pinField(context, newPinController, newPinFocus, {
        testID: 'new-pin',
        label: texts.pinCode,
        errorText: errors.newPin,
        obscured: obscured.newPin,
        // Spreading the current state keeps the other field's masking as it is.
        onToggleObscured: () => setObscured((current) => ({ ...current, newPin: !current.newPin })),
        onChanged: newPinFieldValidation,
        inputAction: 'next',
        onSubmitted: dropFocusAndHideKeyboard,
      })}
      {pinField(context, confirmationController, confirmationFocus, {
        testID: 'new-pin-confirmation',
        label: texts.confirmPinCode,
        errorText: errors.confirmation,
        obscured: obscured.confirmation,
        onToggleObscured: () =>
          setObscured((current) => ({ ...current, confirmation: !current.confirmation })),
        onChanged: confirmPinFieldValidation,
        onSubmitted: dropFocusAndHideKeyboard,
      })}
    </FormPage>
  );
}
