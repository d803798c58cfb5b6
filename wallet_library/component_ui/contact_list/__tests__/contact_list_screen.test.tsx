import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  setContacts,
  type Contacts,
  type ContactsPermissionStatus,
  type PhoneContact,
} from 'wallet_library/platform/contacts';
import { AlertHelper, type ShowAlertDialogOptions } from 'wallet_library/utils/ui/custom_alert/alert_helper';
import { makeContext } from 'wallet_library/utils/ui/__tests__/kit_fixtures';
import type { ScreenContext } from 'wallet_library/configurations/screen_context';

import { installTestConfig } from '../../__tests__/ui_test_setup';
import { ContactListScreen } from '../contact_list_screen';
import type { ContactObject } from '../contact_object';

const context = makeContext('MoneyTransferTabBar');
const permissionMessage =
  'This feature requires contact access, please go to settings and allow the app to use them';

function book(
  statuses: {
    first: ContactsPermissionStatus;
    current?: ContactsPermissionStatus;
    again?: ContactsPermissionStatus;
  },
  found: PhoneContact[] = [],
): Contacts & { requestPermission: jest.Mock; openAppSettings: jest.Mock; getContacts: jest.Mock } {
  const answers = [statuses.first, statuses.again ?? statuses.first];
  return {
    requestPermission: jest.fn(async () => answers.shift() ?? statuses.first),
    permissionStatus: jest.fn(async () => statuses.current ?? statuses.first),
    getContacts: jest.fn(async () => found),
    openAppSettings: jest.fn(async () => {}),
  };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  installTestConfig();
  alert = jest.spyOn(AlertHelper.shared, 'showAlertDialog').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const searchInput = () => within(screen.getByTestId('search-field')).UNSAFE_getByType(TextInput);

async function showPicker() {
  const didSelectRow = jest.fn<void, [ContactObject]>();
  render(
    <ContactListScreen
      context={context}
      delegate={{ didSelectRow }}
      searchHint="Search"
      permissionMessage={permissionMessage}
    />,
  );
  await act(async () => {});
  return didSelectRow;
}

describe('with access', () => {
  const found = [
    { displayName: 'Rana Haddad', phoneNumbers: ['+970 59-111 1111'] },
    { displayName: null, phoneNumbers: ['0592222222'] },
    { displayName: 'Omar', phoneNumbers: ['0593333333'] },
  ];

  test('lists every contact with its badge letter; a number without a name shows as the name', async () => {
    setContacts(book({ first: 'granted' }, found));
    await showPicker();
    expect(screen.getByText('Rana Haddad')).toBeTruthy();
    expect(screen.getByText('970591111111')).toBeTruthy();
    expect(screen.getAllByText('0592222222')).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.queryByText('No Available Data')).toBeNull();
  });

  test('each row is a button named by the contact, the number alone when it stands for the name', async () => {
    setContacts(book({ first: 'granted' }, found));
    await showPicker();
    expect(
      screen
        .getAllByTestId('contact-list-row')
        .map((row) => [row.props.accessibilityRole, row.props.accessibilityLabel]),
    ).toEqual([
      ['button', 'Rana Haddad, 970591111111'],
      ['button', '0592222222'],
      ['button', 'Omar, 0593333333'],
    ]);
  });

  test('a tap during a search hands over the filtered contact', async () => {
    setContacts(book({ first: 'granted' }, found));
    const didSelectRow = await showPicker();
    fireEvent.changeText(searchInput(), 'OMA');
    expect(screen.queryByText('Rana Haddad')).toBeNull();
    fireEvent.press(screen.getByText('Omar'));
    expect(didSelectRow).toHaveBeenCalledWith({ number: '0593333333', name: 'Omar' });
  });

  test('a search without matches shows the empty text', async () => {
    setContacts(book({ first: 'granted' }, found));
    await showPicker();
    fireEvent.changeText(searchInput(), '0593');
    expect(screen.getByText('No Available Data')).toBeTruthy();
  });

  test('an empty contact book shows the empty text', async () => {
    setContacts(book({ first: 'granted' }));
    await showPicker();
    expect(screen.getByText('No Available Data')).toBeTruthy();
  });
});

describe('refused access', () => {
  test.each<
    [
      string,
      ContactsPermissionStatus,
      ContactsPermissionStatus,
      ContactsPermissionStatus | undefined,
      boolean,
    ]
  >([
    ['granted meanwhile: nothing more', 'denied', 'granted', undefined, false],
    ['denied, asked again and refused for good: the alert', 'denied', 'denied', 'permanentlyDenied', true],
    ['denied, asked again and denied once more: nothing', 'denied', 'denied', 'denied', false],
    ['denied, asked again and granted: nothing', 'denied', 'denied', 'granted', false],
    ['refused for good: the alert without asking', 'permanentlyDenied', 'permanentlyDenied', undefined, true],
    ['not yet asked: nothing', 'undetermined', 'undetermined', undefined, false],
  ])('%s', async (_name, first, current, again, alerted) => {
    const refused = book({ first, current, again });
    setContacts(refused);
    await showPicker();
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(refused.requestPermission).toHaveBeenCalledTimes(current === 'denied' ? 2 : 1);
    // A later grant does not load the contacts into this picker.
    expect(refused.getContacts).not.toHaveBeenCalled();
    expect(screen.getByText('No Available Data')).toBeTruthy();
  });

  test('the alert offers the settings page and a cancel that does nothing', async () => {
    const refused = book({ first: 'permanentlyDenied' });
    setContacts(refused);
    await showPicker();
    const [shownIn, message, options] = alert.mock.calls[0] as [
      ScreenContext,
      string,
      ShowAlertDialogOptions,
    ];
    expect(shownIn).toBe(context);
    expect(message).toBe(permissionMessage);
    expect(options).toMatchObject({ isCancelButton: true, buttonLabel: 'Go to settings' });
    options.cancelCompletionHandler?.();
    expect(refused.openAppSettings).not.toHaveBeenCalled();
    options.completionHandler?.();
    expect(refused.openAppSettings).toHaveBeenCalledTimes(1);
  });
});

test('contacts that arrive after the picker was removed are dropped', async () => {
  let deliver: (found: PhoneContact[]) => void = () => {};
  setContacts({
    ...book({ first: 'granted' }),
    getContacts: () => new Promise((resolve) => (deliver = resolve)),
  });
  const errors = jest.spyOn(console, 'error');
  render(
    <ContactListScreen
      context={context}
      delegate={{ didSelectRow: jest.fn() }}
      searchHint=""
      permissionMessage=""
    />,
  );
  await act(async () => {});
  screen.unmount();
  await act(async () => deliver([{ displayName: 'Late', phoneNumbers: ['1'] }]));
  expect(errors).not.toHaveBeenCalled();
});
