import { importChunk } from 'wallet_library/platform/import_chunk';

import type { Reachability } from './reachability';

/** Phones and the browser. Asked only after a failed request, so its module loads then. */
export const netInfoReachability: Reachability = {
  async isConnected() {
    const NetInfo = (await importChunk(() => import('@react-native-community/netinfo'))).default;
    const state = await NetInfo.fetch();
    return state.isConnected ?? undefined;
  },
};
