import { AesHelper } from './aes_helper';
import type { EntryCipher } from './entry_encoding';

/** Phones and Node: the entries in script, with the key and IV derived once per password. */
export function entryCipher(password: string): EntryCipher {
  return {
    encrypt: async (text) => AesHelper.encrypt(password, text),
    decrypt: async (entry) => AesHelper.decrypt(password, entry),
    prepare: () => AesHelper.prepareKey(password),
  };
}
