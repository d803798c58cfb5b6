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
  useEffect(() => {
    let end: (() => void) | void;
    const start = (): void => {
      end = first.current();
    };
    if (navigation.isFocused()) {
      start();
      return () => end?.();
    }
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      start();
    });
    return () => {
      unsubscribe();
      end?.();
    };
  }, [navigation]);
}
