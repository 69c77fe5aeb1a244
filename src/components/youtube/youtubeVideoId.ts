/**
 * Where an address names a YouTube video: a watch page's v parameter, an embed, v or e path, a path of two
 * or more segments before the id, or a short link; the 11 characters that follow are the id.
 */
const VIDEO_ID = /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/\s]{11})/

/** The 11-character video id of an address, or none. */
export function youtubeVideoId(url: string | null | undefined): string | undefined {
  return url ? VIDEO_ID.exec(url)?.[1] : undefined
}
