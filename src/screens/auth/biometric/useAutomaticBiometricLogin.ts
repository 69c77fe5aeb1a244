import { useEffect, useRef } from "react"

import { runAutomaticBiometricLogin } from "@/models/actions/biometricFlows"

import { useBiometricFlowDeps } from "./useBiometricFlowDeps"

export interface AutomaticBiometricScreen {
  isPolicyApproved: boolean
  setBusy(busy: boolean): void
  setIsLoginWithBiometrics(on: boolean): void
}

/** The automatic biometric sign-in: on the screen's first show and on each change of `isPolicyApproved`. */
export function useAutomaticBiometricLogin({
  isPolicyApproved,
  setBusy,
  setIsLoginWithBiometrics,
}: AutomaticBiometricScreen): void {
  const deps = useBiometricFlowDeps()
  const latest = useRef({ deps, isPolicyApproved, setBusy, setIsLoginWithBiometrics })
  const running = useRef(false)
  const again = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    latest.current = { deps, isPolicyApproved, setBusy, setIsLoginWithBiometrics }
  })
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    // One attempt at a time; a consent report that arrives during one runs the attempt again after it,
    // so the report is never lost to the first-show attempt still reading the preference.
    if (running.current) {
      again.current = true
      return
    }
    const attempt = async () => {
      running.current = true
      try {
        do {
          again.current = false
          const current = latest.current
          await runAutomaticBiometricLogin(
            {
              isPolicyApproved: current.isPolicyApproved,
              setBusy: current.setBusy,
              setIsLoginWithBiometrics: current.setIsLoginWithBiometrics,
            },
            current.deps,
          ).catch(() => undefined)
          // A screen that went away (signed in) asks for nothing more.
        } while (again.current && mounted.current)
      } finally {
        running.current = false
      }
    }
    void attempt()
  }, [isPolicyApproved])
}
