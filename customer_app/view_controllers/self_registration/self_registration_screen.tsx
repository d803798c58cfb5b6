/*
 * Collects the first half of a registration and hands it to the second step. Next checks the
 * fields in page order, writes them into one RegisterModel kept for the life of the screen, and
 * asks the presenter for the cities unless a list is already held. The presenter answers through
 * the view object made during setup, which stores the cities and then opens the second step. Model
 * and cities travel through an arguments store, with just a key in the route. Since the second
 * step writes into the same model, going back and forth loses nothing.
 */
import React, { useRef, useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { MobileNumberHelper } from 'wallet_library/kyo_wirra_core/helpers/mobile_number_helper';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AlwaysDisabledFocusNode } from 'wallet_library/utils/ui/always_disabled_focus_node';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import type { DropDownItem } from 'wallet_library/utils/ui/drop_down_field';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { RegisterModel } from '../../business_managers/model/register_model';
import { S } from '../../generated/l10n';
import { FormPage } from '../../utils/ui/form_page';
import { FinishSelfRegistrationInteractor } from './finish_self_registration_interactor';
import { FinishSelfRegistrationPresenter, firstFailure } from './finish_self_registration_presenter';
import type { ISelfRegistrationView } from './i_self_registration_view';
import { SelfRegistrationSecondArgumentsStore } from '../../routes/self_registration_arguments';
import { SelfRegistrationRoutes } from '../../routes/self_registration_route_names';

/**
 * Wait between submitting one field and focusing the next.
 */
export const nameFocusDelayMs = 200;
/**
 * Picking an ID type first has to re-render the number field with its own focus node in place of
 * the locked one; the focus request comes after this longer wait.
 */
export const idNumberFocusDelayMs = 300;
/**
 * Counted after blanks are removed: "+970 599 000 001" is 16 characters as pasted but 13 without
 * blanks, so it fits.
 */
const maxMobileLength = 15;
export const nationalIdType = '777';
export const passportType = '888';

type TextFieldName = 'firstName' | 'midName' | 'lastName' | 'mobile' | 'idNumber';
/**
 * Must list every member of TextFieldName: the cast in fieldMap hides a missing one from the type
 * checker, and its controller would then be undefined.
 */
const textFields: readonly TextFieldName[] = ['firstName', 'midName', 'lastName', 'mobile', 'idNumber'];

/**
 * Calls make once per field, so no two fields share a controller or a focus node.
 */
function fieldMap<T>(make: () => T): Record<TextFieldName, T> {
  return Object.fromEntries(textFields.map((field) => [field, make()])) as Record<TextFieldName, T>;
}

