/**
 * The props both platform players accept; without a videoId the browser's renders nothing.
 */
export interface YoutubeFrameProps {
  videoId?: string
  height: number
  onReady: () => void
}
