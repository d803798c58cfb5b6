import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { ResendView } from 'wallet_library/component_ui/resend_view/resend_view';
import { SimplifiedStepView } from 'wallet_library/component_ui/step_view/simplified_step_view';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { config } from 'wallet_library/library_setup/config_access';
import { useScreenMetrics, useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { openFreshSignIn } from '../common/open_fresh_sign_in';
import { BillsListArgumentsStore } from '../../routes/bills_list_arguments';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';
import { DeviceActivationOtpArgumentsStore } from '../../routes/device_activation_otp_arguments';
import { DeviceActivationOtpInteractor } from './device_activation_otp_interactor';
import { DeviceActivationOtpPresenter } from './device_activation_otp_presenter';
import type { DeviceActivationRoutes } from '../../routes/device_activation_route_names';
import type { IDeviceActivationOtpView } from './i_device_activation_otp_view';
import { Type } from '../../routes/device_activation_otp_type';

export const activationResendSeconds = 10;
export const resendRefreshDelayMs = 10;

/** The resend countdown of the mode: the bill's from the configuration, the activation's fixed. */
function resendSeconds(type: Type | undefined): number {
  return type === Type.paybills
    ? config().systemConfig.systemConfigModel.dorvinSmsTimer
    : activationResendSeconds;
}

/**
 * The SMS code screen with a resend countdown. Activation mode: the code activates the device.
 * Bill mode: the code goes with the bill inquiry, and the due bills found open.
 */
export function DeviceActivationOtpScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const navigation = useNavigation();
  const { argumentsKey } = useRouteParams<typeof DeviceActivationRoutes.deviceActivationOtpScreen>() ?? {};
  const args = DeviceActivationOtpArgumentsStore.get(argumentsKey);
  const unit = useSizeConfig();
  const { width, height } = useScreenMetrics();

  const [focusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());
  const [resendShown, setResendShown] = useState(true);
  // A new key builds a new resend line, and with it a new countdown.
  const [resend, setResend] = useState(() => ({ key: 0, seconds: resendSeconds(args?.type) }));
  const [codeError, setCodeError] = useState('');

  const { context, presenter } = useScreenSetup(
    'DeviceActivationOtpScreen',
    ({ context: screen, lifetime }) => {
      const openSignIn = (): void => {
        if (lifetime.shown) openFreshSignIn(navigation, 'activationSuccessMessage');
      };
      const view: IDeviceActivationOtpView = {
        clearState: () => {
          if (lifetime.shown) dropFocusAndHideKeyboard();
        },
        resentOtpError: () => {
          if (!lifetime.shown) return;
          controller.clear();
          // The resend stays offered: a new line with no countdown left.
          setResend((current) => ({ key: current.key + 1, seconds: 0 }));
        },
        onRequestOtpSuccess: () => {
          if (!lifetime.shown) return;
          void AlertHelper.shared
            .showAlertDialog(screen, S.of(screen).otpHint, { isCallButton: false })
            .then(() => {
              if (!lifetime.shown) return;
              setResendShown(false);
              lifetime.later(resendRefreshDelayMs, () => {
                setResend((current) => ({ key: current.key + 1, seconds: resendSeconds(args?.type) }));
                setResendShown(true);
                controller.clear();
              });
            });
        },
        onBillRequestSuccess: (bills) => {
          if (!lifetime.shown || args?.billRequest === undefined || args.billCategory === undefined) return;
          const listKey = BillsListArgumentsStore.put({
            paymentType: 'addPayment',
            billRequest: args.billRequest,
            billCategory: args.billCategory,
            categoryId: args.categoryId,
            preloadedBills: bills,
            title: S.of(screen).payBills,
          });
          screen.navigator.pushNamed(PayBillsRoutes.billsListScreen, { argumentsKey: listKey });
        },
        onBillRequestUnreadable: () => {
          if (lifetime.shown) void AlertHelper.shared.showAlertDialog(screen, S.of(screen).generalError);
        },
        onError: () => {
          if (lifetime.shown) screen.navigator.pop();
        },
        performNext: () => {
          if (!lifetime.shown) return;
          const current = S.of(screen);
          // Closing the alert any way leads to the sign-in: the device is activated either way.
          void AlertHelper.shared
            .showAlertDialog(screen, current.activationSuccessMessage, {
              buttonLabel: current.loginTitle,
              isCallButton: false,
            })
            .then(openSignIn);
        },
      };
      return new DeviceActivationOtpPresenter(view, screen, new DeviceActivationOtpInteractor());
    },
  );
  const texts = S.of(context);

  const billMode = args?.type === Type.paybills;
  const hasSubject = billMode
    ? args?.billRequest !== undefined && args.billCategory !== undefined
    : args?.userWizardModel !== undefined;

  useEffect(() => {
    // Without its arguments (a reloaded page) the screen has nothing to send.
    if (!hasSubject) context.navigator.pop();
    // The form's secrets are let go with the page.
    return () => DeviceActivationOtpArgumentsStore.release(argumentsKey);
    // Once for the page: its arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (args === undefined || !hasSubject) return null;
  const codeLength = config.systemConfig.systemConfigModel.activationCodeLength;

  const onConfirmBill = (): void => {
    const code = controller.text;
    if (code === '') {
      setCodeError(texts.requiredField);
      return;
    }
    setCodeError('');
    // The code goes into the opener's request, which outlives this screen.
    const request = DeviceActivationOtpArgumentsStore.get(argumentsKey)?.billRequest;
    if (request === undefined) return;
    request.otp = code;
    dropFocusAndHideKeyboard();
    presenter.billInquiry(request);
    // The code went out with the inquiry; the request that travels on keeps no copy of it.
    request.otp = undefined;
  };

  const onConfirm = (): void => {
    const code = controller.text;
    if (code.length !== codeLength) {
      // The button took the focus: the cells get it back, so the next digits are not lost.
      focusNode.requestFocus();
      return;
    }
    // The code goes into the form's own model, which outlives this screen.
    const form = DeviceActivationOtpArgumentsStore.get(argumentsKey)?.userWizardModel;
    if (form === undefined) return;
    form.otp = code;
    dropFocusAndHideKeyboard();
    presenter.activation(form);
  };

  const keyboardActions = new KeyBoardInputActions([focusNode], texts.doneButton);
  return (
    <View testID="device-activation-otp-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, args.title === '' ? texts.deviceActivation : args.title, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      <KeyboardActions config={keyboardActions.buildConfig()}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ width, maxHeight: height - 60 }}
          contentContainerStyle={styles.content}
        >
          <SimplifiedStepView stepsCount={args.stepsCount} currentIndex={args.currentStep} />
          <AppText testID="otp-hint" style={[styles.hint, { fontSize: unit * 4, lineHeight: unit * 6 }]}>
            {texts.otpHint}
          </AppText>
          {args.useTextField ? (
            <View style={styles.codeField}>
              {TextFieldHelper.shared.createSquareGradientField(
                context,
                controller,
                codeError,
                focusNode,
                texts.otp,
                <MaterialIcons name="info" size={22} color={config.colorsConfig.primaryColor.css} />,
                {
                  keyboardType: 'number-pad',
                  onSubmitted: dropFocusAndHideKeyboard,
                  testID: 'otp-text-field',
                },
              )}
            </View>
          ) : (
            TextFieldHelper.shared.createPinCodeField(context, controller, focusNode, codeLength, {
              labelText: texts.otpHint,
            })
          )}
          {resendShown ? (
            <ResendView
              key={resend.key}
              seconds={resend.seconds}
              color="#000000"
              padding={{ top: 20 }}
              onResend={() => {
                if (billMode && args.billRequest !== undefined) presenter.payBillOTP(args.billRequest);
                else if (args.userWizardModel !== undefined)
                  presenter.requestActivationCode(args.userWizardModel);
              }}
            />
          ) : null}
          <NavigatorFooter
            testID="device-activation-otp-confirm"
            title={texts.confirm}
            isEnabled
            hasOuterPadding
            onNext={billMode ? onConfirmBill : onConfirm}
          />
        </ScrollView>
      </KeyboardActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 25, paddingBottom: 20 },
  hint: { textAlign: 'center', fontWeight: '400', paddingHorizontal: 20, marginVertical: 20 },
  codeField: { paddingHorizontal: 40 },
});
