/*
 * Shows a two-entry wheel that changes the app's language as soon as an entry is chosen, with no
 * save step. The page holds no selection of its own: the wheel's index is derived from the current
 * locale at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocale, useAppLocale } from 'wallet_library/l10n/app_locale';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { changeAppLanguage } from '../../common/app_language';
import { LanguageWheel } from '../../common/language_wheel';

/** The app's own language: each turn of the wheel switches the whole app at once, in place. */
export function SelectLanguageScreen(): React.JSX.Element {
  const config = useConfig();
  // The result is unused; the call is there so that the page redraws when the locale changes, with
  // new texts and a new wheel index.
  useAppLocale();
  const { context, lifetime } = useScreenSetup('SelectLanguageScreen', () => undefined);
  const texts = S.of(context);

  const changeLanguage = (index: number): void => {
    // Index 0 gives 'en' and index 1 gives 'ar', the order of the entries below. The lifetime is
    // passed as a function so that it is read when asked, not when the change starts.
    void changeAppLanguage(index === 0 ? 'en' : 'ar', context, () => lifetime.shown);
  };

  return (
    <View testID="select-language-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.changeLanguage, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      <View style={styles.body}>
        {new CommonViews().hintTextView(texts.swipeUpDown)}
        <LanguageWheel
          testID="select-language-wheel"
          entries={[texts.english, texts.arabic]}
          selectedIndex={AppLocale.shared.isArabic ? 1 : 0}
          onSelected={changeLanguage}
          color={config.colorsConfig.tertiaryColor.css}
          label={texts.changeLanguage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingTop: 30 },
});