/** Self registration, first step: names, mobile number and the identity document. */
export function SelfRegistrationScreen(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const { height } = useScreenMetrics();
  // The lazy initialiser runs at the first render only; creating these on each render would drop
  // the typed text and the focus.
  const [controllers] = useState(() => fieldMap(() => new TextEditingController()));
  const [focusNodes] = useState(() => fieldMap(() => new FocusNode()));
  const [idTypeFocus] = useState(() => new FocusNode());
  // Stands in for the ID number's focus node until a type is chosen, so that the read-only field
  // cannot take focus.
  const [lockedIdFocus] = useState(() => new AlwaysDisabledFocusNode());
  const [idTypeCode, setIdTypeCode] = useState('');
  // Kept for later presses of Next: the cities are asked for once.
  const cityItems = useRef<DropDownItem[]>([]);
  // The second step receives this same object.
  const model = useRef(new RegisterModel());
  // Gives onNext a way to the view object, which is created inside the setup callback below.
  const view = useRef<ISelfRegistrationView | undefined>(undefined);

  const { context, lifetime, presenter } = useScreenSetup('SelfRegistrationScreen', (screen) => {
    const own: ISelfRegistrationView = {
      onCitiesSuccess: (cities) => {
        // Replaced by a new array, so a list already handed to the second step is not altered.
        // Missing codes or names become '' because a drop-down item needs strings.
        cityItems.current = [
          ...cityItems.current,
          ...cities.map((city) => ({ value: city.code ?? '', label: city.name ?? '' })),
        ];
        // Also runs for a successful but empty list; the second step then opens without cities,
        // and a later press of Next asks for them again.
        own.performNext();
      },
      performNext: () => {
        // The reply may come after the user has left; without this test it would open the second
        // step over another screen.
        if (!screen.lifetime.shown) return;
        // Runs at each move forward, also with cities already held: the second step releases its
        // entry when it goes, so a former key cannot be used again.
        const argumentsKey = SelfRegistrationSecondArgumentsStore.put({
          registerModel: model.current,
          cityItems: cityItems.current,
        });
        screen.context.navigator.pushNamed(SelfRegistrationRoutes.selfRegistrationSecondScreen, {
          argumentsKey,
        });
      },
    };
    view.current = own;
    return new FinishSelfRegistrationPresenter(own, screen.context, new FinishSelfRegistrationInteractor());
  });
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  const gradient = config.colorsConfig.globalGradient;

  // Made at every build, so the labels follow the language.
  const idTypeItems: DropDownItem[] = [
    { value: nationalIdType, label: texts.nationalID },
    { value: passportType, label: texts.passport },
  ];

  // Checks, then writes the model, then moves on. Nothing reaches the model while a check fails,
  // so it keeps the values of the last valid press.
  const onNext = (): void => {
    dropFocusAndHideKeyboard();
    const text = (field: TextFieldName): string => controllers[field].text;
    // The order decides which alert is shown. With the names and mobile filled but neither type
    // nor number given, the user is told to choose a type, not that the number is required,
    // because the number cannot be typed before that.
    const failure = firstFailure<TextFieldName>([
      [text('firstName') === '', texts.requiredField, 'firstName'],
      [text('midName') === '', texts.requiredField, 'midName'],
      [text('lastName') === '', texts.requiredField, 'lastName'],
      [text('mobile') === '', texts.requiredField, 'mobile'],
      [idTypeCode.trim() === '', texts.chooseIdType, undefined],
      [text('idNumber') === '', texts.requiredField, 'idNumber'],
    ]);
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure.message, {
        isCallButton: false,
        // Focus moves from the alert's completion handler and not at once. The ID type check names
        // no field, so nothing is focused after it.
        completionHandler: () => {
          if (failure.focus !== undefined) focusNodes[failure.focus].requestFocus();
        },
      });
      return;
    }
    // Written in place and never replaced, so the date, city, gender and language from an earlier
    // visit to the second step remain.
    const form = model.current;
    // With country code '+970', 0599123456 ends up as 00970599123456 in the request. The
    // controller keeps the text as typed, so a second press starts from that again and not from
    // the converted number.
    form.mobileNumber = MobileNumberHelper.shared.generateValidMobileNumber(
      config.systemConfig.systemConfigModel.countryCode,
      text('mobile'),
    );
    form.idTypeCode = idTypeCode;
    // Stored as typed, possibly with Arabic digits; the presenter converts them just before the
    // request is made.
    form.idNumber = text('idNumber');
    form.firstName = text('firstName');
    form.midName = text('midName');
    form.lastName = text('lastName');
    // With cities at hand no request is needed. Otherwise the screen moves on from
    // onCitiesSuccess, and a failed request leaves the list empty for the next press.
    if (cityItems.current.length > 0) view.current?.performNext();
    else presenter.getCities();
  };

  // Goes through the screen's lifetime rather than a bare timer, which ties the wait to this
  // screen.
  const focusLater = (field: TextFieldName, delay = nameFocusDelayMs): void =>
    lifetime.later(delay, () => focusNodes[field].requestFocus());
  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']): React.ReactNode => (
    <MaterialIcons name={name} size={22} color={primary} />
  );
  // Drives three things on the ID number field together: its label, whether it is read-only and
  // which focus node it gets.
  const idTypeChosen = idTypeCode !== '';
  // '888' gives the passport label, another chosen code the national ID label, and '' the request
  // to choose a type first.
  const idNumberLabel =
    idTypeCode === passportType ? texts.passport : idTypeChosen ? texts.nationalID : texts.chooseIdTypeFirst;
  const helper = TextFieldHelper.shared;
  // The options are spread after the defaults, so a field can override them, as the ID number does
  // with 'done'. The formatters come after the spread: a field can add its own but cannot lose the
  // removal of blanks.
  const field = (
    name: TextFieldName,
    label: string,
    options: Parameters<TextFieldHelper['createTextField']>[4],
    focusNode: FocusNode = focusNodes[name],
  ): React.JSX.Element =>
    getWidgetWithPadding(
      helper.createTextField(context, controllers[name], focusNode, label, {
        testID: `registration-${name}`,
        borderGradient: gradient,
        iconPrefixGradient: gradient,
        inputAction: 'next',
        ...options,
        // Blanks go before any length cut: a pasted "+970 599 000 001" keeps all its digits.
        inputFormatters: [denyBlanks, ...(options?.inputFormatters ?? [])],
      }),
    );
  return (
    <FormPage
      testID="self-registration-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.selfRegistration, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      steps={[new StepViewModel(false, true, primary), new StepViewModel(false, false, primary)]}
      hint={texts.activationHint}
      focusNodes={[
        focusNodes.firstName,
        focusNodes.midName,
        focusNodes.lastName,
        focusNodes.mobile,
        idTypeFocus,
        focusNodes.idNumber,
      ]}
      doneText={texts.doneButton}
      footer={{ testID: 'registration-next', title: texts.nextTitle, onNext }}
      fieldsMinHeight={height * 0.8}
      footerGap={height * 0.05}
    >
      {field('firstName', texts.firstName, {
        prefixIcon: icon('person'),
        onSubmitted: () => focusLater('midName'),
      })}
      {field('midName', texts.midName, {
        prefixIcon: icon('person'),
        onSubmitted: () => focusLater('lastName'),
      })}
      {field('lastName', texts.lastName, {
        prefixIcon: icon('person'),
        onSubmitted: () => focusLater('mobile'),
      })}
      {field('mobile', texts.mobileNumber, {
        prefixIcon: icon('phone-iphone'),
        keyboardType: 'phone-pad',
        inputFormatters: [lengthLimiting(maxMobileLength)],
        // Cannot use focusLater, since the drop-down's node is not among the text fields' nodes.
        onSubmitted: () => lifetime.later(nameFocusDelayMs, () => idTypeFocus.requestFocus()),
      })}
      {getWidgetWithPadding(
        helper.createDropDown(
          gradient,
          context,
          idTypeFocus,
          gradient,
          'next',
          idTypeItems,
          texts.chooseIdType,
          (value) => {
            // The code sits in React state as well as in the drop-down because the ID number field
            // must re-render with it.
            setIdTypeCode(value);
            focusLater('idNumber', idNumberFocusDelayMs);
          },
          undefined,
          icon('perm-identity'),
          { testID: 'registration-idType', initialValue: idTypeCode === '' ? undefined : idTypeCode },
        ),
      )}
      {field(
        'idNumber',
        idNumberLabel,
        {
          prefixIcon: icon('credit-card'),
          inputAction: 'done',
          isRead: !idTypeChosen,
          onSubmitted: dropFocusAndHideKeyboard,
        },
        idTypeChosen ? focusNodes.idNumber : lockedIdFocus,
      )}
    </FormPage>
  );
}
