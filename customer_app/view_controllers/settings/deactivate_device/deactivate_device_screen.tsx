/*
 * Collects the national ID and PIN, has the device deactivated and then logs the user out.
 * Confirming checks that both fields are filled and calls the presenter, which goes through the
 * interactor to the server. A success returns through the view built during screen setup: it
 * empties the fields, shows an alert, and emits the logout event once that alert has closed. After
 * a failure the view is not called, so the entries stay for another try.
 */
import React, { useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { FormPage } from '../../../utils/ui/form_page';
import { pinField } from '../pin_field';
import { DeactivateDeviceInteractor } from './deactivate_device_interactor';
import { DeactivateDevicePresenter } from './deactivate_device_presenter';
import type { IDeactivateDeviceView } from './i_deactivate_device_view';

/** Releases this phone from the account (national ID and PIN), then ends the session. */
export function DeactivateDeviceScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  // Created once per mounted screen, so the view below and the fields work on the same controller,
  // and clearing it in the success callback empties the visible field.
  const [idController] = useState(() => new TextEditingController());
  const [pinController] = useState(() => new TextEditingController());
  const [idFocus] = useState(() => new FocusNode());
  const [pinFocus] = useState(() => new FocusNode());
  const [nationalIdError, setNationalIdError] = useState('');
  const [pinError, setPinError] = useState('');
  const [isPinObscured, setPinObscured] = useState(true);

  const { context, presenter } = useScreenSetup('DeactivateDeviceScreen', (screen) => {
    const view: IDeactivateDeviceView = {
      onDeactivateSuccess: () => {
        // The fields are emptied before the alert opens, so the ID and PIN do not remain in the
        // form behind it.
        idController.clear();
        pinController.clear();
        // The device is released on the server: however the alert is closed, the session ends.
        void AlertHelper.shared
          .showAlertDialog(screen.context, S.of(screen.context).generalSuccess, { isCallButton: false })
          .then(() => eventBus.emit('LOGOUT', {}));
      },
    };
    return new DeactivateDevicePresenter(view, screen.context, new DeactivateDeviceInteractor());
  });
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  const pinLength = config.systemConfig.systemConfigModel.pinCodeLength;

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    // Both errors are reset before checking, so what shows afterwards belongs to this attempt.
    // With both fields empty only the ID is marked; the PIN is marked on the next confirm, once
    // the ID is filled.
    setNationalIdError('');
    setPinError('');
    if (idController.text === '') {
      setNationalIdError(texts.enterValidNationalID);
      return;
    }
    // This looks for an empty PIN only; whether the PIN is right is for the server to decide.
    if (pinController.text === '') {
      setPinError(texts.enterYourPin);
      return;
    }
    presenter.deactivateDevice(
      config.currentSession.user.mobileNumber,
      idController.text,
      pinController.text,
    );
  };

  const helper = TextFieldHelper.shared;
  return (
    <FormPage
      testID="deactivate-device-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.deactivateDevice, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      steps={[new StepViewModel(false, true, primary), new StepViewModel(false, false, primary)]}
      hint={texts.enterBelowInformation}
      focusNodes={[idFocus, pinFocus]}
      doneText={texts.doneButton}
      footer={{ testID: 'deactivate-device-confirm', title: texts.confirm, onNext: onConfirm }}
    >
      {getWidgetWithPadding(
        helper.createTextField(context, idController, idFocus, texts.nationalID, {
          testID: 'deactivate-device-nid',
          prefixIcon: <MaterialIcons name="person" size={22} color={primary} />,
          errorText: nationalIdError,
        }),
      )}
      {pinField(context, pinController, pinFocus, {
        testID: 'deactivate-device-pin',
        label: texts.pinCode,
        errorText: pinError,
        obscured: isPinObscured,
        onToggleObscured: () => setPinObscured((hidden) => !hidden),
        // Reaching the full length closes the keyboard and removes an old PIN error. With a length
        // of 4, "123" returns at once and "1234" does both. Nothing is sent from here; that takes
        // the confirm button.
        onChanged: (text) => {
          if (text.length !== pinLength) return;
          dropFocusAndHideKeyboard();
          setPinError('');
        },
        length: pinLength,
      })}
    </FormPage>
  );
}
