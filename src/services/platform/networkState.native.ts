/*
 * Queries NetInfo once per call and passes on only isConnected, null included.
 */
import NetInfo from "@react-native-community/netinfo"

import type { NetworkState } from "./networkState.types"

export const networkState: NetworkState = {
  fetch: async () => {
    const state = await NetInfo.fetch()
    return { isConnected: state.isConnected }
  },
}
