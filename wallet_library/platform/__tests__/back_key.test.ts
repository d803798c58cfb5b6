import { BackHandler } from 'react-native';

// The resolver takes the first for the web file: they are the two platforms' files, not one twice.
// eslint-disable-next-line import/no-duplicates
import { addBackKeyListener as phoneListener } from 'wallet_library/platform/back_key';
// eslint-disable-next-line import/no-duplicates
import { setNavigationBack, addBackKeyListener as webListener } from 'wallet_library/platform/back_key.web';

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

/** The browser's history as far as the app sees it: entries with their states, and popstate. */
class FakeHistory {
  entries: unknown[];
  index: number;
  /** Set when a move left the app's page for the one before it. */
  left = false;
  popStateListeners: (() => void)[] = [];

  constructor(entries: unknown[]) {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index = this.entries.length - 1;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    if (this.entries[target] === OTHER_PAGE) this.left = true;
    else this.popStateListeners.forEach((listener) => listener());
  }

  back(): void {
    this.go(-1);
  }
}

const OTHER_PAGE = { otherPage: true };

/** The app opened on `entries` (its own page is the last one), with its navigation back set. */
function openedOn(entries: unknown[], navigation: () => boolean) {
  const history = new FakeHistory(entries);
  const page = globalThis as { window?: unknown };
  page.window = {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') history.popStateListeners.push(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      history.popStateListeners = history.popStateListeners.filter((held) => held !== listener);
    },
  };
  const remove = setNavigationBack(navigation);
  return {
    history,
    close: () => {
      remove();
      delete page.window;
    },
  };
}

describe("on the web, the browser's Back is the phone's back key", () => {
  test.each([
    // [case, a listener takes it, the navigation goes back, a page before the app, stays in the app, navigation asked]
    ['a listener takes it: the screen stays', true, true, true, true, false],
    ['no listener: the navigation goes back a screen', false, true, true, true, true],
    ['on the first screen: out to the page before the app', false, false, true, false, true],
    ['on the first screen of a tab opened on the app: the app stays', false, false, false, true, true],
  ])('%s', (_name, listenerTakes, navigationTakes, pageBefore, stays, navigationAsked) => {
    const navigation = jest.fn(() => navigationTakes);
    const { history, close } = openedOn(pageBefore ? [OTHER_PAGE, null] : [null], navigation);
    const removeListener = webListener(() => listenerTakes);
    try {
      const ownEntries = history.entries.length;
      history.back();
      expect(history.left).toBe(!stays);
      expect(navigation).toHaveBeenCalledTimes(navigationAsked ? 1 : 0);
      if (stays) {
        // Its own entry is back on top, ready for the next press.
        expect(history.entries).toHaveLength(ownEntries);
        expect(history.index).toBe(ownEntries - 1);
        history.back();
        expect(navigation).toHaveBeenCalledTimes(navigationAsked ? 2 : 0);
      }
    } finally {
      removeListener();
      close();
    }
  });

  test('a reload finds the entry the app had made and makes no second one', () => {
    const first = openedOn([OTHER_PAGE, null], () => true);
    const entries = first.history.entries;
    first.close();
    const reloaded = openedOn(entries, () => false);
    try {
      expect(reloaded.history.entries).toHaveLength(3);
      reloaded.history.back();
      expect(reloaded.history.left).toBe(true);
    } finally {
      reloaded.close();
    }
  });
});
