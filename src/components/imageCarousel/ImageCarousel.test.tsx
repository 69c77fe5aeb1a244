/*
 * Drives the gallery through its arrows and props and reads the outcome from the counter text and
 * the mounted player. The real carousel runs, while translations and the video frame are replaced.
 * A second suite checks which addresses yield a video id.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { youtubeVideoId } from "../youtube/youtubeVideoId"
import { galleryPosition, ImageCarousel, type MediaItem } from "./ImageCarousel"

// Jest hoists jest.mock above the imports, so the factories load what they need with require
// inside them.
jest.mock("@/i18n", () => require("../shared/fakeI18n"))

/** The player stands in as a button that reports it is ready. */
jest.mock("../youtube/YoutubeFrame", () => ({
  // The label carries the id parsed from the address, and a press calls onReady, so a test decides
  // when loading ends.
  YoutubeFrame: ({ videoId, onReady }: { videoId?: string; onReady: () => void }) => {
    const { Pressable } = require("react-native")
    return <Pressable accessibilityRole="button" accessibilityLabel={`video ${videoId ?? "none"}`} onPress={onReady} />
  },
}))

const picture = (id: number): MediaItem => ({
  media_type: "1",
  image_url: `https://img.example/${id}.jpg`,
  image_text: `תמונה ${id}`,
  image_id: id,
})
/**
 * The id after v= has eleven characters, the length the parser cases below accept.
 */
const VIDEO: MediaItem = { media_type: "2", image_url: "https://www.youtube.com/watch?v=abcdefghijk", image_id: 99 }
const FIVE = [1, 2, 3, 4, 5].map(picture)

const counter = () => screen.getByTestId("gallery-counter")

describe("ImageCarousel", () => {
  // Item 0 stays at 0 and the others count down: item 4 of 5 gives 5 - 4 = 1, item 1 gives 4.
  it.each([
    [0, 5, 0],
    [4, 5, 1],
    [1, 5, 4],
  ])("places item %s of %s at counter position %s", (index, count, position) => {
    expect(galleryPosition(index, count)).toBe(position)
  })

  // One step back wraps to item 4, position 1, shown as 2/5. Two steps forward pass item 0 and
  // reach item 1, position 4, shown as 5/5.
  it("counts 1/5 on the first, 2/5 one step back and 5/5 one step forward", async () => {
    await render(<ImageCarousel data={FIVE} />)
    expect(counter()).toHaveTextContent("1/5")
    await fireEvent.press(screen.getByRole("button", { name: "הקודם" }))
    expect(counter()).toHaveTextContent("2/5")
    await fireEvent.press(screen.getByRole("button", { name: "הבא" }))
    await fireEvent.press(screen.getByRole("button", { name: "הבא" }))
    expect(counter()).toHaveTextContent("5/5")
  })

  it("labels its pictures and plays a first video at once, with a spinner until the player is ready", async () => {
    await render(<ImageCarousel data={[VIDEO, picture(2)]} />)
    expect(screen.getByLabelText("תמונה 2")).toBeTruthy()
    expect(screen.getByTestId("youtube-loading")).toBeTruthy()
    await fireEvent.press(screen.getByRole("button", { name: "video abcdefghijk" }))
    expect(screen.queryByTestId("youtube-loading")).toBeNull()
  })

  // After the step the counter position is 3 - 1 = 2 while the video's own is 0, so its slide
  // renders no player.
  it("drops the video player once the member moves on", async () => {
    await render(<ImageCarousel data={[VIDEO, picture(2), picture(3)]} />)
    expect(screen.getAllByTestId("youtube-player")).toHaveLength(1)
    await fireEvent.press(screen.getByRole("button", { name: "הבא" }))
    expect(screen.queryByTestId("youtube-player")).toBeNull()
  })

  // Image id 2 sits at index 1, hence 5/5; id 77 is not in the list, so no scroll is requested.
  it("scrolls to the picked combination's picture and stays put for an unknown one", async () => {
    const view = await render(<ImageCarousel data={FIVE} />)
    await view.rerender(<ImageCarousel data={FIVE} pickedMatrixImageId={2} />)
    expect(counter()).toHaveTextContent("5/5")
    await view.rerender(<ImageCarousel data={FIVE} pickedMatrixImageId={77} />)
    // Lets pending updates settle first, so an unwanted move would show in the counter.
    await act(async () => undefined)
    expect(counter()).toHaveTextContent("5/5")
  })
})

describe("youtubeVideoId", () => {
  // Both host and form matter: eleven digits on another site, a shorts address and a too short id
  // all give undefined.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1", "dQw4w9WgXcQ"],
    ["https://youtube.com/v/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/user/club/videos/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/shorts/dQw4w9WgXcQ", undefined],
    ["https://youtu.be/short", undefined],
    ["https://vimeo.com/12345678901", undefined],
    ["", undefined],
  ])("%s gives %p", (url, id) => {
    expect(youtubeVideoId(url)).toBe(id)
  })
})
