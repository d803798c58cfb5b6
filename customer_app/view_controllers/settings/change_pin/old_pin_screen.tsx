/*
 * Asks for the current PIN as the first step of a PIN change and passes it on without asking the
 * server. The controller holds the typed text, and state holds the error and the masking flag. A
 * PIN of the right length goes into the arguments store, and the new-PIN screen is pushed with the
 * key to it; that screen reads the old PIN from there and releases it.
 */
import React, { useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { PinArgumentsStore } from '../../../routes/settings_arguments';
import { SettingsRoutes } from '../../../routes/settings_route_names';
import { FormPage } from '../../../utils/ui/form_page';
import { changePinLength, pinField } from '../pin_field';

/** Change PIN, first step: the current PIN, checked for its length only. */
export function OldPinScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const context = useScreenContext('OldPinScreen');
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [obscured, setObscured] = useState(true);
  const [pinError, setPinError] = useState('');
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  const onNext = (): void => {
    // The length must match exactly. With a length of 4, "123" stops here with the hint, while
    // "1234" goes on even if it is not the user's PIN, which comes to light only when the change
    // is sent.
    if (controller.text.length !== changePinLength) {
      setPinError(texts.pinCodeHint.replace('%s', String(changePinLength)));
      return;
    }
    // Clears the message of an earlier failed try, which would otherwise still be there when the
    // user comes back to this step.
    setPinError('');
    dropFocusAndHideKeyboard();
    // Store first, then navigate: the next screen looks the PIN up by this key, and the PIN itself
    // stays out of the route params.
    const argumentsKey = PinArgumentsStore.put({ pinCode: controller.text });
    context.navigator.pushNamed(SettingsRoutes.newPinScreen, { argumentsKey });
  };

  return (
    <FormPage
      testID="old-pin-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.changePINNumber)}
      steps={[new StepViewModel(false, true, primary), new StepViewModel(false, false, primary)]}
      hint={texts.enterOldPinNumber}
      focusNodes={[focusNode]}
      doneText={texts.doneButton}
      footer={{ testID: 'old-pin-next', title: texts.nextTitle, onNext }}
    >
      {pinField(context, controller, focusNode, {
        testID: 'old-pin',
        label: texts.pinCode,
        errorText: pinError,
        obscured,
        onToggleObscured: () => setObscured((hidden) => !hidden),
        onSubmitted: dropFocusAndHideKeyboard,
      })}
    </FormPage>
  );
}
