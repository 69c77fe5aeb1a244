import { observer } from "mobx-react-lite"
import React, { startTransition, useEffect, useState } from "react"

import { useStores } from "@/models"
import { RootStack, type RootStackProps } from "@/navigation/RootStack"
import { loadLaterFonts } from "@/theme"

import { AnimatedSplash } from "./AnimatedSplash"
import { runStartupSequence } from "./startupSequence"
import { createStartupServices } from "./startupServices"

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

  useEffect(() => {
    // the faces the splash and the sign-in screen do not draw with wait until the first screen has drawn
    if (finished) loadLaterFonts().catch(() => undefined)
  }, [finished])

  if (!finished) return <AnimatedSplash />
  return <RootStack isAuthenticated={store.currentUserState.isAuthenticated} devScreens={devScreens} />
})
