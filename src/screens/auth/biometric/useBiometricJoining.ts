import { NavigationContext } from "@react-navigation/native"
import { useCallback, useContext } from "react"

import { runJoiningSteps, type JoiningOutcome } from "@/models/actions/biometricFlows"

import { EStep } from "../newLogin/loginConstants"
import { useBiometricFlowDeps } from "./useBiometricFlowDeps"

export interface JoiningStepControls {
  setBusy(busy: boolean): void
  setStep(step: number): void
  /** True inside `Enroll`, where the member is already signed in. */
  userCameFromProfile: boolean
}

/** The joining steps after a verified code in join mode; they end the code step themselves. */
export function useBiometricJoining({
  setBusy,
  setStep,
  userCameFromProfile,
}: JoiningStepControls): () => Promise<JoiningOutcome> {
  const deps = useBiometricFlowDeps()
  // The code step is also drawn outside a navigator (the sign-in stack has no "home").
  const navigation = useContext(NavigationContext)
  return useCallback(
    () =>
      runJoiningSteps(
        {
          userCameFromProfile,
          setBusy,
          backToIdentifierStep: () => setStep(EStep.ID_NUMBER),
          navigateHome: () => navigation?.navigate("home" as never),
        },
        deps,
      ),
    [deps, navigation, setBusy, setStep, userCameFromProfile],
  )
}
