/** How the review video plays; the views turn these into the player's own parameters. */
export type YoutubePlayerFlags = {
  autoPlay: boolean;
  mute: boolean;
  /** Controls are there, but only show when the viewer touches the video. */
  controlsVisibleAtStart: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  loop: boolean;
  startAt: number;
  endAt: number | undefined;
  isLive: boolean;
  hideThumbnail: boolean;
  disableDragSeek: boolean;
  forceHD: boolean;
};
