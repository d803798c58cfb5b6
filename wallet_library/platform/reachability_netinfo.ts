import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './reachability';

/** Phones and the browser. */
export const netInfoReachability: Reachability = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected ?? undefined;
  },
};
