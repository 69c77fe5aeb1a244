import { useEffect, useState } from "react"

import { TermsStorage } from "@/services/storage"

/** Whether the identifier step must ask for the terms box, and the box's state. */
export function useTermsAcceptance() {
  const [termsAccepted, setTermsAccepted] = useState(false)
  const [shouldShowTerms, setShouldShowTerms] = useState(false)

  useEffect(() => {
    let live = true
    TermsStorage.hasAcceptedTerms()
      .catch(() => false)
      .then((accepted) => {
        if (!live) return
        setShouldShowTerms(!accepted)
        setTermsAccepted(accepted)
      })
    return () => {
      live = false
    }
  }, [])

  return { termsAccepted, setTermsAccepted, shouldShowTerms }
}
