/*
 * Shows the forgotten-password form and runs its submission. Text lives in one controller per
 * field, while errors and visibility flags are React state. A tap on next reads the controllers,
 * lets the presenter check the texts and, if all pass, fills a model that goes through the
 * presenter to the interactor. Success comes back through the view object, which empties the form
 * and the model before opening a new sign-in screen.
 */
import React, { useRef, useState } from 'react';

import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { AppRoutes } from '../../routes/app_route_names';
import { S } from '../../generated/l10n';
import { type LoginScreenArguments, LoginRoutes } from '../../routes/login_route_names';
import { FormPage } from '../../utils/ui/form_page';
import { ForgetPasswordInformationInteractor } from './forget_password_information_interactor';
import {
  type ForgetPasswordField,
  type ForgetPasswordTexts,
  ForgetPasswordInformationPresenter,
} from './forget_password_information_presenter';
import type { IForgetPasswordInformationView } from './i_forget_password_information_view';

/**
 * Milliseconds between submitting a field and focusing the next one.
 */
export const focusMoveDelayMs = 200;
/**
 * Equals the presenter's upper limit, so typing stops where the check would begin to fail.
 */
const maxMobileLength = 15;

/**
 * Top-to-bottom order on screen, also used for the focus nodes handed to the page. The presenter
 * checks in another order, with the new password's pattern last.
 */
const fieldOrder: readonly ForgetPasswordField[] = [
  'mobile',
  'nid',
  'newPassword',
  'confirmPassword',
  'pinCode',
];

/**
 * Calls make once per field and collects the results by name. The cast is needed because
 * Object.fromEntries loses the key names; it holds as long as fieldOrder lists each
 * ForgetPasswordField, and the compiler would not notice a missing one.
 */
function fieldMap<T>(make: (field: ForgetPasswordField) => T): Record<ForgetPasswordField, T> {
  return Object.fromEntries(fieldOrder.map((field) => [field, make(field)])) as Record<
    ForgetPasswordField,
    T
  >;
}

/**
 * An empty text means no error. The object can serve as initial state because checkFields copies
 * the errors it is given and changes the copy.
 */
const noErrors: ForgetPasswordTexts = fieldMap(() => '');

