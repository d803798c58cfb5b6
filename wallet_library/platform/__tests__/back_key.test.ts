import { BackHandler } from 'react-native';

// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { addBackKeyListener as phoneListener } from 'wallet_library/platform/back_key';
// eslint-disable-next-line import/no-duplicates
import { addBackKeyListener as webListener } from 'wallet_library/platform/back_key.web';

afterEach(() => jest.restoreAllMocks());

test('phones hand the back key to the listener until it is removed', () => {
  const remove = jest.fn();
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const handler = jest.fn(() => true);
  const removal = phoneListener(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  removal();
  expect(remove).toHaveBeenCalledTimes(1);
});

// The web's BackHandler logs "not supported" for each listener: the web listens to Escape itself.
test('on the web, Escape goes to the newest listener first, and one that takes it ends it there', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const keyDowns: ((event: { key: string; defaultPrevented: boolean; preventDefault(): void }) => void)[] =
    [];
  const page = globalThis as { document?: unknown };
  const previous = page.document;
  page.document = {
    addEventListener: (type: string, listener: (typeof keyDowns)[number]) => {
      if (type === 'keydown') keyDowns.push(listener);
    },
  };
  try {
    const heard: string[] = [];
    const press = (key: string) => {
      const event = { key, defaultPrevented: false, preventDefault: jest.fn() };
      keyDowns.forEach((listener) => listener(event));
      return event.preventDefault.mock.calls.length > 0;
    };
    const removeScreen = webListener(() => {
      heard.push('screen');
      return true;
    });
    const removeDialog = webListener(() => {
      heard.push('dialog');
      return false;
    });
    expect(press('Enter')).toBe(false);
    expect(press('Escape')).toBe(true);
    expect(heard).toEqual(['dialog', 'screen']);
    removeDialog();
    removeScreen();
    expect(press('Escape')).toBe(false);
    expect(heard).toEqual(['dialog', 'screen']);
    expect(keyDowns).toHaveLength(1);
    expect(add).not.toHaveBeenCalled();
  } finally {
    page.document = previous;
  }
});
