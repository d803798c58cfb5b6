import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back key (Android's); the handler answers whether it took the press.
 * Answers the removal. The web build has its own file, where Escape stands in for the key.
 */
export function addBackKeyListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