/** Forgot password: the account's number, national ID and PIN, and the new password twice. */
export function ForgetPasswordInformationScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  // A title in the route parameters replaces the default one; an absent or empty title falls back
  // to the text for forgotten passwords.
  const params = useRouteParams<typeof AppRoutes.forgotPassword>();
  // The initialiser function runs on the first render only, so the controllers, and with them the
  // typed text, survive later renders. The focus nodes below are kept the same way.
  const [controllers] = useState(() => fieldMap(() => new TextEditingController()));
  const [focusNodes] = useState(() => fieldMap(() => new FocusNode()));
  const [errors, setErrors] = useState<ForgetPasswordTexts>(noErrors);
  const [obscured, setObscured] = useState({ newPassword: true, confirmPassword: true, pinCode: true });
  // Holds the secrets only while the request runs; emptied when the flow ends.
  const form = useRef(new UserWizardModel());

  const { context, lifetime, presenter } = useScreenSetup('ForgetPasswordInformationScreen', (screen) => {
    const view: IForgetPasswordInformationView = {
      performNext: () => {
        // The reply may arrive after the user has left; then nothing is cleared and no sign-in
        // screen is pushed.
        if (!screen.lifetime.shown) return;
        // Done before the push because this screen stays mounted under the new one, and going back
        // would otherwise show the secrets again.
        for (const field of fieldOrder) controllers[field].clear();
        const model = form.current;
        // This is the same object the request was given, so whoever still holds it loses the
        // secrets too.
        model.mobileNumber = model.id = model.password = model.confirmPassword = model.pinCode = undefined;
        // Carries the name of a message and a flag, nothing the user typed, as route arguments
        // stay in the navigation state.
        const args: LoginScreenArguments = {
          successMessage: 'passwordChangedSuccessfully',
          showSuccess: true,
        };
        screen.context.navigator.pushNamed(LoginRoutes.loginScreen, args);
      },
      // Reached when the model's two passwords differ. The form's own check has compared the same
      // texts before, so this is a second barrier for the presenter's forgetPassword. The updater
      // form keeps the other fields' errors.
      setPasswordNotMatchError: () => {
        if (screen.lifetime.shown)
          setErrors((current) => ({ ...current, confirmPassword: S.of(screen.context).passwordNotMatch }));
      },
    };
    return new ForgetPasswordInformationPresenter(
      view,
      screen.context,
      new ForgetPasswordInformationInteractor(),
    );
  });
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;

  const onNext = (): void => {
    // Read once, so the texts that were checked are the ones that go into the model.
    const typed = fieldMap((field) => controllers[field].text);
    // The current errors go in because a check that is not reached may leave its field's earlier
    // message standing.
    const result = presenter.checkFields(typed, errors);
    setErrors(result.errors);
    // On a failed check the model stays untouched and the keyboard is not closed.
    if (!result.valid) return;
    dropFocusAndHideKeyboard();
    const model = form.current;
    // Converted only after the check, which counts the characters as typed: "0599000001" is
    // checked as 10 characters and, with "+970", goes into the model as the 14 of
    // "00970599000001".
    model.mobileNumber = MobileNumberHelper.shared.generateValidMobileNumber(
      config.systemConfig.systemConfigModel.countryCode,
      typed.mobile,
    );
    model.id = typed.nid;
    model.password = typed.newPassword;
    model.confirmPassword = typed.confirmPassword;
    model.pinCode = typed.pinCode;
    presenter.forgetPassword(model);
  };

  // Each field's submit key leads to the next field after the delay; the PIN field ends the chain
  // by closing the keyboard. Going through lifetime ties the timer to this screen.
  const focusLater = (field: ForgetPasswordField): void =>
    lifetime.later(focusMoveDelayMs, () => focusNodes[field].requestFocus());
  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']): React.ReactNode => (
    <MaterialIcons name={name} size={22} color={primary} />
  );
  // The key type admits just the three fields that have an obscured flag. Toggling flips that one
  // flag from the current state and leaves the other two alone.
  const visibility = (field: keyof typeof obscured, label: string): React.ReactNode => (
    <VisibilityToggle
      testID={`forgot-password-${field}-visibility`}
      obscured={obscured[field]}
      onToggle={() => setObscured((current) => ({ ...current, [field]: !current[field] }))}
      label={label}
      color={primary}
    />
  );
  // Builds one padded input from the shared parts. The options are spread after the defaults, so a
  // field can override them, but inputFormatters comes after the spread to keep denyBlanks first.
  // With blanks, "+970 599 000 001" has 16 characters and the limit of 15 would cut its last
  // digit; without them it has 13.
  const field = (
    name: ForgetPasswordField,
    label: string,
    options: Parameters<TextFieldHelper['createTextField']>[4],
  ): React.JSX.Element =>
    getWidgetWithPadding(
      TextFieldHelper.shared.createTextField(context, controllers[name], focusNodes[name], label, {
        testID: `forgot-password-${name}`,
        errorText: errors[name],
        borderGradient: config.colorsConfig.globalGradient,
        ...options,
        // Blanks go before any length cut: a pasted "+970 599 000 001" keeps all its digits.
        inputFormatters: [denyBlanks, ...(options?.inputFormatters ?? [])],
      }),
    );
  return (
    <FormPage
      testID="forgot-password-screen"
      // Only reached before sign-in, where no home shell could act on the home button.
      appBar={AppBarHelper.shared.createAppBar(context, params?.title || texts.forgetPasswordTitle, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      topSpace={10}
      hint={texts.activationHint}
      focusNodes={fieldOrder.map((name) => focusNodes[name])}
      doneText={texts.doneButton}
      footer={{ testID: 'forgot-password-next', title: texts.nextTitle, onNext }}
    >
      {field('mobile', texts.mobileNumber, {
        prefixIcon: icon('phone-iphone'),
        keyboardType: 'phone-pad',
        inputAction: 'next',
        inputFormatters: [lengthLimiting(maxMobileLength)],
        onSubmitted: () => focusLater('nid'),
      })}
      {field('nid', texts.nationalID, {
        prefixIcon: icon('badge'),
        inputAction: 'next',
        onSubmitted: () => focusLater('newPassword'),
      })}
      {field('newPassword', texts.newPassword, {
        prefixIcon: icon('lock'),
        inputAction: 'next',
        obscureText: obscured.newPassword,
        suffixIcon: visibility('newPassword', texts.newPassword),
        onSubmitted: () => focusLater('confirmPassword'),
      })}
      {field('confirmPassword', texts.confirmPassword, {
        prefixIcon: icon('lock'),
        inputAction: 'next',
        obscureText: obscured.confirmPassword,
        suffixIcon: visibility('confirmPassword', texts.confirmPassword),
        // The PIN field it leads to uses a number pad and does not submit the form; sending takes
        // a tap on the footer's button.
        onSubmitted: () => focusLater('pinCode'),
      })}
      {field('pinCode', texts.pinCode, {
        prefixIcon: icon('lock'),
        keyboardType: 'number-pad',
        obscureText: obscured.pinCode,
        suffixIcon: visibility('pinCode', texts.pinCode),
        onSubmitted: dropFocusAndHideKeyboard,
      })}
    </FormPage>
  );
}
