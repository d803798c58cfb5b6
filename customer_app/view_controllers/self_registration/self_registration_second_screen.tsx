/*
 * Completes the registration started in the first step and sends it. The model and the city list
 * come from the arguments store under the route's key, and each choice is written into that shared
 * model at once as well as into local state for display. Confirm checks the values in page order,
 * writes them again and passes the model to the presenter, whose success leads to a fresh sign-in.
 * Without a stored model the step shows nothing and goes back. The store entry is released when
 * the step goes away.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import React, { useEffect, useState } from 'react';

import { StepViewModel } from 'wallet_library/component_ui/step_view/step_view_model';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useScreenMetrics } from 'wallet_library/utils/helpers/size_config';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { MaterialIcons } from 'wallet_library/utils/ui/app_icons';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { showDatePicker } from 'wallet_library/utils/ui/date_picker_dialog';
import { type DropDownItem, SelectFormFieldType } from 'wallet_library/utils/ui/drop_down_field';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { TextFieldHelper } from 'wallet_library/utils/ui/text_field_helper';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { getWidgetWithPadding } from 'wallet_library/utils/ui/widget_with_padding';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import type { RegisterModel } from '../../business_managers/model/register_model';
import { S } from '../../generated/l10n';
import { openFreshSignIn } from '../common/open_fresh_sign_in';
import { FormPage } from '../../utils/ui/form_page';
import { FinishSelfRegistrationInteractor } from './finish_self_registration_interactor';
import { FinishSelfRegistrationPresenter, firstFailure } from './finish_self_registration_presenter';
import type { ISelfRegistrationView } from './i_self_registration_view';
import { SelfRegistrationSecondArgumentsStore } from '../../routes/self_registration_arguments';
import type { SelfRegistrationRoutes } from '../../routes/self_registration_route_names';

/** How the date of birth is written and sent. */
export const birthDatePattern = 'MM/dd/yyyy';
/**
 * Months count from zero, so this is 1 January 1940, the earliest day the picker offers.
 */
export const firstBirthDate = new Date(1940, 0, 1);

type Choice = 'city' | 'gender' | 'language';

