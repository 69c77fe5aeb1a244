/** One splash message as the overlay reads it. */
export interface SplashMessage {
  message_title?: string | null
  message?: string | null
  message_url?: string | null
  message_url_target?: string | null
  message_image?: string | null
  action?: string | null
}

export const ActionType = { STOP: "stop", CONTINUE: "continue", SHOW_PRESENTS: "show_presents" } as const

export const MESSAGES_SHOWN_MS = 20000

/** Where the overlay starts: on the first blocking message when there is one. */
export function firstShown(messages: readonly SplashMessage[]): {
  index: number
  current?: SplashMessage
  stop: boolean
} {
  const stop = messages.find((message) => message.action === ActionType.STOP)
  return { index: 0, current: stop ?? messages[0], stop: stop !== undefined }
}

export interface ActionDeps {
  hide(): void
  openProduct(productId: string): void
  openExternal(address: string): Promise<boolean>
  openSubCategory(id: string): void
}

/**
 * A message's OK or picture: its target, then the close step; an outside address that could not be
 * opened keeps the message where it is. Resolves to whether the close step should follow.
 */
export async function runMessageAction(message: SplashMessage | undefined, deps: ActionDeps): Promise<boolean> {
  const target = message?.message_url ?? ""
  switch (message?.message_url_target) {
    case "product":
      deps.hide()
      deps.openProduct(target)
      return true
    case "external":
      return deps.openExternal(target)
    case "sub_category":
      deps.openSubCategory(target)
      return true
    default:
      return true
  }
}
