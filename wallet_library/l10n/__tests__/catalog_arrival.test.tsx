import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// A catalog that is a chunk of its own arrives after the language change that asked for it.
// Each test is a fresh run of the localization modules (their state lives for a whole run),
// sharing this file's React. The chunk's arrival is held back by a gate in front of every
// deferred import.

interface World {
  appLocale: typeof import('wallet_library/l10n/app_locale');
  localizations: typeof import('wallet_library/l10n/localizations');
  library: typeof import('wallet_library/generated/l10n').S;
  gate: Promise<void>;
  openGate(): void;
}

function freshWorld(): World {
  let openGate = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    openGate = resolve;
  });
  jest.doMock('react', () => React);
  jest.doMock('wallet_library/utils/helpers/import_chunk', () => ({
    importChunk: <T,>(load: () => Promise<T>): Promise<T> => gate.then(load),
  }));
  let world: World | undefined;
  jest.isolateModules(() => {
    world = {
      appLocale: require('wallet_library/l10n/app_locale'),
      localizations: require('wallet_library/l10n/localizations'),
      library: require('wallet_library/generated/l10n').S,
      gate,
      openGate,
    };
  });
  return world!;
}

afterEach(() => jest.dontMock('wallet_library/utils/helpers/import_chunk'));

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

// A screen as the app draws one: it follows the locale and reads a library text.
function renderProbe(world: World): { renders: () => number } {
  let renders = 0;
  const { useAppLocale } = world.appLocale;
  const { library } = world;
  function Probe(): React.JSX.Element {
    useAppLocale();
    renders++;
    return <Text testID="probe">{library.current.paste}</Text>;
  }
  render(<Probe />);
  return { renders: () => renders };
}

function shown(): unknown {
  return screen.getByTestId('probe').props.children;
}

test('a shown screen gets the Arabic library text once its catalog arrives', async () => {
  const world = freshWorld();
  world.appLocale.AppLocale.withLocale({ languageCode: 'en' });
  renderProbe(world);
  expect(shown()).toBe('Paste');

  await act(() => world.appLocale.AppLocale.shared.changeLanguage('ar'));
  await settle();
  expect(shown()).toBe('Paste'); // the chunk is still on its way

  world.openGate();
  await settle();
  expect(shown()).toBe('لصق');
});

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
