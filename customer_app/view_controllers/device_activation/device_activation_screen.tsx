import React, { useRef, useState } from 'react';

import { UserWizardModel } from 'wallet_library/business_managers/models/user_wizard_model';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { DeviceActivationOtpArgumentsStore } from '../../routes/device_activation_otp_arguments';
import { DeviceActivationRoutes } from '../../routes/device_activation_route_names';
import { FormPage } from '../../utils/ui/form_page';
import { DeviceActivationScreenFields } from './device_activation_screen_fields';
import { FinishDeviceActivationInteractor } from './finish_device_activation_interactor';
import { FinishDeviceActivationPresenter } from './finish_device_activation_presenter';
import type { IDeviceActivationView } from './i_device_activation_view';
import { Type } from '../../routes/device_activation_otp_type';

export const focusMoveDelayMs = 400;
const maxMobileLength = 15;

type Field = DeviceActivationScreenFields;
const fieldOrder: readonly Field[] = [
  DeviceActivationScreenFields.mobile,
  DeviceActivationScreenFields.nid,
  DeviceActivationScreenFields.password,
  DeviceActivationScreenFields.confirmPassword,
  DeviceActivationScreenFields.pinCode,
];
type FieldMap<T> = Record<Field, T>;

function fieldMap<T>(make: (field: Field) => T): FieldMap<T> {
  return Object.fromEntries(fieldOrder.map((field) => [field, make(field)])) as FieldMap<T>;
}

const noErrors: FieldMap<string> = fieldMap(() => '');

/** The device activation form: the customer's details, then a code is sent by SMS. */
export function DeviceActivationScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const { height } = useScreenMetrics();

  const [controllers] = useState(() => fieldMap(() => new TextEditingController()));
  const [focusNodes] = useState(() => fieldMap(() => new FocusNode()));
  const [errors, setErrors] = useState<FieldMap<string>>(noErrors);
  const [obscured, setObscured] = useState({ password: true, confirmPassword: true, pinCode: true });
  const [pinLength] = useState(() => config.systemConfig.systemConfigModel.pinCodeLength);
  // Lives as long as the form; the code screen writes the code into it.
  const model = useRef(new UserWizardModel());

  const { context, presenter, lifetime } = useScreenSetup(
    'DeviceActivationScreen',
    ({ context: screen, lifetime: shown }) => {
      const view: IDeviceActivationView = {
        performNext: () => {
          if (!shown.shown) return;
          const argumentsKey = DeviceActivationOtpArgumentsStore.put({
            userWizardModel: model.current,
            type: Type.activation,
            title: '',
            useTextField: false,
            stepsCount: 0,
            currentStep: 0,
          });
          screen.navigator.pushNamed(DeviceActivationRoutes.deviceActivationOtpScreen, { argumentsKey });
        },
        onValidationError: (field, message) => {
          if (shown.shown) setErrors({ ...noErrors, [field]: message });
        },
      };
      return new FinishDeviceActivationPresenter(view, screen, new FinishDeviceActivationInteractor());
    },
  );
  const texts = S.of(context);

  const focusLater = (field: Field): void =>
    lifetime.later(focusMoveDelayMs, () => focusNodes[field].requestFocus());

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    // The checks run anew: an error whose field passes now goes; a failing check sets its own.
    setErrors(noErrors);
    const text = (field: Field): string => controllers[field].text;
    const form = model.current;
    form.mobileNumber = MobileNumberHelper.shared.generateValidMobileNumber(
      config.systemConfig.systemConfigModel.countryCode,
      text(DeviceActivationScreenFields.mobile),
    );
    form.id = text(DeviceActivationScreenFields.nid);
    form.password = text(DeviceActivationScreenFields.password);
    form.confirmPassword = text(DeviceActivationScreenFields.confirmPassword);
    form.pinCode = text(DeviceActivationScreenFields.pinCode);
    presenter.activation(form);
  };

  const visibility = (field: 'password' | 'confirmPassword' | 'pinCode', label: string): React.ReactNode => (
    <VisibilityToggle
      testID={`device-activation-${field}-visibility`}
      obscured={obscured[field]}
      onToggle={() => setObscured((current) => ({ ...current, [field]: !current[field] }))}
      label={label}
      color={config.colorsConfig.primaryColor.css}
    />
  );
  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']): React.ReactNode => (
    <MaterialIcons name={name} size={22} color={config.colorsConfig.primaryColor.css} />
  );

  const helper = TextFieldHelper.shared;
  const primary = config.colorsConfig.primaryColor.css;
  const field = (
    name: Field,
    label: string,
    options: Parameters<TextFieldHelper['createTextField']>[4],
  ): React.JSX.Element =>
    getWidgetWithPadding(
      helper.createTextField(context, controllers[name], focusNodes[name], label, {
        testID: `device-activation-${name}`,
        errorText: errors[name],
        ...options,
        // Blanks go before any length cut: a pasted "+970 599 000 001" keeps all its digits.
        inputFormatters: [denyBlanks, ...(options?.inputFormatters ?? [])],
      }),
    );

  return (
    <FormPage
      testID="route-deviceActivation"
      appBar={AppBarHelper.shared.createAppBar(context, texts.deviceActivation, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      steps={[new StepViewModel(false, true, primary), new StepViewModel(false, false, primary)]}
      hint={texts.activationHint}
      focusNodes={fieldOrder.map((field) => focusNodes[field])}
      doneText={texts.doneButton}
      footer={{ testID: 'device-activation-confirm', title: texts.confirm, onNext: onConfirm }}
      fieldsMinHeight={height * 0.8}
    >
      {field(DeviceActivationScreenFields.mobile, texts.mobileNumber, {
        prefixIcon: icon('phone-iphone'),
        keyboardType: 'phone-pad',
        inputAction: 'next',
        inputFormatters: [lengthLimiting(maxMobileLength)],
        onSubmitted: () => focusLater(DeviceActivationScreenFields.nid),
      })}
      {field(DeviceActivationScreenFields.nid, texts.nationalID, {
        prefixIcon: icon('badge'),
        inputAction: 'next',
        onSubmitted: () => focusLater(DeviceActivationScreenFields.password),
      })}
      {field(DeviceActivationScreenFields.password, texts.password, {
        prefixIcon: icon('lock'),
        inputAction: 'next',
        obscureText: obscured.password,
        suffixIcon: visibility('password', texts.password),
        onSubmitted: () => focusLater(DeviceActivationScreenFields.confirmPassword),
      })}
      {field(DeviceActivationScreenFields.confirmPassword, texts.confirmPassword, {
        prefixIcon: icon('lock'),
        inputAction: 'next',
        obscureText: obscured.confirmPassword,
        suffixIcon: visibility('confirmPassword', texts.confirmPassword),
        onSubmitted: () => focusLater(DeviceActivationScreenFields.pinCode),
      })}
      {field(DeviceActivationScreenFields.pinCode, texts.pinCode, {
        prefixIcon: icon('dialpad'),
        keyboardType: 'number-pad',
        obscureText: obscured.pinCode,
        suffixIcon: visibility('pinCode', texts.pinCode),
        inputFormatters: [lengthLimiting(pinLength)],
        onChanged: (text) => {
          if (text.length === pinLength) dropFocusAndHideKeyboard();
        },
        onSubmitted: () => lifetime.later(focusMoveDelayMs, dropFocusAndHideKeyboard),
      })}
    </FormPage>
  );
}
