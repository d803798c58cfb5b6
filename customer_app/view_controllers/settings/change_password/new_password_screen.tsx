/*
 * Takes the new password twice and completes the change begun on the information screen. The route
 * brings a key to the wizard model in the arguments store; confirming writes both entries into
 * that model and gives it to the presenter, which either calls back with an error for one field or
 * has the request sent. On success the view wipes the model, announces the result on the event bus
 * and leaves both steps. The store entry must live as long as this screen, which releases it on
 * unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks } from 'wallet_library/utils/ui/input_filters';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { FormPage } from '../../../utils/ui/form_page';
import { popPages } from '../../common/pop_pages';
import { UserWizardArgumentsStore } from '../../../routes/settings_arguments';
import type { SettingsRoutes } from '../../../routes/settings_route_names';
import type { INewPasswordView } from './i_new_password_view';
import { NewPasswordInteractor } from './new_password_interactor';
import { NewPasswordPresenter } from './new_password_presenter';

/**
 * One shared object, so resetting errors that are already clear gives React the same reference and
 * causes no needless update.
 */
const noErrors = { password: '', confirmation: '' };

/** Change password, second step: the new password twice, then "changepwd". */
export function NewPasswordScreen(): React.JSX.Element {
  const config = useConfig();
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
    // The presenter calls this view, in the case of success after a server reply, when the screen
    // may already be gone. State changes and navigation therefore check lifetime.shown first.
    const view: INewPasswordView = {
      setPasswordError: (message) => {
        if (screen.lifetime.shown) setErrors({ password: message, confirmation: '' });
      },
      // Both entries are replaced together, which is how an error under one field removes the one
      // under the other.
      setConfirmPasswordError: (message) => {
        if (screen.lifetime.shown) setErrors({ password: '', confirmation: message });
      },
      performNext: () => {
        const model = UserWizardArgumentsStore.get(argumentsKey)?.userWizardModel;
        // The store and the presenter's request share this one object, so clearing it here removes
        // the ID, PIN and both passwords from the stored entry as soon as they have served their
        // purpose.
        if (model !== undefined)
          model.id = model.pinCode = model.password = model.confirmPassword = undefined;
        // Emitted without checking lifetime.shown, because the password has changed even if the
        // user has left the screen in the meantime.
        eventBus.emit('SHOW_SETTINGS_SUCCESS', S.of(screen.context).passwordChangedSuccessfully);
        // This step and the information step.
        if (screen.lifetime.shown) popPages(navigation, 2);
      },
    };
    return new NewPasswordPresenter(view, screen.context, new NewPasswordInteractor());
  });
  // The effect does nothing on mount; its cleanup drops the stored entry when the screen unmounts,
  // whether by success or by going back, or when the key changes.
  useEffect(() => () => UserWizardArgumentsStore.release(argumentsKey), [argumentsKey]);

  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    const model = UserWizardArgumentsStore.get(argumentsKey)?.userWizardModel;
    if (model === undefined) {
      // A reloaded page lost the first step's values: back to it.
      context.navigator.pop();
      return;
    }
    // The model already holds the ID and PIN from the first step, so the request needs nothing
    // else. After a failed check the entries stay in it, and the next confirm overwrites both.
    model.password = passwordController.text;
    model.confirmPassword = confirmationController.text;
    presenter.changePassword(model);
  };

  // Runs on an edit in either field and clears both messages, since a mismatch shown under one
  // field can be cured by changing the other.
  const clearErrors = (): void => {
    if (lifetime.shown) setErrors(noErrors);
  };
  // Builds either password field; the name picks its error, its masking flag, its test IDs and its
  // keyboard action. For example, 'password' gets 'next' and moves the focus to the confirmation,
  // while 'confirmation' gets 'done' and its submit handler does nothing, leaving the sending to
  // the footer button.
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

  return (
    <FormPage
      testID="new-password-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.changePassword)}
      steps={[new StepViewModel(true, false, primary), new StepViewModel(false, true, primary)]}
      hint={texts.enterBelowInformation}
      focusNodes={[passwordFocus, confirmationFocus]}
      doneText={texts.doneButton}
      footer={{ testID: 'new-password-confirm', title: texts.confirm, onNext: onConfirm }}
      closesKeyboardOnTap
    >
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
    </FormPage>
  );
}
