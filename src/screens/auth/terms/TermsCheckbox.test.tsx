/*
 * Renders the terms box together with `useTermsAcceptance`, the way a screen would own both, and
 * reads their combined state from a text node. The stored terms flag decides whether the box
 * appears, and a tap travels through `setTermsAccepted` back into `isChecked`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { TermsStorage } from "@/services/storage"
import { memoryStore, resetPlatform } from "@/test/doubles/platform"

import { TermsCheckbox } from "./TermsCheckbox"
import { useTermsAcceptance } from "./useTermsAcceptance"

/**
 * The text prints `shouldShowTerms/termsAccepted`, so "true/false" means the terms are required
 * and not yet ticked.
 */
function Owner() {
  const { termsAccepted, setTermsAccepted, shouldShowTerms } = useTermsAcceptance()
  return (
    <>
      <Text testID="state">{`${shouldShowTerms}/${termsAccepted}`}</Text>
      <TermsCheckbox isChecked={termsAccepted} setIsChecked={setTermsAccepted} />
    </>
  )
}

async function renderOwner() {
  await render(<Owner />)
  // The stored flag is read asynchronously after mount; the empty `act` lets that promise settle
  // before a test looks at the screen.
  await act(async () => {})
}

describe("terms box", () => {
  beforeEach(() => resetPlatform())

  it("is required and shown until the terms flag is stored; a tap ticks it", async () => {
    await renderOwner()
    expect(screen.getByTestId("state")).toHaveTextContent("true/false")
    await act(async () => {
      fireEvent.press(screen.getByRole("checkbox"))
    })
    expect(screen.getByTestId("state")).toHaveTextContent("true/true")
    await act(async () => {
      fireEvent.press(screen.getByRole("checkbox"))
    })
    expect(screen.getByTestId("state")).toHaveTextContent("true/false")
  })

  it("is neither shown nor required once a sign-in stored the flag", async () => {
    // The flag has to be stored before rendering, because the box reads it once, at mount.
    await TermsStorage.setTermsAccepted()
    await renderOwner()
    expect(screen.getByTestId("state")).toHaveTextContent("false/true")
    expect(screen.queryByRole("checkbox")).toBeNull()
  })

  it("counts a flag that cannot be read as not accepted", async () => {
    await TermsStorage.setTermsAccepted()
    // The flag is stored, yet the reads fail, so this shows that a failed read asks for the terms
    // again instead of assuming acceptance.
    memoryStore.failNext("getItem", 2)
    await renderOwner()
    expect(screen.getByTestId("state")).toHaveTextContent("true/false")
    expect(screen.getByRole("checkbox")).toBeTruthy()
  })
})
