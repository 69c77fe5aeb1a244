/*
 * Drives the environment pill through its whole round: which address it shows, which choices its
 * dialog offers, and what a choice changes. Storage and dialogs are test doubles shared by the
 * cases, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable } from "mobx"
import React from "react"

import { EBaseUrls } from "@/config"
import { saveString, STORAGE_KEYS } from "@/services/storage"
import { resetPlatform } from "@/test/doubles/platform"
import { dialogs, resetShellPlatform } from "@/test/doubles/shellPlatform"

import { EnvironmentSelector } from "./EnvironmentSelector"

/**
 * A small observable store that both changes its address and saves it, because the selector reads
 * the stored address again whenever the store's changes and prefers it.
 */
function slice(initial = EBaseUrls.PROD) {
  const baseUrl = observable({
    baseUrl: initial as string,
    setBaseUrl(url: string) {
      baseUrl.baseUrl = url
      void saveString(STORAGE_KEYS.BASE_URL, url)
    },
  })
  return baseUrl
}

describe("environment selector", () => {
  beforeEach(() => {
    resetPlatform()
    resetShellPlatform()
  })

  it("shows the slice's address while nothing is stored", async () => {
    await render(<EnvironmentSelector baseUrl={slice()} />)
    await screen.findByText(EBaseUrls.PROD)
    expect(screen.getByText("בחירת סביבה")).toBeTruthy()
  })

  // The store starts on PROD, so seeing DEV can come only from storage.
  it("prefers the stored address", async () => {
    await saveString(STORAGE_KEYS.BASE_URL, EBaseUrls.DEV)
    await render(<EnvironmentSelector baseUrl={slice()} />)
    await screen.findByText(EBaseUrls.DEV)
  })

  it("offers STAGING, DEV, TEST-1 and Close, and switches to the choice", async () => {
    const baseUrl = slice()
    await render(<EnvironmentSelector baseUrl={baseUrl} />)
    await fireEvent.press(screen.getByTestId("environment-selector"))
    const choice = dialogs.current()!
    expect(choice.message).toBe("נא לבחור סביבה")
    expect(choice.buttons.map((b) => b.text)).toEqual(["STAGING", "DEV", "TEST-1", "Close"])
    // Buttons are pressed by position: 2 is TEST-1, counting from 0.
    await act(async () => dialogs.press(choice.id, 2))
    expect(baseUrl.baseUrl).toBe(EBaseUrls.TEST)
    // The pill follows after an asynchronous read of storage, hence the waiting query.
    await screen.findByText(EBaseUrls.TEST)
  })

  it("changes nothing on Close", async () => {
    const baseUrl = slice(EBaseUrls.DEV)
    await render(<EnvironmentSelector baseUrl={baseUrl} />)
    await fireEvent.press(screen.getByTestId("environment-selector"))
    // Position 3 is Close, which carries no onPress.
    await act(async () => dialogs.press(dialogs.current()!.id, 3))
    expect(baseUrl.baseUrl).toBe(EBaseUrls.DEV)
  })
})
