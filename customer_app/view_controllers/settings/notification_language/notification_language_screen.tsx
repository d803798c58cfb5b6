/*
 * Lets the user pick the language of account notifications on a two-entry wheel and save it. The
 * stored choice is read first and becomes the selected index; turning the wheel changes only that
 * index. Save sends the matching code through the presenter, and the view object waits for the
 * success, then stores the choice, emits the message for the settings page and closes this one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorFooter } from 'wallet_library/component_ui/navigator_footer/navigator_footer';
import { SecureStorageHelper } from 'wallet_library/kyo_wirra_core/helpers/storage/secure_storage_helper';
import { SecureStorageKeys } from 'wallet_library/kyo_wirra_core/helpers/storage/storage_keys';
import { arabicLanguageId, englishLanguageId, useAppLocale } from 'wallet_library/l10n/app_locale';
import { eventBus } from 'wallet_library/utils/helpers/event_bus';
import { AppBarHelper } from 'wallet_library/utils/ui/app_bar_helper';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { useLatest, useScreenSetup } from 'wallet_library/utils/ui/use_screen_setup';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../../generated/l10n';
import { LanguageWheel } from '../../common/language_wheel';
import { popPages } from '../../common/pop_pages';
import type { INotificationLanguage } from './i_notification_language';
import { NotificationLanguageInteractor } from './notification_language_interactor';
import { NotificationLanguagePresenter } from './notification_language_presenter';

/** The language of the account's notifications on the server: English or Arabic. */
export function NotificationLanguage(): React.JSX.Element {
  const config = useConfig();
  useAppLocale();
  const navigation = useNavigation();
  // Absent until the stored choice is read.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // Index 1 is Arabic; index 0 and the not yet loaded state both give English. The numbers follow
  // the order of the wheel's entries.
  const chosenCode = (index: number | undefined): string =>
    index === 1 ? arabicLanguageId : englishLanguageId;
  // A getter rather than the value, because the view object's callback runs after later renders
  // and would otherwise hold the index from the render that created it.
  const currentIndex = useLatest(selectedIndex);
  // "3" when Arabic is chosen, else "1".
  const getLanguageCodeOnSelected = (): string => chosenCode(currentIndex());

  const { context, presenter } = useScreenSetup(
    'NotificationLanguage',
    (screen) => {
      const view: INotificationLanguage = {
        onSuccess: () => {
          // Written only after the server's success, so a failed request leaves the stored choice
          // as it was.
          void new SecureStorageHelper().save(
            SecureStorageKeys.notificationLanguage,
            getLanguageCodeOnSelected(),
          );
          eventBus.emit('SHOW_SETTINGS_SUCCESS', S.of(screen.context).changeNotificationLanguageSuccessfully);
          // The request may finish after the user has left; popping then could remove some other
          // page.
          if (screen.lifetime.shown) popPages(navigation, 1);
        },
      };
      return new NotificationLanguagePresenter(view, screen.context, new NotificationLanguageInteractor());
    },
    () => {
      void new SecureStorageHelper().read(SecureStorageKeys.notificationLanguage).then((stored) => {
        // Nothing stored, or any value other than the Arabic id, selects English.
        setSelectedIndex(stored === arabicLanguageId ? 1 : 0);
      });
    },
  );
  const texts = S.of(context);

  const onSave = (): void => {
    dropFocusAndHideKeyboard();
    // Index 1 sends "3" and index 0 sends "1"; neither is blank, so both pass the presenter's
    // check.
    presenter.notificationLanguage(getLanguageCodeOnSelected());
  };

  // The wheel and Save stay out until the index is known. Drawn earlier, they would show English,
  // and Save could send it, for a user whose stored choice is Arabic.
  return (
    <View testID="notification-language-screen" style={styles.page}>
      {AppBarHelper.shared.createAppBar(context, texts.notificationLanguage, {
        backgroundColor: config.colorsConfig.tertiaryColor.css,
      })}
      {selectedIndex === undefined ? null : (
        <View style={styles.body}>
          {new CommonViews().hintTextView(texts.swipeUpDown)}
          <LanguageWheel
            testID="notification-language-wheel"
            entries={[texts.english, texts.arabic]}
            selectedIndex={selectedIndex}
            onSelected={setSelectedIndex}
            color={config.colorsConfig.tertiaryColor.css}
            label={texts.notificationLanguage}
          />
          <NavigatorFooter
            testID="notification-language-save"
            title={texts.save}
            isEnabled
            hasOuterPadding
            onNext={onSave}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingTop: 30 },
});
