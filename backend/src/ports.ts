/** A port that another program holds: which one, what it was for, and the settings that move it. */
export class PortTaken extends Error {
  constructor(port: number, role: string, remedy: string) {
    super(`port ${port} (${role}) is held by another program; ${remedy}`)
    this.name = "PortTaken"
  }
}

/** The one setting that moves every port of a run by the same step. */
export const MOVE_EVERY_PORT =
  "EXPO_PUBLIC_BACKEND_PORT_BASE moves every port (the backend's four and the web port) by the same step"

/** Runs `listen`, turning "address in use" into `PortTaken`; any other failure passes as it came. */
export async function claimPort<T>(port: number, role: string, remedy: string, listen: () => Promise<T>): Promise<T> {
  try {
    return await listen()
  } catch (error) {
    if ((error as { code?: unknown }).code === "EADDRINUSE") throw new PortTaken(port, role, remedy)
    throw error
  }
}
