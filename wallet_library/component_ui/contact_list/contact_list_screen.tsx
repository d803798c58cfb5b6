import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { S } from 'wallet_library/generated/l10n';
import { contacts } from 'wallet_library/platform/contacts';
import { AppPressable } from 'wallet_library/utils/ui/app_pressable';
import { AppText } from 'wallet_library/utils/ui/app_text';
import { CommonViews } from 'wallet_library/utils/ui/common_views';
import { AlertHelper } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { FocusNode } from 'wallet_library/utils/ui/focus_node';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { TextEditingController } from 'wallet_library/utils/ui/text_editing_controller';

import { ContactListItem } from './contact_list_item';
import { ContactListPresenter } from './contact_list_presenter';
import type { ContactObject } from './contact_object';
import { searchContacts } from './contact_search';
import type { IContactListScreen } from './i_contact_list_screen';
import type { IContactListView } from './i_contact_list_view';

export interface ContactListScreenProps {
  /** The screen that shows the picker; its alerts belong to it. */
  context: ScreenContext;
  delegate: IContactListScreen;
  searchHint: string;
  /** Shown when contacts access is refused for good. */
  permissionMessage: string;
}

/** What assistive tools read for a row: the name and the number, once when they are the same. */
export function contactLabel(contact: ContactObject): string {
  return contact.name === '' || contact.name === contact.number
    ? contact.number
    : `${contact.name}, ${contact.number}`;
}

export function ContactListScreen({
  context,
  delegate,
  searchHint,
  permissionMessage,
}: ContactListScreenProps): ReactElement {
  const [shownList, setShownList] = useState<ContactObject[]>([]);
  const [fullList, setFullList] = useState<ContactObject[]>([]);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const mounted = useRef(false);
  const latest = useRef({ context, permissionMessage });
  useEffect(() => {
    latest.current = { context, permissionMessage };
  });

  const [view] = useState<IContactListView>(() => {
    async function permissionRefused(): Promise<void> {
      const book = contacts();
      const status = await book.permissionStatus();
      if (status === 'granted') return;
      const final = status === 'denied' ? await book.requestPermission() : status;
      if (final !== 'permanentlyDenied' || !mounted.current) return;
      const { context: shownIn, permissionMessage: message } = latest.current;
      await AlertHelper.shared.showAlertDialog(shownIn, message, {
        isCancelButton: true,
        cancelCompletionHandler: () => {},
        buttonLabel: S.of(shownIn).goToSettings,
        completionHandler: () => void contacts().openAppSettings(),
      });
    }
    return {
      getContactDone(found) {
        // A list that arrives after the picker was removed is dropped.
        if (!mounted.current) return;
        setFullList(found);
        setShownList(found);
      },
      getContactFailed() {
        void permissionRefused();
      },
    };
  });

  const [presenter] = useState(() => new ContactListPresenter(view));
  useEffect(() => {
    mounted.current = true;
    void presenter.getContacts();
    return () => {
      mounted.current = false;
    };
  }, [presenter]);

  const _search = (text: string): void => {
    setShownList(searchContacts(fullList, text));
  };

  return (
    <View style={styles.root}>
      {new CommonViews().searchField(context, focusNode, _search, controller, searchHint)}
      {shownList.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{S.of(context).generalNoData}</AppText>
        </View>
      ) : (
        <FlatList
          data={shownList}
          keyExtractor={(_contact, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <AppPressable
              testID="contact-list-row"
              accessibilityRole="button"
              accessibilityLabel={contactLabel(item)}
              style={({ pressed }) => (pressed ? styles.pressed : undefined)}
              onPress={() => delegate.didSelectRow(item)}
            >
              <ContactListItem contact={item} isSelected={false} />
            </AppPressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
