/*
 * Drives the language wheel by scroll events, by the end of a phone's swipe and by keys, and
 * checks which entry indexes it reports through onSelected. In these tests offset 0 rests on
 * English and 56 on Arabic. Fake timers let them stop just before wheelSettleMs and exactly at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LanguageWheel, wheelSettleMs } from '../language_wheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderWheel(selectedIndex: number) {
  const onSelected = jest.fn();
  const view = render(
    <LanguageWheel
      entries={['English', 'Arabic']}
      selectedIndex={selectedIndex}
      onSelected={onSelected}
      color="#000000"
      label="Language"
    />,
  );
  return { ...view, onSelected };
}

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

// Each row gives a name, the indexes expected, the index chosen at the start and the scroll
// offsets sent in turn. Offset 140 lies past the last entry and still gives 1; coming to rest on
// the entry already chosen reports nothing.
test.each<[string, number[], number, number[]]>([
  // The web build sends only scroll events: the wheel settles once they stop.
  ['a swipe from English down to Arabic', [1], 0, [20, 48, 56]],
  ['a swipe past the end', [1], 0, [80, 140]],
  ['a swipe that comes back to the chosen entry', [], 0, [30, 10, 0]],
  ['the wheel turned to the chosen entry', [], 1, [30, 56]],
])('%s chooses the entries %j once it rests', async (_name, chosen, selectedIndex, offsets) => {
  const { onSelected } = renderWheel(selectedIndex);
  for (const y of offsets) fireEvent.scroll(screen.getByTestId('language-wheel-scroll'), scrolledTo(y));
  // Ten milliseconds short of the wait nothing may be reported yet; the next ten complete it,
  // counted from the last scroll event.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wheelSettleMs - 10);
  });
  expect(onSelected).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(onSelected.mock.calls).toEqual(chosen.map((index) => [index]));
});

test('the end of a swipe on a phone chooses at once, and the rest that follows adds nothing', async () => {
  const { onSelected, rerender } = renderWheel(0);
  const wheel = screen.getByTestId('language-wheel-scroll');
  fireEvent.scroll(wheel, scrolledTo(56));
  fireEvent(wheel, 'momentumScrollEnd', scrolledTo(56));
  expect(onSelected.mock.calls).toEqual([[1]]);
  // Feeds the choice back as a parent would, then lets the full settle time pass: the scroll event
  // sent before the swipe's end must not report index 1 a second time.
  rerender(
    <LanguageWheel
      entries={['English', 'Arabic']}
      selectedIndex={1}
      onSelected={onSelected}
      color="#000000"
      label="Language"
    />,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(wheelSettleMs);
  });
  expect(onSelected).toHaveBeenCalledTimes(1);
});

describe('from the keyboard', () => {
  // Answers the preventDefault mock, whose calls show whether the wheel took the key.
  const keyDown = (index: number, key: string): jest.Mock => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(`language-wheel-entry-${index}`), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  test('the entries are one tab stop, the chosen one', () => {
    renderWheel(1);
    expect([0, 1].map((i) => screen.getByTestId(`language-wheel-entry-${i}`).props.tabIndex)).toEqual([
      -1, 0,
    ]);
  });

  // Round the ends, as radios go; other keys are not the wheel's.
  test.each<[string, number, string, number[], boolean]>([
    ['Down from English', 0, 'ArrowDown', [1], true],
    ['Down from Arabic, round to English', 1, 'ArrowDown', [0], true],
    ['Up from English, round to Arabic', 0, 'ArrowUp', [1], true],
    ['Right from English', 0, 'ArrowRight', [1], true],
    ['Home', 0, 'Home', [], false],
  ])('%s chooses %j', (_name, selectedIndex, key, chosen, taken) => {
    const { onSelected } = renderWheel(selectedIndex);
    expect(keyDown(selectedIndex, key).mock.calls.length > 0).toBe(taken);
    expect(onSelected.mock.calls).toEqual(chosen.map((index) => [index]));
  });
});
