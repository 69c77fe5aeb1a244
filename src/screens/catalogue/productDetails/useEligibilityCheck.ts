import { useState } from "react"

import { useStores } from "@/models"
import { integerOf, isRecord, statusCodeOf } from "@/models/helpers/answers"

/**
 * The purchase press: the server checks the chosen items against the member's eligibility; a pass opens
 * checkout, a refusal shows its own words. The press is locked while a check runs.
 */
export function useEligibilityCheck(onPassed: () => void) {
  const { productsState } = useStores()
  const [checking, setChecking] = useState(false)
  const [refusal, setRefusal] = useState<string | undefined>()

  const check = async (productID: unknown, items: Record<string, unknown>[], saleCategories: string) => {
    if (checking) return
    setChecking(true)
    try {
      const answer = await productsState.eligibilityCheck({
        product_id: integerOf(productID) ?? 0,
        items,
        ...(saleCategories !== "" ? { sale_categories: saleCategories } : {}),
      })
      // No answer: a session that ended or a transport problem, both told elsewhere.
      if (!isRecord(answer)) return
      if (statusCodeOf(answer) === 0) onPassed()
      else setRefusal(typeof answer.status_msg === "string" ? answer.status_msg : "")
    } finally {
      setChecking(false)
    }
  }

  return { check, checking, refusal, closeRefusal: () => setRefusal(undefined) }
}
