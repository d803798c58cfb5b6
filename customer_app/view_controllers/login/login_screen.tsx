/*
 * Draws the sign-in form and acts as the view its presenter reports to. On first focus it starts
 * its lifetime, reads the language and version, creates the presenter, clears the session and
 * fills in a remembered number. Sign In checks the mobile number's length here; the presenter
 * checks the password and the interactor sends the request, whose result comes back through
 * `view`. Work that ends later goes through `lifetime`, so nothing is changed once the screen is
 * gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asciiDigits } from 'wallet_library/configurations/amount_input_formatters';
import { useAppLocale } from 'wallet_library/l10n/app_locale';
import { useSizeConfig } from 'wallet_library/utils/helpers/size_config';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CheckBox } from 'wallet_library/utils/ui/check_box';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { FocusNode, dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { denyBlanks, lengthLimiting } from 'wallet_library/utils/ui/input_filters';
import { KeyboardActions, KeyBoardInputActions } from 'wallet_library/utils/ui/keyboard_input_actions';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';
import { createTextField } from 'wallet_library/utils/ui/outlined_field_builder';
import { signInScreenName } from 'wallet_library/configurations/route_param_list';
import { holdTaps } from 'wallet_library/utils/ui/tap_shield';
import { useRunConfig } from 'wallet_library/utils/ui/use_config';
import { useOnFirstFocus } from 'wallet_library/utils/ui/use_first_focus';
import { useRouteParams } from 'wallet_library/utils/ui/use_route_params';
import { useScreenContext } from 'wallet_library/utils/ui/use_screen_context';
import { VisibilityToggle } from 'wallet_library/utils/ui/visibility_toggle';

import { BankLogo } from '../../assets/images/bank_logo';
import { LanguageSwitch, languageSwitchTexts } from '../../assets/images/language_switch';
import { LoginBg } from '../../assets/images/login_bg';
import { Logo } from '../../assets/images/logo';
import { AppRoutes } from '../../routes/app_route_names';
import { S } from '../../generated/l10n';
import { ScreenLifetime } from 'wallet_library/utils/ui/screen_lifetime';
import { ForgotPasswordRoutes } from '../../routes/forgot_password_route_names';
import { SelfRegistrationRoutes } from '../../routes/self_registration_route_names';
import { appInfo } from '../common/app_info';
import type { ILoginView } from './i_login_view';
import type { LoginRoutes } from '../../routes/login_route_names';
import { LoginInteractor } from './login_interactor';
import { LoginPresenter } from './login_presenter';
import { SuccessSnackBar, successSnackBarDurationMs } from '../common/success_snack_bar';

/**
 * Counted from the end of the opening steps, not from the moment the route opens.
 */
export const successMessageDelayMs = 300;
export const focusMoveDelayMs = 400;
export const homeDelayMs = 100;
/**
 * Both limits are inclusive. The upper one also feeds the input filter, so typing stops at the
 * length that `onSignIn` still accepts.
 */
const maxMobileLength = 15;
const minMobileLength = 9;

/**
 * Keeps ASCII digits only. Signs, letters, blanks and digits of other scripts are removed, which
 * is why the conversion to ASCII must run before it.
 */
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
// An Arabic keyboard's digits are read first, or the digits-only filter would drop them.
// The length is counted on the digits kept: a pasted "+970 599-000-001" keeps all twelve.
const mobileFilters = [asciiDigits, digitsOnly, lengthLimiting(maxMobileLength)];
/**
 * Blanks never reach the controller: "Demo 2024" is held, and sent, as "Demo2024".
 */
const passwordFilters = [denyBlanks];

