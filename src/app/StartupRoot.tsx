import { observer } from "mobx-react-lite"
import React, { startTransition, useEffect, useState } from "react"

import { useStores } from "@/models"
import { RootStack, type RootStackProps } from "@/navigation/RootStack"
import { loadLaterFonts } from "@/theme"

import { AnimatedSplash } from "./AnimatedSplash"
import { runStartupSequence } from "./startupSequence"
import { createStartupServices } from "./startupServices"

/** How long the sign-in screen is up before the faces it does not draw with are asked for. */
export const LATER_FACES_DELAY_MS = 2000

// The sequence runs once for the process's one store; a restart reloads the whole program.
const startedFor = new WeakSet<object>()

/** Runs the start-up sequence once, showing the splash until it finishes, then the root stack. */
export const StartupRoot = observer(function StartupRoot({ devScreens }: Pick<RootStackProps, "devScreens">) {
  const store = useStores()
  const [finished, setFinished] = useState(false)

  useEffect(() => {
    if (startedFor.has(store)) {
      setFinished(true)
      return
    }
    startedFor.add(store)
    // the splash stays until the first screen is drawn, which then gives way to the page between its parts
    const finish = () => startTransition(() => setFinished(true))
    void runStartupSequence(createStartupServices(store, finish))
  }, [store])

  const signedIn = store.currentUserState.isAuthenticated
  useEffect(() => {
    // The faces the splash and the sign-in screen do not draw with: the signed-in area needs them at once, the
    // sign-in screen not at all, so there they wait until it has been up a while rather than compete with its
    // first paint for the network and the main thread.
    if (!finished) return
    const load = () => void loadLaterFonts().catch(() => undefined)
    if (signedIn) return load()
    const timer = setTimeout(load, LATER_FACES_DELAY_MS)
    return () => clearTimeout(timer)
  }, [finished, signedIn])

  if (!finished) return <AnimatedSplash />
  return <RootStack isAuthenticated={store.currentUserState.isAuthenticated} devScreens={devScreens} />
})
