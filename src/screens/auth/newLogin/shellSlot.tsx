/** The shell's pieces on the sign-in screen: the start-up notices and the backend environment pill. */
import { useStartup } from "@/app/useStartup"

export const useStartupSlot = useStartup

/** The environment pill of non-production builds; drawn by the shell once its selector lands. */
export function EnvironmentSelectorSlot(): React.ReactElement | null {
  return null
}
