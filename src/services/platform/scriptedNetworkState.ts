/*
 * Answers network-state queries from one mutable field: assign a state to have fetch return it, or
 * an Error to make fetch reject, until reset restores the connected state.
 */
import type { NetworkState, NetworkStateAnswer } from "./networkState.types"

export interface ScriptedNetworkState extends NetworkState {
  answer: NetworkStateAnswer | Error
  reset(): void
}

export function createScriptedNetworkState(): ScriptedNetworkState {
  const standIn: ScriptedNetworkState = {
    answer: { isConnected: true },
    fetch: async () => {
      if (standIn.answer instanceof Error) throw standIn.answer
      return standIn.answer
    },
    reset: () => {
      standIn.answer = { isConnected: true }
    },
  }
  return standIn
}
