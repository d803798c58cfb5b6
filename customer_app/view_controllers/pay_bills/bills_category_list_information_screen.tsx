/*
 * Collects what one biller needs to find a bill, checks it, and then either moves on to the due
 * bills or saves the bill. The arguments are read from a store by key and decide which fields and
 * buttons appear. A tap runs the presenter's checks, copies the typed texts into a single
 * `BillRequest`, and hands that object to the presenter or to the next screen. The presenter
 * answers through the view object, which acts only while the screen is shown. A change from entry
 * to save, or from saved to payment, opens a fresh form with new arguments and switches nothing in
 * place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { dropFocusAndHideKeyboard, FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenNavigator } from 'wallet_library/configurations/screen_context';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { BillRequest } from '../../business_managers/model/bill_request';
import { AppRoutes } from '../../routes/app_route_names';
import { S } from '../../generated/l10n';
import { DeviceActivationOtpArgumentsStore } from '../../routes/device_activation_otp_arguments';
import { DeviceActivationRoutes } from '../../routes/device_activation_route_names';
import { Type } from '../../routes/device_activation_otp_type';
import { FormPage } from '../../utils/ui/form_page';
import { BillLogo } from './bill_logo';
import {
  type BillsCategoryListInformationArguments,
  BillsCategoryListInformationArgumentsStore,
} from '../../routes/bills_category_list_information_arguments';
import { BillsCategoryListInformationInteractor } from './bills_category_list_information_interactor';
import {
  type BillInformationField,
  type BillInformationTexts,
  BillsCategoryListInformationPresenter,
  fillForInquiry,
  fillForSave,
  noBillInformationErrors,
} from './bills_category_list_information_presenter';
import type { BillsCategoryListInformationView } from './bills_category_list_information_view';
import { BillsListArgumentsStore } from '../../routes/bills_list_arguments';
import { PayBillsRoutes } from '../../routes/pay_bills_route_names';

export const billsCategoryListInformationScreenName = 'BillsCategoryListInformationScreen';

/**
 * The keys `fieldMap` builds. A name added to `BillInformationField` but not here would still
 * compile, because of the cast below, and its controller and focus node would be undefined at run
 * time.
 */
const fields: readonly BillInformationField[] = ['nickname', 'nationalId', 'billingNumber', 'amount'];

/**
 * Calls `make` once per field and gathers the results under the field names, so controllers, focus
 * nodes and typed texts share the same keys.
 */
function fieldMap<T>(make: (field: BillInformationField) => T): Record<BillInformationField, T> {
  return Object.fromEntries(fields.map((field) => [field, make(field)])) as Record<BillInformationField, T>;
}

/**
 * The bill information form: the billing number, and the national ID and the amount when the
 * biller needs them. It leads to the due bills (through the SMS code when the biller asks for
 * one) or saves the bill under a nickname. One screen for four uses, chosen by its arguments.
 */
