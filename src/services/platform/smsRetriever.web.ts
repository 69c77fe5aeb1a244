import type { SmsRetriever } from "./smsRetriever.types"

/** Browsers have no SMS retriever: the member types the code. */
export const smsRetriever: SmsRetriever = {
  getHash: async () => [],
  startListening: async () => {},
  stopListening: () => {},
}
