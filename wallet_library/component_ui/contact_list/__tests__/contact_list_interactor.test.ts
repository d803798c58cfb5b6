/*
 * Checks how entries of the phone's contact book become the app's contacts, how a typed text
 * filters them, and how loading reports its outcome. The conversion and the search are called
 * directly on plain data. Loading is tested against a fake book installed through setContacts,
 * with a listener whose two mocks show whether success or failure was reported.
 */
import { setContacts, type Contacts, type PhoneContact } from 'wallet_library/platform/contacts';

import { ContactListInteractor } from '../contact_list_interactor';
import { ContactObject } from '../contact_object';
import { searchContacts } from '../contact_search';

/**
 * A null among the numbers stands for an entry that has no value, which is different from a
 * contact with no entries.
 */
const contact = (displayName: string | null, ...phoneNumbers: (string | null)[]): PhoneContact => ({
  displayName,
  phoneNumbers,
});

describe('ContactListInteractor.contactObjects', () => {
  // The first entry that has a value decides alone. "Mail" is dropped although a usable number
  // follows its e-mail address, while "Later" is kept because its null entry is passed over. An
  // expected null means that the contact is left out.
  test.each<[string, PhoneContact, ContactObject | null]>([
    [
      'only the first number, as bare digits',
      contact('Rana', '+970 (59) 123-4567', '0561111111'),
      new ContactObject('970591234567', 'Rana'),
    ],
    [
      'Arabic-Indic digits become ASCII',
      contact('Omar', '٠٥٩٩ ١٢٣ ۴۵۶'),
      new ContactObject('0599123456', 'Omar'),
    ],
    ['the dialler characters are removed', contact('Card', '*100#'), new ContactObject('100', 'Card')],
    [
      'no display name: the number is the name',
      contact(null, '0599000000'),
      new ContactObject('0599000000', '0599000000'),
    ],
    ['an empty display name is kept', contact('', '0599000000'), new ContactObject('0599000000', '')],
    ['an e-mail address as first number', contact('Mail', 'rana@example.com', '0599000000'), null],
    ['no phone numbers', contact('Nobody'), null],
    ['a first number that strips to nothing', contact('Dashes', ' ( - ) '), null],
    [
      'an entry without a value is skipped for the next one',
      contact('Later', null, '0598765432'),
      new ContactObject('0598765432', 'Later'),
    ],
    ['only entries without a value', contact('Empty', null, null), null],
  ])('%s', (_name, input, expected) => {
    // A contact that is left out must give an empty list, not an element without a number.
    expect(ContactListInteractor.contactObjects([input])).toEqual(expected === null ? [] : [expected]);
  });

  test('keeps the store order and the other contacts around a skipped one', () => {
    const found = ContactListInteractor.contactObjects([
      contact('Zed', '111'),
      contact('Mail', 'a@b.co'),
      contact('Amal', '222'),
    ]);
    // "Zed" before "Amal" shows that nothing is sorted along the way.
    expect(found.map((c) => c.name)).toEqual(['Zed', 'Amal']);
  });
});

describe('searchContacts', () => {
  // All three numbers contain 0599 and no name does, so the empty result for "0599" shows that
  // only names are searched. "2" finds Omar through "2nd", not through his number.
  const all = [
    new ContactObject('0599111111', 'Rana Haddad'),
    new ContactObject('0599222222', 'Omar 2nd'),
    new ContactObject('0599333333', 'ranaa'),
  ];
  test.each([
    ['', ['Rana Haddad', 'Omar 2nd', 'ranaa']],
    ['RANA', ['Rana Haddad', 'ranaa']],
    ['hadd', ['Rana Haddad']],
    ['2', ['Omar 2nd']],
    ['0599', []],
    ['zz', []],
  ])('"%s" shows %p', (text, names) => {
    expect(searchContacts(all, text).map((c) => c.name)).toEqual(names);
  });
});

describe('ContactListInteractor.getContacts', () => {
  // The status is given to both permission methods, and each method is a mock so that a test can
  // check whether it was called.
  function book(status: 'granted' | 'denied' | 'permanentlyDenied', found: PhoneContact[] = []): Contacts {
    return {
      requestPermission: jest.fn(async () => status),
      permissionStatus: jest.fn(async () => status),
      getContacts: jest.fn(async () => found),
      openAppSettings: jest.fn(async () => {}),
    };
  }
  const listener = () => ({ getContactsDone: jest.fn(), getContactsFaild: jest.fn() });

  test('with access it hands over the cleaned contacts', async () => {
    // The interactor takes no book of its own, so the fake must be installed before getContacts
    // runs.
    setContacts(book('granted', [contact('Rana', '059-1')]));
    const l = listener();
    await new ContactListInteractor().getContacts(l);
    expect(l.getContactsDone).toHaveBeenCalledWith([new ContactObject('0591', 'Rana')]);
    expect(l.getContactsFaild).not.toHaveBeenCalled();
  });

  test.each(['denied', 'permanentlyDenied'] as const)(
    '%s access fails without reading the book',
    async (status) => {
      // The refused book still holds a contact, so reading it despite the refusal would have
      // something to hand over.
      const refused = book(status, [contact('Rana', '0591')]);
      setContacts(refused);
      const l = listener();
      await new ContactListInteractor().getContacts(l);
      expect(l.getContactsFaild).toHaveBeenCalledTimes(1);
      expect(l.getContactsDone).not.toHaveBeenCalled();
      expect(refused.getContacts).not.toHaveBeenCalled();
    },
  );

  test('a failing contact store counts as a failure', async () => {
    // Access is granted and only the read rejects. The awaited call must still resolve, since a
    // rejection passed on to the caller would fail the test before the listener is checked.
    setContacts({ ...book('granted'), getContacts: async () => Promise.reject(new Error('store')) });
    const l = listener();
    await new ContactListInteractor().getContacts(l);
    expect(l.getContactsFaild).toHaveBeenCalledTimes(1);
  });
});
