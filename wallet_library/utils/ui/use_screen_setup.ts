import { useEffect, useRef, useState } from 'react';

import type { ScreenContext } from 'wallet_library/configurations/screen_context';
import { ScreenLifetime } from './screen_lifetime';
import { useScreenContext } from './use_screen_context';

export interface ScreenSetup<P> {
  /**
   * One context for the screen's whole life: its navigator and size are always those of the
   * latest render, so presenters may keep it.
   */
  readonly context: ScreenContext;
  /** Whether the screen is still shown, and its timers. */
  readonly lifetime: ScreenLifetime;
  /** Created once, at the first render. */
  readonly presenter: P;
}

/**
 * The set-up every screen with a presenter shares: a lasting context, the lifetime that drops
 * results arriving after the screen is gone, and the presenter made once. `start` runs with the
 * presenter once the screen is mounted: for a screen drawn ahead with `preloadNamed`, while it is
 * still hidden, so such a screen sets up with `useOnFirstFocus` instead.
 */
export function useScreenSetup<P>(
  screenName: string,
  createPresenter: (screen: { context: ScreenContext; lifetime: ScreenLifetime }) => P,
  start?: (presenter: P) => void,
): ScreenSetup<P> {
  const current = useScreenContext(screenName);
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  const [lifetime] = useState(() => new ScreenLifetime());
  const [context] = useState<ScreenContext>(() => ({
    screenName,
    isMounted: () => lifetime.shown,
    get navigator() {
      return latest.current.navigator;
    },
    get size() {
      return latest.current.size;
    },
  }));
  const [presenter] = useState(() => createPresenter({ context, lifetime }));
  const startOnce = useRef(start);

  useEffect(() => {
    lifetime.begin();
    startOnce.current?.(presenter);
    return () => lifetime.end();
  }, [lifetime, presenter]);

  return { context, lifetime, presenter };
}

/** A getter of the latest value, for callbacks made once that must read what is current. */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  const [read] = useState(() => () => ref.current);
  return read;
}
