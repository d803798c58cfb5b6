/*
 * Asks for a PIN of the configured length and hands it to the alias editor, without checking it
 * against anything itself. The title, hint and steps come from the route's parameters, so the
 * opener decides how the step looks. The typed text lives in one controller, shared by the field,
 * the Confirm button's enabled state and the hand-over.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController, useControllerText } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { PinArgumentsStore } from '../../routes/settings_arguments';
import { SettingsRoutes } from '../../routes/settings_route_names';
import type { PinCodeGeneralRoutes } from '../../routes/pin_code_general_route_names';
import { FormPage } from '../../utils/ui/form_page';

/** A general PIN step; Confirm leads to the alias editor with the typed PIN. */
export function PinCodeGeneralScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const params = useRouteParams<typeof PinCodeGeneralRoutes.pinCodeGeneralScreen>();
  const context = useScreenContext('PinCodeGeneralScreen');
  // Created through a useState initialiser so that the same controller and focus node last for all
  // renders; new ones on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // Follows the controller's text as state, so that typing renders the screen again and the
  // Confirm button's enabled state keeps up with the field.
  const pin = useControllerText(controller);
  const texts = S.of(context);
  const pinLength = config.systemConfig.systemConfigModel.pinCodeLength;

  // Every type leads to the alias editor: it is the only one.
  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    // The PIN goes into the arguments store, and only its key travels as a route parameter. The
    // text is read from the controller at the moment of the press.
    const argumentsKey = PinArgumentsStore.put({ pinCode: controller.text });
    context.navigator.pushNamed(SettingsRoutes.changeAliasScreen, { argumentsKey });
  };

  // The steps arrive as plain values and are rebuilt into StepViewModel objects for the page.
  // Confirm needs the exact length: with a length of 4, "123" leaves it disabled and "1234"
  // enables it.
  return (
    <FormPage
      testID="pin-code-general-screen"
      appBar={AppBarHelper.shared.createAppBar(context, params.title)}
      steps={params.steps.map((step) => new StepViewModel(step.isDone, step.isCurrent, step.color))}
      stepsSpaceBelow={20}
      hint={params.hint}
      focusNodes={[focusNode]}
      doneText={texts.doneButton}
      footer={{
        testID: 'pin-code-general-confirm',
        title: texts.confirm,
        isEnabled: pin.length === pinLength,
        onNext: onConfirm,
      }}
    >
      <View style={styles.pin}>
        {TextFieldHelper.shared.createPinCodeField(context, controller, focusNode, pinLength, {
          labelText: params.hint,
        })}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  pin: { paddingTop: 45, paddingBottom: 20 },
});
