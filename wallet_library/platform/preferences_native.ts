// Phones keep preferences in AsyncStorage.
export { AsyncStoragePreferences as NativePreferences } from './async_storage_preferences';
