import { preferences } from 'wallet_library/platform/preferences';

/**
 * Boolean preferences. It shares its name with the text helper in
 * `shared_preferences_helper.ts`; import the one you need by its file.
 */
export class SharedPreferencesHelper {
  /** An absent flag reads as true. */
  async readBoolean(name: string): Promise<boolean> {
    return (await preferences().getBool(name)) ?? true;
  }

  async saveBoolean(name: string, value: boolean): Promise<void> {
    await preferences().setBool(name, value);
  }

  /** Removes every preference of the app; a failure is of no consequence to the caller. */
  async clear(): Promise<void> {
    try {
      await preferences().clear();
    } catch {
      // swallowed on purpose: the wipe goes on with its next step
    }
  }
}
