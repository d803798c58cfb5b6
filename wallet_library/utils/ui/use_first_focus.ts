import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `begin` once, when the screen first has the focus: at once for a screen opened on top, and
 * for one drawn ahead (`preloadNamed`) when it is shown. What `begin` gives back runs when the
 * screen goes. Reading the focus this way draws nothing again when it comes.
 */
export function useOnFirstFocus(begin: () => (() => void) | void): void {
  const navigation = useNavigation();
  const first = useRef(begin);
  const started = useRef(false);
  const end = useRef<(() => void) | void>(undefined);

  // The stack may hand the screen a new navigation object when it is shown: the wait moves to
  // it, and a set-up already run is not run again.
  useEffect(() => {
    const start = (): void => {
      if (started.current) return;
      started.current = true;
      end.current = first.current();
    };
    if (navigation.isFocused()) {
      start();
      return undefined;
    }
    return navigation.addListener('focus', start);
  }, [navigation]);

  useEffect(
    () => () => {
      end.current?.();
      end.current = undefined;
      // A remount (development runs effects twice) sets the screen up again.
      started.current = false;
    },
    [],
  );
}