/** Self registration, second step: date of birth, city, gender and language, then "cust". */
export function SelfRegistrationSecondScreen(): React.JSX.Element | null {
  const config = useConfig();
  useAppLocale();
  const navigation = useNavigation();
  // Params can be missing altogether; the empty object then leaves the key undefined instead of
  // making the destructuring throw.
  const { argumentsKey } =
    useRouteParams<typeof SelfRegistrationRoutes.selfRegistrationSecondScreen>() ??
    ({} as { argumentsKey?: string });
  // Read from the store at each use: the model is the first step's, not this step's state.
  const args = SelfRegistrationSecondArgumentsStore.get(argumentsKey);
  const { height } = useScreenMetrics();
  const model = args?.registerModel;

  // The model outlives this step: values chosen on an earlier visit are shown again.
  const [dateController] = useState(() => new TextEditingController(model?.dateOfBirth ?? ''));
  // Focus nodes are made once and kept, since the form page and the handlers must refer to the
  // same objects on each render.
  const [dateFocus] = useState(() => new FocusNode());
  const [choiceFocus] = useState(() => ({
    city: new FocusNode(),
    gender: new FocusNode(),
    language: new FocusNode(),
  }));
  // Holds the codes, not the labels; '' means not chosen yet, which is what the checks in
  // onConfirm look for.
  const [chosen, setChosen] = useState<Record<Choice, string>>(() => ({
    city: model?.cityCode ?? '',
    gender: model?.gender ?? '',
    language: model?.prefLanguage ?? '',
  }));
  // Stays undefined when the date came from an earlier visit; selectDate then recovers it from the
  // text field.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);

  // This step never asks for cities, so that callback does nothing; the view is there for
  // performNext, called once the registration is accepted.
  const { context, lifetime, presenter } = useScreenSetup('SelfRegistrationSecondScreen', (screen) => {
    const view: ISelfRegistrationView = {
      onCitiesSuccess: () => undefined,
      performNext: () => {
        // A reply arriving after the user has left must not throw them out to the sign-in page.
        if (screen.lifetime.shown) openFreshSignIn(navigation, 'registrationSuccess');
      },
    };
    return new FinishSelfRegistrationPresenter(view, screen.context, new FinishSelfRegistrationInteractor());
  });

  // A boolean for the effect's dependencies, so that writing values into the model does not run
  // the effect again.
  const hasArguments = model !== undefined;
  // The clean-up releases the entry when the step is left. The first step still holds the model
  // and the cities by reference and stores them under a new entry at the next visit.
  useEffect(() => {
    // Without its arguments (a reloaded page) the step has nothing to send.
    if (!hasArguments) context.navigator.pop();
    return () => SelfRegistrationSecondArgumentsStore.release(argumentsKey);
  }, [argumentsKey, context, hasArguments]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // including the one that shows nothing.
  if (args === undefined || model === undefined) return null;
  const texts = S.of(context);
  const primary = config.colorsConfig.primaryColor.css;
  const gradient = config.colorsConfig.globalGradient;
  // The values are the codes sent as gender: '1' for male, '2' for female.
  const genderItems: DropDownItem[] = [
    { value: '1', label: texts.male },
    { value: '2', label: texts.female },
  ];
  // The codes are '1' and '3', so a list position cannot stand in for one: Arabic is at index 1
  // but is sent as '3'.
  const languageItems: DropDownItem[] = [
    { value: '1', label: texts.english },
    { value: '3', label: texts.arabic },
  ];

  // Changes the stored object in place, which is how the first step's model receives these values.
  // Returns undefined, having written nothing, when the entry is gone.
  const writeModel = (values: Partial<RegisterModel>): RegisterModel | undefined => {
    const form = SelfRegistrationSecondArgumentsStore.get(argumentsKey)?.registerModel;
    if (form !== undefined) Object.assign(form, values);
    return form;
  };

  const selectDate = (): void => {
    dropFocusAndHideKeyboard();
    // A date picked during this visit comes first; otherwise the text restored from the model
    // decides, and an empty text opens the picker at today.
    const initialDate = selectedDate ?? initialBirthDate(dateController.text);
    void showDatePicker({
      initialDate,
      firstDate: firstBirthDate,
      // No birth date in the future.
      lastDate: new Date(),
    }).then((picked) => {
      // No date comes back when the picker is cancelled, and the old one then stays. The picker
      // may also outlive the step, hence the second test.
      if (picked === undefined || !lifetime.shown) return;
      // Compared by time value, as two Date objects for the same moment are never equal by
      // reference. An unchanged date also leaves the focus where it is.
      if (picked.getTime() === selectedDate?.getTime()) return;
      setSelectedDate(picked);
      // 3 May 2025 becomes '05/03/2025'; the same text is shown, stored for a later visit and
      // sent.
      const text = format(picked, birthDatePattern);
      dateController.setText(text);
      writeModel({ dateOfBirth: text });
      dateFocus.unfocus();
      choiceFocus.city.requestFocus();
    });
  };

  // Writes to the state for this render and to the model for later: leaving the step without
  // confirming still keeps the choice. City leads on to gender and gender to language, while
  // language is the last field.
  const choose = (choice: Choice, value: string): void => {
    // Builds on the current value and not on the one captured at render, so two quick choices
    // cannot overwrite each other.
    setChosen((current) => ({ ...current, [choice]: value }));
    if (choice === 'city') {
      writeModel({ cityCode: value });
      choiceFocus.gender.requestFocus();
      dropFocusAndHideKeyboard();
    } else if (choice === 'gender') {
      writeModel({ gender: value });
      choiceFocus.language.requestFocus();
    } else {
      writeModel({ prefLanguage: value });
    }
  };

  const onConfirm = (): void => {
    dropFocusAndHideKeyboard();
    // The first failure wins, in page order: with just the date given, the alert asks for the city
    // although gender and language are missing too. No check names a field, so nothing is focused
    // afterwards.
    const failure = firstFailure([
      [dateController.text === '', texts.birthdate, undefined],
      [chosen.city.trim() === '', texts.chooseCity, undefined],
      [chosen.gender.trim() === '', texts.chooseGender, undefined],
      [chosen.language.trim() === '', texts.chooseLang, undefined],
    ]);
    if (failure !== undefined) {
      void AlertHelper.shared.showAlertDialog(context, failure.message, { isCallButton: false });
      return;
    }
    // Writes the four values in one go from what is shown, so the request matches the page
    // whatever the model held before.
    const form = writeModel({
      dateOfBirth: dateController.text,
      cityCode: chosen.city,
      prefLanguage: chosen.language,
      gender: chosen.gender,
    });
    // With the entry gone there is no model to send, and nothing is requested.
    if (form !== undefined) presenter.registerNewUser(form);
  };

  const icon = (name: React.ComponentProps<typeof MaterialIcons>['name']): React.ReactNode => (
    <MaterialIcons name={name} size={22} color={primary} />
  );
  // Shows the chosen language's own name as the label, looked up in the items just built from the
  // current texts; without a match it falls back to the prompt.
  const languageLabel =
    languageItems.find((item) => item.value.toLowerCase() === chosen.language.toLowerCase())?.label ??
    texts.chooseLang;
  const helper = TextFieldHelper.shared;
  // An unchosen '' is turned into undefined, so the drop-down starts without an initial value. The
  // options come last and can override the test ID and the initial value; the city uses them to
  // become a searchable dialog.
  const dropDown = (
    choice: Choice,
    items: readonly DropDownItem[],
    label: string,
    iconName: React.ComponentProps<typeof MaterialIcons>['name'],
    options: Parameters<TextFieldHelper['createDropDown']>[10] = {},
  ): React.JSX.Element =>
    getWidgetWithPadding(
      helper.createDropDown(
        gradient,
        context,
        choiceFocus[choice],
        gradient,
        choice === 'language' ? 'done' : 'next',
        items,
        label,
        (value) => choose(choice, value),
        undefined,
        icon(iconName),
        { testID: `registration-${choice}`, initialValue: chosen[choice] || undefined, ...options },
      ),
    );
  return (
    <FormPage
      testID="self-registration-second-screen"
      appBar={AppBarHelper.shared.createAppBar(context, texts.selfRegistration, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
        isHideHome: true,
      })}
      steps={[new StepViewModel(true, true, primary), new StepViewModel(false, true, primary)]}
      hint={texts.activationHint}
      focusNodes={[dateFocus, choiceFocus.city, choiceFocus.gender, choiceFocus.language]}
      doneText={texts.doneButton}
      footer={{ testID: 'registration-confirm', title: texts.confirm, onNext: onConfirm }}
      fieldsMinHeight={height * 0.8}
      footerGap={height * 0.05}
    >
      {getWidgetWithPadding(
        helper.createTextField(context, dateController, dateFocus, texts.birthdate, {
          testID: 'registration-birthdate',
          prefixIcon: icon('calendar-today'),
          inputAction: 'next',
          // Chosen in the calendar only: what is typed could be no date.
          isRead: true,
          onTap: selectDate,
          // Moves on without opening the calendar, so the date can still be empty here; onConfirm
          // catches that.
          onSubmitted: () => {
            choiceFocus.city.requestFocus();
            dropFocusAndHideKeyboard();
          },
        }),
      )}
      {dropDown('city', args.cityItems, texts.chooseCity, 'location-city', {
        dropDownType: SelectFormFieldType.dialog,
        enableSearch: true,
        dialogTitle: texts.cities,
        dialogSearchHint: texts.chooseCity,
      })}
      {dropDown('gender', genderItems, texts.chooseGender, 'perm-identity')}
      {dropDown('language', languageItems, languageLabel, 'language')}
    </FormPage>
  );
}

/** The picker starts at the date chosen earlier, else today. */
function initialBirthDate(text: string | undefined): Date {
  // An empty or missing text is not parsed at all. The pattern must be the one the text was
  // written with: '05/03/2025' is read as 3 May, not 5 March.
  const parsed = text ? parse(text, birthDatePattern, new Date()) : undefined;
  // parse reports unreadable text as an invalid Date rather than by throwing, so isValid is needed
  // before the picker gets it.
  return parsed !== undefined && isValid(parsed) ? parsed : new Date();
}
