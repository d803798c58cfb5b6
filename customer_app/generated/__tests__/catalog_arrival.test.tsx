import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// A catalog that is a chunk of its own arrives after the language change that asked for it.
// Each test is a fresh run of the localization modules (their state lives for a whole run),
// sharing this file's React. The chunks' arrival is held back by a gate in front of every
// deferred import, or one by one in the order they were asked for.

interface World {
  appLocale: typeof import('wallet_library/l10n/app_locale');
  localizations: typeof import('wallet_library/l10n/localizations');
  library: typeof import('wallet_library/generated/l10n').S;
  app?: typeof import('customer_app/generated/l10n').S;
  gate: Promise<void>;
  openGate(): void;
  /** Lets the nth chunk asked for arrive. */
  arrive(nth: number): void;
  chunksAsked(): number;
}

function freshWorld(withApp = false): World {
  let openGate = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    openGate = resolve;
  });
  jest.doMock('react', () => React);
  const arrivals: (() => void)[] = [];
  jest.doMock('wallet_library/platform/import_chunk', () => ({
    importChunk: <T,>(load: () => Promise<T>): Promise<T> =>
      Promise.race([gate, new Promise<void>((resolve) => arrivals.push(resolve))]).then(load),
  }));
  let world: World | undefined;
  jest.isolateModules(() => {
    world = {
      appLocale: require('wallet_library/l10n/app_locale'),
      localizations: require('wallet_library/l10n/localizations'),
      library: require('wallet_library/generated/l10n').S,
      // The app's texts install its delegate first, so its catalogs answer every key.
      app: withApp ? require('customer_app/generated/l10n').S : undefined,
      gate,
      openGate,
      arrive: (nth) => arrivals[nth](),
      chunksAsked: () => arrivals.length,
    };
  });
  return world!;
}

afterEach(() => jest.dontMock('wallet_library/platform/import_chunk'));

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

// A screen as the app draws one: it follows the locale and reads a library text.
function renderProbe(world: World, text: () => string): void {
  const { useAppLocale } = world.appLocale;
  function Probe(): React.JSX.Element {
    useAppLocale();
    return <Text testID="probe">{text()}</Text>;
  }
  render(<Probe />);
}

function shown(): unknown {
  return screen.getByTestId('probe').props.children;
}

test.each<[string, boolean, (world: World) => string, string, string]>([
  ['the library on its own', false, (world) => world.library.current.paste, 'Paste', 'لصق'],
  ['the app', true, (world) => world.app!.current.arabic, 'Arabic', 'العربية'],
])(
  'in %s, a shown screen gets the Arabic text once its catalog arrives',
  async (_layer, withApp, text, english, arabic) => {
    const world = freshWorld(withApp);
    world.appLocale.AppLocale.withLocale({ languageCode: 'en' });
    renderProbe(world, () => text(world));
    expect(shown()).toBe(english);

    await act(() => world.appLocale.AppLocale.shared.changeLanguage('ar'));
    await settle();
    expect(shown()).toBe(english); // the chunk is still on its way

    world.openGate();
    await settle();
    expect(shown()).toBe(arabic);
  },
);

test.each<[string, 'library catalog' | 'stand-in', boolean, number]>([
  ['no text was read while the catalog was on its way', 'library catalog', false, 0],
  ['texts were read meanwhile, but the load brought no catalog', 'stand-in', true, 0],
  ['texts were read before the catalog arrived', 'library catalog', true, 1],
])('%s (%s): the screens are drawn again as needed', async (_case, source, readMeanwhile, redraws) => {
  const world = freshWorld();
  const { AppLocale } = world.appLocale;
  const { Localizations } = world.localizations;
  AppLocale.withLocale({ languageCode: 'ar' });
  if (source === 'stand-in') {
    Localizations.shared.setDelegates([
      {
        type: {},
        isSupported: () => true,
        load: () => world.gate.then(() => 'accessor'),
        shouldReload: () => false,
      },
    ]);
  }
  const listener = jest.fn();
  AppLocale.shared.addListener(listener);

  const load = Localizations.shared.load({ languageCode: 'ar' });
  if (readMeanwhile) expect(world.library.current.paste).toBe('Paste');
  world.openGate();
  await load;
  await settle();

  expect(listener).toHaveBeenCalledTimes(redraws);
  expect(AppLocale.shared.languageCode).toBe('ar');
});

test("in the app, the library fetches none of its units for a language the app's catalog holds", async () => {
  const world = freshWorld(true);
  world.appLocale.AppLocale.withLocale({ languageCode: 'en' });
  await world.appLocale.AppLocale.shared.changeLanguage('ar');
  expect(world.library.current.okButton).toBe('OK'); // the app's chunk is on its way
  await settle();
  expect(world.chunksAsked()).toBe(1);
  world.arrive(0);
  await settle();
  // The app's Arabic catalog answers the library's keys too ("موافق" in the library's own).
  expect(world.library.current.okButton).toBe('تم');
  expect(world.app!.current.arabic).toBe('العربية');
  expect(world.chunksAsked()).toBe(1);
});