/** The sign-in screen: mobile number and password, remember-me, the language toggle and the onboarding links. */
export function LoginScreen(): React.JSX.Element {
  // It shows none of the language values a configuration reload publishes.
  const config = useRunConfig();
  useAppLocale();
  const args = useRouteParams<typeof LoginRoutes.loginScreen>() ?? {};
  const context = useScreenContext(signInScreenName);
  // `view` and the opening steps are created once and would keep the context of the render that
  // made them. They read this ref instead, and the effect without dependencies refreshes it after
  // every render.
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  const unit = useSizeConfig();
  const insets = useSafeAreaInsets();
  const texts = S.of(context);

  const [mobileController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [mobileFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [mobileError, setMobileError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberMe, setRememberMe] = useState(false);
  // The toggle's own state, "en" until the stored choice has been read. It is kept apart from the
  // app's locale and decides which language the next tap chooses.
  const [screenLanguage, setScreenLanguage] = useState('en');
  const [version, setVersion] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [interactor] = useState(() => new LoginInteractor());
  // Undefined until the opening steps create it, and `onSignIn` does nothing until then. A ref is
  // enough, since nothing drawn depends on it.
  const presenter = useRef<LoginPresenter | undefined>(undefined);
  // Started on first focus and ended by that callback's cleanup. Code that resumes after an await
  // checks `shown`, and delayed work is scheduled with `later`.
  const [lifetime] = useState(() => new ScreenLifetime());

  // Built once, so the presenter keeps a single view for the life of the screen. Its methods use
  // only state setters, refs and stable objects, never values of one render.
  const [view] = useState<ILoginView>(() => ({
    setUsernameError: () => {
      if (lifetime.shown) setMobileError(S.of(latest.current).enterValidMobileNumber);
    },
    setPasswordError: (text) => {
      if (lifetime.shown) setPasswordError(text);
    },
    // Checked first, because dropping the focus after the screen has gone would close the keyboard
    // of whichever screen replaced it.
    clearState: () => {
      if (!lifetime.shown) return;
      dropFocusAndHideKeyboard();
      setMobileError('');
      setPasswordError('');
    },
    performNext: () => {
      // Home replaces the whole stack, so going back cannot return to the sign-in form.
      lifetime.later(homeDelayMs, () => latest.current.navigator.pushNamedAndRemoveUntil(AppRoutes.home));
    },
  }));

  // The splash draws this screen ahead, hidden, while it waits: nothing is read before it is shown,
  // since the first run after an installation wipes the stores at the end of that wait.
  useOnFirstFocus(() => {
    // Comes before the asynchronous steps, as each of them stops when `shown` is false.
    lifetime.begin();
    void (async () => {
      const language = await interactor.readScreenLanguage();
      // The screen may have gone while the value was being read, so the check is repeated after
      // each of these reads.
      if (!lifetime.shown) return;
      setScreenLanguage(language);
      const installed = await appInfo().installedVersion();
      if (!lifetime.shown) return;
      setVersion(installed);
      // From here a press on Sign In gets through. The presenter receives the context of the
      // latest render, not of the first.
      presenter.current = new LoginPresenter(view, latest.current, interactor);
      // Ends what a previous customer left in the session. It is awaited, so the remembered number
      // and the success message come after it.
      await config.currentSession.clear();
      requestAnimationFrame(() => {
        void interactor.readSavedMobileNumber().then((saved) => {
          // An empty text means that no number is remembered; the field and the tick box are then
          // left as they are. A stored number fills the field and ticks the box, so signing in
          // again keeps it.
          if (saved === '' || !lifetime.shown) return;
          mobileController.setText(saved);
          setRememberMe(true);
        });
      });
      if (args.showSuccess === true) {
        // The hiding timer starts when the message appears, so the delay before it does not
        // shorten the time it stays readable.
        lifetime.later(successMessageDelayMs, () => {
          setSuccessShown(true);
          lifetime.later(successSnackBarDurationMs, () => setSuccessShown(false));
        });
      }
    })();
    // Ends the lifetime, which stops the pending steps and timers above.
    return () => lifetime.end();
  });

  const onSignIn = (): void => {
    const current = presenter.current;
    // A press during the opening steps is dropped, not queued.
    if (current === undefined) return;
    const mobile = mobileController.text;
    // An empty field has length 0 and gets the same error as a number of 8 digits. Returning here
    // leaves the presenter's check unstarted and the taps free.
    if (mobile.length > maxMobileLength || mobile.length < minMobileLength) {
      view.setUsernameError();
      return;
    }
    // The request's overlay comes only after the 100 ms check and the signature: a double tap's
    // second tap would send a second sign-in, and spend another of the customer's password tries.
    holdTaps();
    // The texts are read at the tap, so an edit during the 100 ms check does not change what is
    // sent.
    current.signIn(rememberMe, mobile, passwordController.text);
  };

  // The two directions differ: unticking empties the stored number at once, while ticking stores
  // nothing until a sign-in succeeds.
  const handleRememberMe = (value: boolean): void => {
    setRememberMe(value);
    if (!value) void interactor.forgetSavedMobileNumber();
  };

  const onLanguage = (): void => {
    // Any value other than "ar" counts as English, so the first tap from the initial "en" chooses
    // "ar".
    const next = screenLanguage === 'ar' ? 'en' : 'ar';
    void (async () => {
      if (!lifetime.shown) return;
      view.clearState();
      // The toggle turns only after its choice has been stored, and only if the screen is still
      // there.
      await interactor.saveScreenLanguage(next);
      if (lifetime.shown) setScreenLanguage(next);
    })();
    // Runs beside the block above without waiting for it. The callback lets the app-wide change
    // ask again, after its own storing, whether this screen is still shown.
    void interactor.changeAppLanguage(next, latest.current, () => lifetime.shown);
  };

  // `as const` keeps the route names as literal types, so `open` accepts only the routes listed
  // here.
  const links = [
    ['login-link-device-activation', texts.deviceActivation, AppRoutes.deviceActivation],
    ['login-link-registration', texts.selfRegistration, SelfRegistrationRoutes.selfRegistrationScreen],
    [
      'login-link-forgot-password',
      texts.forgetPasswordLabel,
      ForgotPasswordRoutes.forgetPasswordInformationScreen,
    ],
  ] as const;
  const open = (routeName: (typeof links)[number][2]): void => context.navigator.pushNamed(routeName);

  const colors = config.colorsConfig;
  const primary = colors.primaryColor.css;
  // Listed in the order of the fields. Building it on each render gives the button above the
  // keyboard the current language.
  const keyboardActions = new KeyBoardInputActions([mobileFocus, passwordFocus], texts.doneButton);

  // Error texts, version and success message all come from state. The version is blank until it
  // has been read, and `args.successMessage` is a key into `texts`, so a message already open
  // changes with the language.
  return (
    <View testID="route-login" style={[styles.page, { backgroundColor: primary }]}>
      <LoginBg />
      <View style={[styles.toggleRow, { paddingTop: insets.top + 10 }]}>
        <AppPressable
          testID="login-language"
          {...controlAccessibility(
            'button',
            // What the pill shows, then the language a tap switches to.
            `${languageSwitchTexts.join(' ')}, ${screenLanguage === 'ar' ? texts.english : texts.arabic}`,
          )}
          onPress={onLanguage}
        >
          <LanguageSwitch language={screenLanguage === 'ar' ? 'ar' : 'en'} />
        </AppPressable>
      </View>
      <View style={styles.panel}>
        <KeyboardActions config={keyboardActions.buildConfig()}>
          <ScrollView
            contentContainerStyle={styles.panelContent}
            keyboardShouldPersistTaps="handled"
            testID="login-scroll"
          >
            <View style={styles.center}>
              <BankLogo width={unit * 30} />
              <View style={{ height: 12 }} />
              <Logo size={unit * 20} color={primary} />
            </View>
            <AppText
              testID="login-welcome"
              style={[styles.welcome, { fontSize: unit * 6, lineHeight: unit * 9 }]}
            >
              {texts.welcome}
            </AppText>
            <AppText
              testID="login-welcome-desc"
              style={[styles.welcomeDesc, { fontSize: unit * 3.6, lineHeight: unit * 5.6 }]}
            >
              {texts.welcomeDesc}
            </AppText>
            <View style={styles.field}>
              {createTextField(context, mobileController, mobileFocus, texts.mobileNumber, {
                testID: 'login-mobile',
                keyboardType: 'phone-pad',
                inputAction: 'next',
                inputFormatters: mobileFilters,
                errorText: mobileError,
                borderGradient: colors.globalGradient,
                // The keyboard's next key moves on to the password after 400 ms. Going through
                // `lifetime` keeps the focus from being requested after the screen has ended.
                onSubmitted: () => {
                  lifetime.later(focusMoveDelayMs, () => passwordFocus.requestFocus());
                },
              })}
            </View>
            <View style={styles.field}>
              {createTextField(context, passwordController, passwordFocus, texts.password, {
                testID: 'login-password',
                obscureText: passwordHidden,
                inputFormatters: passwordFilters,
                errorText: passwordError,
                suffixIcon: (
                  <VisibilityToggle
                    testID="login-password-visibility"
                    obscured={passwordHidden}
                    onToggle={() => setPasswordHidden((hidden) => !hidden)}
                    label={texts.password}
                    color={primary}
                  />
                ),
              })}
            </View>
            <CheckBox
              testID="login-remember-me"
              value={rememberMe}
              onChanged={handleRememberMe}
              label={texts.rememberMe}
              color={primary}
              style={styles.rememberRow}
              textStyle={{ fontSize: unit * 3.8 }}
            />
            <AppPressable
              testID="login-sign-in"
              accessibilityRole="button"
              onPress={onSignIn}
              style={[styles.signIn, { backgroundColor: primary }]}
            >
              <AppText style={[styles.signInText, { fontSize: unit * 4.4 }]}>{texts.signIn}</AppText>
            </AppPressable>
            {links.map(([testID, title, routeName]) => (
              <AppPressable
                key={testID}
                testID={testID}
                accessibilityRole="link"
                onPress={() => open(routeName)}
                style={styles.link}
              >
                <AppText style={[styles.linkText, { color: primary, fontSize: unit * 3.8 }]}>{title}</AppText>
              </AppPressable>
            ))}
          </ScrollView>
        </KeyboardActions>
      </View>
      <AppText
        testID="login-version"
        style={[styles.version, { paddingBottom: insets.bottom + 8, fontSize: unit * 3.2 }]}
      >
        {texts.versionVersion.replace('%s', version)}
      </AppText>
      {successShown ? (
        <SuccessSnackBar message={args.successMessage === undefined ? '' : texts[args.successMessage]} />
      ) : null}
    </View>
  );
}

/**
 * Only fixed values are kept here; sizes that scale with `unit`, safe-area insets and theme
 * colours are added inline. The panel's hidden overflow clips the scrolled form to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 10 },
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    borderRadius: 24,
    overflow: 'hidden',
  },
  panelContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  center: { alignItems: 'center' },
  welcome: { textAlign: 'center', fontWeight: 'bold', color: '#2D3C46', marginTop: 12 },
  welcomeDesc: { textAlign: 'center', color: '#616161', marginTop: 4, marginBottom: 8 },
  field: { paddingTop: 14 },
  rememberRow: { paddingTop: 14 },
  signIn: { marginTop: 18, borderRadius: 25, paddingVertical: 10, alignItems: 'center' },
  signInText: { color: '#ffffff', fontWeight: 'bold', lineHeight: 30 },
  link: { paddingTop: 12, alignItems: 'center' },
  linkText: { textDecorationLine: 'underline', lineHeight: 24 },
  version: { color: '#ffffff', textAlign: 'center', paddingTop: 8 },
});
