/** Routes on which the back key is left to the platform (it leaves the app). */
export const CAN_EXIT_ROUTES: readonly string[] = ["welcome"]

export const canExit = (routeName: string | undefined): boolean =>
  routeName !== undefined && CAN_EXIT_ROUTES.includes(routeName)
