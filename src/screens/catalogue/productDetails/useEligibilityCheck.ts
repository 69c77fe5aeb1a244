import { useRef, useState } from "react"

import { useStores } from "@/models"
import { integerOf, isRecord, statusCodeOf, textOf } from "@/models/helpers/answers"

/** The body of an eligibility check: the product, its chosen items, the sub-list sold from, and any details. */
export function eligibilityBody(
  productID: unknown,
  items: Record<string, unknown>[],
  saleCategories: unknown,
  details: Record<string, unknown> = {},
) {
  return {
    product_id: integerOf(productID) ?? 0,
    items,
    ...(typeof saleCategories === "string" && saleCategories !== "" ? { sale_categories: saleCategories } : {}),
    ...details,
  }
}

export type CheckOutcome = "passed" | "refused" | "none"

/**
 * The server's eligibility check behind a press: one check at a time (a press while one runs does nothing),
 * a refusal kept in the server's words for the refusal modal, and the press free again on every outcome.
 */
export function useEligibilityCheck() {
  const { productsState } = useStores()
  const lock = useRef(false)
  const [checking, setChecking] = useState(false)
  const [refusal, setRefusal] = useState("")
  const [refusalVisible, setRefusalVisible] = useState(false)

  /** Runs the press's steps under the lock; nothing when a press is already running. */
  const locked = async (steps: () => Promise<void>) => {
    if (lock.current) return
    lock.current = true
    setChecking(true)
    try {
      await steps()
    } finally {
      lock.current = false
      setChecking(false)
    }
  }

  /** One check; "none" when no answer came (a session that ended or a transport problem, told elsewhere). */
  const check = async (body: ReturnType<typeof eligibilityBody>, busy = true): Promise<CheckOutcome> => {
    const answer = await productsState.eligibilityCheck(body, busy)
    if (!isRecord(answer)) return "none"
    if (statusCodeOf(answer) === 0) return "passed"
    setRefusal(textOf(answer.status_msg) ?? "")
    setRefusalVisible(true)
    return "refused"
  }

  return {
    locked,
    check,
    checking,
    refusalModal: {
      eligibilityModalVisible: refusalVisible,
      eligibilityError: refusal,
      setEligibilityModalVisible: setRefusalVisible,
    },
  }
}
