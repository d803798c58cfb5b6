/**
 * Browsers have no back key for the app, and react-native-web's stand-in for one only logs an
 * error for every listener: nothing to listen to.
 */
export function addBackKeyListener(_handler: () => boolean): () => void {
  return () => undefined;
}
