import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { StepView } from 'wallet_library/component_ui/step_view/step_view';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { KyoLibrarySetupObject } from 'wallet_library/library_setup/kyo_library_setup_object';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks } from 'wallet_library/utils/ui/input_filters';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';

import { S } from '../../../generated/l10n';
import { popPages } from '../../common/pop_pages';
import { UserWizardArgumentsStore } from '../../../routes/settings_arguments';
import type { SettingsRoutes } from '../../../routes/settings_route_names';
import type { INewPasswordView } from './i_new_password_view';
import { NewPasswordInteractor } from './new_password_interactor';
import { NewPasswordPresenter } from './new_password_presenter';

const noErrors = { password: '', confirmation: '' };

/** Change password, second step: the new password twice, then "changepwd". */
export function NewPasswordScreen(): React.JSX.Element {
  useAppLocale();
  const navigation = useNavigation();
  const { argumentsKey } = useRouteParams<typeof SettingsRoutes.newPasswordScreen>() ?? { argumentsKey: '' };
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmationController] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [confirmationFocus] = useState(() => new FocusNode());
  const [obscured, setObscured] = useState({ password: true, confirmation: true });
  const [errors, setErrors] = useState(noErrors);

  const { context, lifetime, presenter } = useScreenSetup('NewPasswordScreen', (screen) => {
    const view: INewPasswordView = {
      setPasswordError: (message) => {
        if (screen.lifetime.shown) setErrors({ password: message, confirmation: '' });
      },
      setConfirmPasswordError: (message) => {
        if (screen.lifetime.shown) setErrors({ password: '', confirmation: message });
      },
      performNext: () => {
        const model = UserWizardArgumentsStore.get(argumentsKey)?.userWizardModel;
        if (model !== undefined)
          model.id = model.pinCode = model.password = model.confirmPassword = undefined;
        eventBus.emit('SHOW_SETTINGS_SUCCESS', S.of(screen.context).passwordChangedSuccessfully);
        // This step and the information step.
        if (screen.lifetime.shown) popPages(navigation, 2);
      },
    };
    return new NewPasswordPresenter(view, screen.context, new NewPasswordInteractor());
  });
  useEffect(() => () => UserWizardArgumentsStore.release(argumentsKey), [argumentsKey]);

  const texts = S.of(context);
  const primary = KyoLibrarySetupObject.shared.config.colorsConfig.primaryColor.css;

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    const model = UserWizardArgumentsStore.get(argumentsKey)?.userWizardModel;
    if (model === undefined) {
      // A reloaded page lost the first step's values: back to it.
      context.navigator.pop();
      return;
    }
    model.password = passwordController.text;
    model.confirmPassword = confirmationController.text;
    presenter.changePassword(model);
  };

  const clearErrors = (): void => {
    if (lifetime.shown) setErrors(noErrors);
  };
  const secretField = (
    name: 'password' | 'confirmation',
    controller: TextEditingController,
    focusNode: FocusNode,
    label: string,
    onSubmitted: () => void,
  ): React.JSX.Element =>
    getWidgetWithPadding(
      TextFieldHelper.shared.createTextField(context, controller, focusNode, label, {
        testID: `new-password-${name}`,
        prefixIcon: <MaterialIcons name="lock" size={22} color={primary} />,
        inputAction: name === 'password' ? 'next' : 'done',
        inputFormatters: [denyBlanks],
        obscureText: obscured[name],
        errorText: errors[name],
        onChanged: clearErrors,
        onSubmitted,
        suffixIcon: (
          <VisibilityToggle
            testID={`new-password-${name}-visibility`}
            obscured={obscured[name]}
            onToggle={() => setObscured((current) => ({ ...current, [name]: !current[name] }))}
            label={label}
            color={primary}
          />
        ),
      }),
    );

  const keyboardActions = new KeyBoardInputActions([passwordFocus, confirmationFocus], texts.doneButton);
  return (
    <View testID="new-password-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.changePassword)}
      <KeyboardActions config={keyboardActions.buildConfig()}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap beside the fields closes the keyboard. */}
          <AppPressable accessible={false} onPress={dropFocusAndHideKeyboard} style={styles.content}>
            <View style={styles.steps}>
              <StepView
                steps={[new StepViewModel(true, false, primary), new StepViewModel(false, true, primary)]}
              />
            </View>
            {new CommonViews().hintTextView(texts.enterBelowInformation)}
            {secretField('password', passwordController, passwordFocus, texts.password, () =>
              confirmationFocus.requestFocus(),
            )}
            {secretField(
              'confirmation',
              confirmationController,
              confirmationFocus,
              texts.confirmPassword,
              () => undefined,
            )}
            <NavigatorFooter
              testID="new-password-confirm"
              title={texts.confirm}
              isEnabled
              hasOuterPadding
              onNext={onConfirm}
            />
          </AppPressable>
        </ScrollView>
      </KeyboardActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingBottom: 20 },
  steps: { paddingTop: 25, paddingBottom: 10 },
});
