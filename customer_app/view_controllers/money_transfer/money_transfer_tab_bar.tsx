/*
 * Shows a contact list and a manual entry page under two tabs, and opens the amount step when a
 * contact is picked. The list reports a pick through a delegate that is created once and outlives
 * many renders, so it reaches the current screen context through a ref instead of its own closure.
 * A pick of the customer's own number ends in an error dialog; another number is pushed on as
 * receiver type "M" with fromQr false.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContactListScreen } from 'wallet_library/component_ui/contact_list/contact_list_screen';
import type { ContactObject } from 'wallet_library/component_ui/contact_list/contact_object';
import type { IContactListScreen } from 'wallet_library/component_ui/contact_list/i_contact_list_screen';
import { AppLocale } from 'wallet_library/l10n/app_locale';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { controlAccessibility } from 'wallet_library/utils/ui/control_accessibility';
import { dropFocusAndHideKeyboard } from 'wallet_library/utils/ui/focus_node';
import { NavigatorHelper } from 'wallet_library/utils/ui/navigator_helper';
import { pageRoute } from 'wallet_library/configurations/route_param_list';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { useConfig } from 'wallet_library/utils/ui/use_config';

import { S } from '../../generated/l10n';
import { MoneyTransferManualScreen } from './money_transfer_manual_screen';
import { MoneyTransferRoutes } from '../../routes/money_transfer_route_names';
import { showTransferToSameMobileError } from './show_transfer_to_same_mobile_error';

/** The recipient's two ways in: a phone contact, or a number or alias typed by hand. */
export function MoneyTransferTabBar({ context }: { context: ScreenContext }): React.JSX.Element {
  const config = useConfig();
  const [index, setIndex] = useState(0);
  // Kept while the tab bar lives, also across a visit to the amount step.
  const [, setSelectedContact] = useState<ContactObject | undefined>(undefined);
  const mounted = useRef(false);
  const latest = useRef(context);
  // Without a dependency list this runs after each render, so the delegate finds the newest
  // context in the ref and shows its dialog there.
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The initialiser runs on the first render only, which gives the list one unchanging delegate.
  // It closes over that render's config, while the context comes from the ref.
  const [delegate] = useState<IContactListScreen>(() => ({
    didSelectRow(contact) {
      // A pick reported after unmounting is ignored: no state change, no dialog, no navigation.
      if (!mounted.current) return;
      setSelectedContact(contact);
      const shownIn = latest.current;
      // The return keeps the own number from reaching the amount step; the customer stays on the
      // list and can pick again.
      if (config.validationHelper.isSameUserMobileNumber(contact.number)) {
        showTransferToSameMobileError(shownIn);
        return;
      }
      dropFocusAndHideKeyboard();
      NavigatorHelper.shared.pushFullScreen(
        pageRoute(MoneyTransferRoutes.moneyTransferPaymentDetailsScreen, {
          receiver: contact.number,
          receiverType: 'M',
          fromQr: false,
        }),
      );
    },
  }));

  const texts = S.of(context);
  const secondary = config.colorsConfig.tertiaryColor.css;
  const arabic = AppLocale.shared.isArabic;
  // The order is tied to the pages below: index 0 shows the contact list and index 1 the manual
  // page, so a reordering here must be made there too.
  const tabs = [texts.contact, texts.manual];
  const select = (next: number): void => {
    // Every tab change closes an open keyboard.
    dropFocusAndHideKeyboard();
    // Pressing the tab already shown sets the same index, so the page stays and only the keyboard
    // closes.
    setIndex(next);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
        accessibilityRole="tablist"
        contentContainerStyle={[styles.strip, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
      >
        {tabs.map((title, tab) => (
          <AppPressable
            key={tab}
            testID={`money-transfer-tab-${tab}`}
            {...controlAccessibility('tab', title.trim(), { selected: tab === index })}
            onPress={() => select(tab)}
            style={[styles.tab, tab === index ? { borderBottomColor: secondary } : null]}
          >
            <AppText style={[styles.tabText, { color: tab === index ? secondary : '#757575' }]}>
              {title}
            </AppText>
          </AppPressable>
        ))}
      </ScrollView>
      {/* Both pages stay mounted, so each keeps what was typed or searched. */}
      <View style={[styles.page, index === 0 ? null : styles.hidden]}>
        <ContactListScreen
          context={context}
          delegate={delegate}
          searchHint={texts.searchHint}
          permissionMessage={texts.contactPermissionNeeded}
        />
      </View>
      <View style={[styles.page, index === 1 ? null : styles.hidden]}>
        <MoneyTransferManualScreen context={context} />
      </View>
    </View>
  );
}

/**
 * The transparent bottom border keeps each tab at one height, so selecting a tab only colours the
 * line. A hidden page leaves the layout altogether, which gives the shown page the full remaining
 * height.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  // A sideways scroll view would take the column's height otherwise.
  stripBox: { flexGrow: 0, flexShrink: 0 },
  // Filling the width, so the tabs start at the right in Arabic.
  strip: { flexGrow: 1, paddingHorizontal: 16 },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 16, lineHeight: 26, fontWeight: '700' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
