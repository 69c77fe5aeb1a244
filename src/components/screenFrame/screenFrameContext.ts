import { createContext } from "react"

/** A screen's title tells the frame of its screen that it is drawn; the undo says it is gone. */
export type RegisterTitle = (title: unknown) => () => void

export const ScreenFrameContext = createContext<RegisterTitle | null>(null)
