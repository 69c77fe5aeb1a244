export interface NetworkStateAnswer {
  /** null when the platform could not tell. */
  isConnected: boolean | null
}

/** A one-off network reachability query. */
export interface NetworkState {
  fetch(): Promise<NetworkStateAnswer>
}
