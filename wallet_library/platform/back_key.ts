import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key (Android's); the handler answers whether it took the press.
 * Answers the removal. The web build has its own file, where Escape stands in for the key.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * The back move of a back press no listener took. A phone's back key already goes back a screen
 * through the navigation library's own listener, so this is the browser's concern alone
 * (back_key.web.ts): here it does nothing. Answers the removal.
 */
export function setNavigationBack(_handler: () => boolean): () => void {
  return () => undefined;
}
