import { preferences } from 'wallet_library/platform/preferences';

/** Text preferences. Its twin in `boolean_shared_preferences_helper.ts` keeps the flags. */
export class SharedPreferencesHelper {
  async read(name: string): Promise<string> {
    return (await preferences().getString(name)) ?? '';
  }

  async save(name: string | null | undefined, value: string | null | undefined): Promise<void> {
    if (name == null || value == null) return;
    await preferences().setString(name, value);
  }
}
