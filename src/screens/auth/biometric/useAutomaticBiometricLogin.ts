import { useEffect, useRef } from "react"

import { runAutomaticBiometricLogin } from "./biometricFlows"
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
  const running = useRef(false)
  const latest = useRef({ deps, setBusy, setIsLoginWithBiometrics })
  useEffect(() => {
    latest.current = { deps, setBusy, setIsLoginWithBiometrics }
  })

  useEffect(() => {
    // One prompt at a time: a consent report during a running attempt does not start a second.
    if (running.current) return
    running.current = true
    const { deps: current, setBusy: busy, setIsLoginWithBiometrics: join } = latest.current
    void runAutomaticBiometricLogin({ isPolicyApproved, setBusy: busy, setIsLoginWithBiometrics: join }, current)
      .catch(() => undefined)
      .finally(() => {
        running.current = false
      })
  }, [isPolicyApproved])
}
