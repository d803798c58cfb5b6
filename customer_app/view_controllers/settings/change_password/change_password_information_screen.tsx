/*
 * Collects the national ID and the PIN for a password change and hands them to the next screen
 * without contacting the server. The text controllers hold what is typed, while React state holds
 * the error texts and whether the PIN is masked. Confirming reads both controllers, checks them,
 * puts them into a wizard model in the arguments store and pushes the next screen with the key to
 * that entry. The new-password screen adds the new password to the same model and sends it.
 */
import React, { useState } from 'react';

import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { UserWizardArgumentsStore } from '../../../routes/settings_arguments';
import { SettingsRoutes } from '../../../routes/settings_route_names';
import { FormPage } from '../../../utils/ui/form_page';
import { pinField } from '../pin_field';

/** Change password, first step: the national ID and the PIN, checked for form only. */
export function ChangePasswordInformationScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('ChangePasswordInformationScreen');
  // The lazy initializer makes one controller per mounted screen; creating it directly in the
  // render body would lose the typed text on a re-render.
  const [idController] = useState(() => new TextEditingController());
  const [pinController] = useState(() => new TextEditingController());
  const [idFocus] = useState(() => new FocusNode());
  const [pinFocus] = useState(() => new FocusNode());
  const [isPinObscured, setPinObscured] = useState(true);
  const [errors, setErrors] = useState({ nid: '', pin: '' });
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  const pinLength = config.systemConfig.systemConfigModel.pinCodeLength;

  const onConfirm = (): void => {
    const id = idController.text;
    const pin = pinController.text;
    const nidError = id === '' ? texts.requiredField : '';
    // A missing ID suppresses the PIN message, so one error shows at a time. With a length of 4,
    // an empty ID and PIN "12" mark the ID only; once the ID is filled, "12" brings up the hint
    // with 4 in place of %s, and "1234" passes.
    const pinError =
      nidError !== '' || pin.length === pinLength ? '' : texts.pinCodeHint.replace('%s', String(pinLength));
    setErrors({ nid: nidError, pin: pinError });
    // Both messages are stored before this return, so a corrected field loses its old error even
    // when the other one still fails.
    if (nidError !== '' || pinError !== '') return;
    dropFocusAndHideKeyboard();
    // The route params carry just the key, which keeps the ID and PIN out of the navigation state.
    // The next screen releases the entry when it unmounts.
    const argumentsKey = UserWizardArgumentsStore.put({
      userWizardModel: new UserWizardModel({ id, pinCode: pin }),
    });
    context.navigator.pushNamed(SettingsRoutes.newPasswordScreen, { argumentsKey });
  };

  const helper = TextFieldHelper.shared;
  return (
    <FormPage
      testID="change-password-information-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.changePassword)}
      steps={[new StepViewModel(false, true, primary), new StepViewModel(false, false, primary)]}
      hint={texts.enterBelowInformation}
      focusNodes={[idFocus, pinFocus]}
      doneText={texts.doneButton}
      footer={{ testID: 'change-password-next', title: texts.confirm, onNext: onConfirm }}
    >
      {getWidgetWithPadding(
        helper.createTextField(context, idController, idFocus, texts.nationalID, {
          testID: 'change-password-nid',
          prefixIcon: <MaterialIcons name="badge" size={22} color={primary} />,
          keyboardType: 'number-pad',
          inputAction: 'next',
          errorText: errors.nid,
          onSubmitted: () => pinFocus.requestFocus(),
        }),
      )}
      {pinField(context, pinController, pinFocus, {
        testID: 'change-password-pin',
        label: texts.pinCode,
        errorText: errors.pin,
        obscured: isPinObscured,
        onToggleObscured: () => setPinObscured((hidden) => !hidden),
        length: pinLength,
      })}
    </FormPage>
  );
}
