const VIDEO_ID =
  /(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:[^/\n\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([a-zA-Z0-9_-]{11})/i;

/** The YouTube video id in a link, or the empty text. */
export function extractVideoId(url: string): string {
  return VIDEO_ID.exec(url)?.[1] ?? '';
}
