import { useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import type { ControlKeyEvent } from 'wallet_library/platform/control_key_event';

import type { AppPressableProps } from './app_pressable';

/**
 * The step an arrow key takes in a group of radios: the next one down or along the reading
 * direction (to the left in Arabic), the one before back; undefined for any other key.
 */
export function radioStep(key: string | undefined, arabic: boolean): 1 | -1 | undefined {
  if (key === 'ArrowDown' || key === (arabic ? 'ArrowLeft' : 'ArrowRight')) return 1;
  if (key === 'ArrowUp' || key === (arabic ? 'ArrowRight' : 'ArrowLeft')) return -1;
  return undefined;
}

export type RadioProps = Pick<AppPressableProps, 'tabIndex' | 'onKeyDown'> & {
  ref: (control: ViewInstance | null) => void;
};

/**
 * A group of radios as the keyboard expects it: one tab stop, the chosen radio (the first while
 * none is), and the arrows choose the next or the one before, round the ends, the focus going
 * along once the choice is drawn. Returns the props of the radio at each index.
 */
export function useRovingRadios({
  count,
  chosen,
  onChoose,
  arabic,
}: {
  count: number;
  chosen: number;
  onChoose: (index: number) => void;
  arabic: boolean;
}): (index: number) => RadioProps {
  const controls = useRef(new Map<number, ViewInstance>());
  const focusNext = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const index = focusNext.current;
    if (index === undefined || index !== chosen) return;
    focusNext.current = undefined;
    controls.current.get(index)?.focus();
  }, [chosen]);
  const tabStop = chosen >= 0 && chosen < count ? chosen : 0;
  return (index) => ({
    ref: (control) => {
      if (control === null) controls.current.delete(index);
      else controls.current.set(index, control);
    },
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: ((event: ControlKeyEvent) => {
      const step = radioStep(event.key ?? event.nativeEvent?.key, arabic);
      if (step === undefined || count < 2) return;
      // The arrows would also scroll the page.
      event.preventDefault();
      const next = (index + step + count) % count;
      focusNext.current = next;
      onChoose(next);
    }) as AppPressableProps['onKeyDown'],
  });
}
