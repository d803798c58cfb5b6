// The browser's AsyncStorage sits on localStorage.
export { AsyncStoragePreferences as WebPreferences } from './async_storage_preferences';
