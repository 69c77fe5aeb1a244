/*
 * Checks the small shared widgets one by one through what reaches the host elements: flattened
 * styles, roles, labels and touch behaviour. RefreshControl is also called as a plain function, so
 * the props it hands on can be read without a platform drawing. The i18n module is replaced for
 * the whole suite, so labels come from the fake. The SvgWrapper cases swap the global fetch and
 * put it back after each one.
 */
import React from "react"
import { ScrollView, StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"

import { colors } from "@/theme"

import { Icon } from "./icon/Icon"
import { MaterialContainer } from "./materialContainer/MaterialContainer"
import { RefreshControl } from "./refreshControl/RefreshControl"
import { ScreenLoader } from "./screenLoader/ScreenLoader"
import { SvgWrapper } from "./svgWrapper/SvgWrapper"
import { Text } from "./text/Text"

// Jest hoists this call above the imports, so the widgets load with the fake in place; the factory
// uses require because imported names are not ready that early.
jest.mock("@/i18n", () => require("./shared/fakeI18n"))

describe("MaterialContainer", () => {
  it("is a white shadowed card under the caller's style", async () => {
    await render(
      <MaterialContainer testID="card" style={{ paddingVertical: 4 }}>
        <Text text="תוכן" />
      </MaterialContainer>,
    )
    // The caller sets only paddingVertical, so the other four values must come from the widget
    // itself. toMatchObject ignores further style keys.
    expect(StyleSheet.flatten(screen.getByTestId("card").props.style)).toMatchObject({
      backgroundColor: colors.WHITE,
      borderRadius: 5,
      paddingHorizontal: 15,
      paddingVertical: 4,
      elevation: 5,
    })
  })
})

describe("ScreenLoader", () => {
  it("fills its parent's height", async () => {
    await render(<ScreenLoader />)
    expect(StyleSheet.flatten(screen.getByTestId("screen-loader").props.style)).toMatchObject({ height: "100%" })
  })
})

describe("Icon", () => {
  it.each([
    ["Close", true],
    ["CloseWhite", true],
    ["Other", false],
  ])("%s draws a picture: %s", async (name, drawn) => {
    await render(<Icon name={name} />)
    // queryAll gives an empty list instead of throwing, so one assertion covers both the known
    // names and the unknown one.
    expect(screen.queryAllByTestId("icon-picture")).toHaveLength(drawn ? 1 : 0)
  })

  it("is a labelled button with a wide touch area when small", async () => {
    const onPress = jest.fn()
    await render(<Icon name="CloseWhite" onPress={onPress} smallIcon />)
    const button = screen.getByRole("button", { name: "סגור חלון" })
    // 35 on each side widens the touch area by 70 in both directions without changing the drawn
    // size.
    expect(button.props.hitSlop).toEqual({ top: 35, bottom: 35, left: 35, right: 35 })
    await fireEvent.press(button)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe("RefreshControl", () => {
  // The platform control draws differently per platform; what counts is what it is handed.
  const handed = (props: React.ComponentProps<typeof RefreshControl>) =>
    (RefreshControl(props) as React.ReactElement<Record<string, unknown>>).props

  it("takes the theme's colours and hands on refreshing and onRefresh", () => {
    const onRefresh = jest.fn()
    expect(handed({ refreshing: true, onRefresh })).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: colors.BLUE,
      colors: [colors.BLUE],
      progressBackgroundColor: colors.WHITE,
    })
  })

  it("lets the caller's colours win", () => {
    expect(handed({ refreshing: false, tintColor: "#111", colors: ["#222"] })).toMatchObject({
      tintColor: "#111",
      colors: ["#222"],
    })
  })

  it("mounts inside a scroll view", async () => {
    await render(<ScrollView refreshControl={<RefreshControl refreshing={false} />} testID="list" />)
    expect(screen.getByTestId("list")).toBeTruthy()
  })
})

describe("SvgWrapper", () => {
  // Taken while the describe body runs, before any case has replaced it.
  const realFetch = global.fetch
  afterEach(() => {
    global.fetch = realFetch
  })

  it.each([
    ["a failed load", () => Promise.reject(new Error("offline"))],
    ["a picture that is not SVG", () => Promise.resolve({ ok: true, text: () => Promise.resolve("<<<not svg") })],
  ])("leaves the area empty after %s", async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch
    await render(<SvgWrapper uri="https://example.test/a.svg" width={10} height={10} />)
    // Lets the rejected or resolved fetch and the state updates after it settle; checked at once,
    // the tree could be empty merely because nothing had loaded yet.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(global.fetch).toHaveBeenCalled()
    expect(screen.toJSON()).toBeNull()
  })
})