export function BillsCategoryListInformationScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const { argumentsKey } = useRouteParams<typeof PayBillsRoutes.billsCategoryListInformationScreen>() ?? {};
  // Read once and kept in state: the effect below releases the key, and a later render must not
  // depend on the store still holding the entry.
  const [args] = useState(() => BillsCategoryListInformationArgumentsStore.get(argumentsKey));
  const biller = args?.billCategory;
  // Built once, so later renders keep what the user typed. With `isPrefilled` or `saveMode` the
  // billing number comes from the handed-over request, and so does the amount if the biller takes
  // one in its inquiry; nickname and national ID start empty. A save form therefore holds an
  // amount it does not show, and `fillForSave` copies it on.
  const [controllers] = useState(() => {
    const prefill = args !== undefined && (args.isPrefilled || args.saveMode);
    const request = args?.billRequest;
    return fieldMap(
      (field) =>
        new TextEditingController(
          !prefill
            ? ''
            : field === 'billingNumber'
              ? (request?.billingNumber ?? '')
              : field === 'amount' && biller?.requriresAmountInQuery === true
                ? (request?.billAmount ?? '')
                : '',
        ),
    );
  });
  const [focusNodes] = useState(() => fieldMap(() => new FocusNode()));
  // The outcome of the last check. It is passed into the next one, which keeps the errors of
  // fields it does not reach.
  const [errors, setErrors] = useState<BillInformationTexts>(noBillInformationErrors);
  // Refilled at every tap and handed on by reference: the code step and the lists see its last fill.
  const [request] = useState(() => new BillRequest());
  const { width, height } = useScreenMetrics();

  const { context, presenter } = useScreenSetup(billsCategoryListInformationScreenName, (screen) => {
    const view: BillsCategoryListInformationView = {
      navigateToOTPScreen: () => {
        // The reply may come after the user has left; without this guard the code step would be
        // pushed from a form that is no longer shown.
        if (!screen.lifetime.shown || biller === undefined) return;
        // The 5 agrees with `stepsCount` below, since this path is taken only for a biller with
        // `requriresQueryAuth`.
        const otpKey = DeviceActivationOtpArgumentsStore.put({
          type: Type.paybills,
          billRequest: request,
          billCategory: biller,
          categoryId: args?.categoryId,
          title: S.of(screen.context).dueBills,
          useTextField: true,
          stepsCount: 5,
          currentStep: 1,
        });
        screen.context.navigator.pushNamed(DeviceActivationRoutes.deviceActivationOtpScreen, {
          argumentsKey: otpKey,
        });
      },
      onSaveSuccess: () => {
        if (!screen.lifetime.shown || args === undefined) return;
        void AlertHelper.shared
          .showAlertDialog(screen.context, S.of(screen.context).saveBillSuccess)
          .then(() => {
            // Checked a second time, because the form may have gone while the alert was open.
            if (!screen.lifetime.shown) return;
            if (args.goHomeAfterSave) {
              screen.context.navigator.pushNamedAndRemoveUntil(AppRoutes.home);
              return;
            }
            // The saved bill is now opened for payment: `isPrefilled` carries the billing number
            // over and hides Save, while `saveMode` false brings back Continue and, where the
            // biller needs it, the amount. The national ID is not prefilled, so it is asked for
            // again where required.
            replaceWith(screen.context.navigator, {
              billCategory: biller,
              categoryId: args.categoryId,
              billRequest: request,
              isPrefilled: true,
              saveMode: false,
              goHomeAfterSave: false,
            });
          });
      },
    };
    return new BillsCategoryListInformationPresenter(
      view,
      screen.context,
      new BillsCategoryListInformationInteractor(),
    );
  });

  useEffect(() => {
    // Without its arguments (a reloaded page) the form has no biller.
    if (biller === undefined) context.navigator.pop();
    // Frees the store entry when the form goes away. The arguments stay in state, so the shown
    // form is not affected.
    return () => BillsCategoryListInformationArgumentsStore.release(argumentsKey);
  }, [argumentsKey, biller, context]);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // It also narrows `args` and `biller` for the handlers below.
  if (args === undefined || biller === undefined) return null;
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  // Reads the controllers when called, so it returns the current texts and not those of the last
  // render.
  const typed = (): BillInformationTexts => fieldMap((field) => controllers[field].text);

  /** Runs the checks; the billing number field shows its ASCII digits from then on. */
  const validate = (): BillInformationTexts | undefined => {
    const check = presenter.validation(typed(), biller, args.saveMode, errors);
    // Must come before `typed()` is read again below, so that the returned texts carry the
    // converted number: "٠٥٩" typed becomes "059" in the field and in the request alike.
    controllers.billingNumber.setText(check.billingNumber);
    setErrors(check.errors);
    return check.valid ? typed() : undefined;
  };

  const onContinue = (): void => {
    const checked = validate();
    if (checked === undefined) return;
    dropFocusAndHideKeyboard();
    // Filled before the branch, because the code request and the bills list both receive this same
    // object.
    fillForInquiry(request, biller, checked);
    // Nothing is pushed here: `navigateToOTPScreen` follows once the server has accepted the
    // request. On a refusal the form stays as it is, ready for another tap.
    if (biller.requriresQueryAuth === true) {
      presenter.payBillOTP(request);
      return;
    }
    const listKey = BillsListArgumentsStore.put({
      paymentType: 'addPayment',
      billRequest: request,
      billCategory: biller,
      categoryId: args.categoryId,
      title: texts.payBills,
    });
    context.navigator.pushNamed(PayBillsRoutes.billsListScreen, { argumentsKey: listKey });
  };

  const onSave = (): void => {
    if (!args.saveMode) {
      // The save form asks for the nickname; the entry form hands it what was typed, unchecked.
      fillForSave(request, biller, typed(), args.categoryId);
      // The next form creates its own `BillRequest`; this one only supplies its starting texts. A
      // national ID typed here does not reach the new field, which starts empty.
      replaceWith(context.navigator, {
        billCategory: biller,
        categoryId: args.categoryId,
        billRequest: request,
        isPrefilled: false,
        saveMode: true,
        goHomeAfterSave: false,
      });
      return;
    }
    const checked = validate();
    if (checked === undefined) return;
    dropFocusAndHideKeyboard();
    fillForSave(request, biller, checked, args.categoryId);
    presenter.save(request);
  };

  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']): React.JSX.Element => (
    <MaterialIcons name={name} size={22} color={primary} />
  );
  // Draws one input from the maps by its name. Only the amount is given input formatters and a
  // text for refused input; the other fields get just the submit action and the test ID.
  const field = (
    name: BillInformationField,
    label: string,
    prefix: React.JSX.Element,
    onSubmitted: () => void,
  ): React.JSX.Element => (
    <View key={name} style={styles.field}>
      {TextFieldHelper.shared.createSquareGradientField(
        context,
        controllers[name],
        errors[name],
        focusNodes[name],
        label,
        prefix,
        {
          onSubmitted,
          testID: `bill-info-${name}`,
          ...(name === 'amount'
            ? {
                inputFormatters: config.generalConfig.amountInputFormatters,
                refusedInputText: texts.pleaseEnterValidInformation,
              }
            : {}),
        },
      )}
    </View>
  );
  // The SMS code adds one step, so 5 with it and 4 without. This form is the first, hence only
  // index 0 gets the true flag.
  const stepsCount = biller.requriresQueryAuth === true ? 5 : 4;
  const steps = Array.from(
    { length: stepsCount },
    (_step, index) => new StepViewModel(false, index === 0, config.colorsConfig.stepViewColor.css),
  );
  // This order is both the order on screen and that of the focus nodes given to the page. For a
  // biller needing ID and amount, entry shows national ID, billing number, amount; save shows
  // nickname, national ID, billing number. The conditions match those in `validation`: a check on
  // a field left out here would stop the tap with an error that nobody sees.
  const shownFields: BillInformationField[] = [
    ...(args.saveMode ? (['nickname'] as const) : []),
    ...(biller.requireCustomerId === true ? (['nationalId'] as const) : []),
    'billingNumber',
    ...(biller.requriresAmountInQuery === true && !args.saveMode ? (['amount'] as const) : []),
  ];
  // An entry form offers both buttons. `isPrefilled` removes Save and `saveMode` removes Continue,
  // so arguments with both set would leave the footer empty.
  return (
    <FormPage
      testID="bill-information-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.payBills, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      steps={steps}
      hint={texts.fillBillInfo}
      focusNodes={shownFields.map((name) => focusNodes[name])}
      doneText={texts.doneButton}
      footer={
        <View style={[styles.buttons, { flexDirection: AppLocale.shared.isArabic ? 'row-reverse' : 'row' }]}>
          {!args.isPrefilled ? (
            <View style={styles.button}>
              <NavigatorFooter
                testID="bill-info-save"
                title={texts.saveBill}
                isEnabled
                hasOuterPadding={false}
                onNext={onSave}
              />
            </View>
          ) : null}
          {!args.saveMode ? (
            <View style={styles.button}>
              <NavigatorFooter
                testID="bill-info-continue"
                title={texts.continueLabel}
                isEnabled
                hasOuterPadding={false}
                onNext={onContinue}
              />
            </View>
          ) : null}
        </View>
      }
    >
      <View style={styles.logo}>
        <BillLogo
          logoUrl={biller.logoUrl}
          width={width / 2}
          height={height / 10}
          markHeight={height * 0.3}
          label={biller.name ?? ''}
        />
      </View>
      <AppText testID="bill-info-billerName" style={styles.billerName}>
        {biller.name ?? ''}
      </AppText>
      {shownFields.map((name) => {
        // Submitting the national ID moves on to the billing number, which is present in each use
        // of the form; the other fields close the keyboard.
        switch (name) {
          case 'nickname':
            return field(name, texts.nickName, icon('person'), dropFocusAndHideKeyboard);
          case 'nationalId':
            return field(name, texts.nationalID, icon('badge'), () =>
              focusNodes.billingNumber.requestFocus(),
            );
          case 'billingNumber':
            return field(name, biller.fieldLabel ?? '', icon('info'), dropFocusAndHideKeyboard);
          case 'amount':
            return field(name, texts.amount, icon('info'), dropFocusAndHideKeyboard);
        }
      })}
    </FormPage>
  );
}

/** A change of use replaces the form by a new one, so the back action skips the old one. */
function replaceWith(navigator: ScreenNavigator, next: BillsCategoryListInformationArguments): void {
  // The arguments must be in the store before the new form renders, since it reads them by key on
  // its first render only.
  navigator.pushReplacementNamed(PayBillsRoutes.billsCategoryListInformationScreen, {
    argumentsKey: BillsCategoryListInformationArgumentsStore.put(next),
  });
}

/**
 * Two buttons share the row through `flex: 1`; `maxWidth` keeps a lone one from stretching across
 * a wide screen.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  billerName: { fontSize: 22, textAlign: 'center', marginVertical: 10, lineHeight: 32 },
  field: { paddingHorizontal: 40, paddingTop: 10 },
  // 10 above the page's own 20 at the end of the scroll.
  buttons: { justifyContent: 'center', marginTop: 10, marginBottom: 10, paddingHorizontal: 20 },
  button: { flex: 1, maxWidth: 200, paddingHorizontal: 6 },
});
