import type { SmsRetriever } from "./smsRetriever.types"

export interface ScriptableSmsRetriever extends SmsRetriever {
  /** Calls in order: "getHash", "start", "stop". */
  readonly calls: string[]
  /** Whether a handler is registered and listening. */
  isListening(): boolean
  /** Delivers a text message as the platform would; false when nobody listens. */
  deliver(message: string): boolean
  /** The next getHash / startListening call rejects. */
  failNext(call: "getHash" | "start"): void
  reset(): void
}

/** Our stand-in for the SMS retriever in tests. */
export function createScriptableSmsRetriever(): ScriptableSmsRetriever {
  const calls: string[] = []
  let handler: ((message: string) => void) | null = null
  const failures = new Set<string>()
  return {
    calls,
    isListening: () => handler !== null,
    deliver(message) {
      if (!handler) return false
      handler(message)
      return true
    },
    failNext: (call) => void failures.add(call),
    reset() {
      calls.length = 0
      handler = null
      failures.clear()
    },
    async getHash() {
      calls.push("getHash")
      if (failures.delete("getHash")) throw new Error("hash unavailable")
      return ["testHash123"]
    },
    async startListening(onMessage) {
      calls.push("start")
      if (failures.delete("start")) throw new Error("retriever unavailable")
      handler = onMessage
    },
    stopListening() {
      calls.push("stop")
      handler = null
    },
  }
}
