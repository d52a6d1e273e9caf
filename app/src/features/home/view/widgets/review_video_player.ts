import { useCallback, useMemo, useState } from 'react';

import type { YoutubePlayerFlags } from '../../model/youtube_player_flags';

export const REVIEW_VIDEO_FLAGS: YoutubePlayerFlags = {
  autoPlay: true,
  mute: true,
  controlsVisibleAtStart: false,
  enableCaption: false,
  captionLanguage: 'en',
  loop: true,
  startAt: 0,
  endAt: undefined,
  isLive: false,
  hideThumbnail: false,
  disableDragSeek: false,
  forceHD: false,
};

/** The player of one video: which, and whether it plays and has its sound. */
export type ReviewVideo = { videoId: string; isPlaying: boolean; isMuted: boolean };

export type ReviewVideoPlayer = {
  /** None until the video area is built. */
  video: ReviewVideo | undefined;
  /** A fresh player for the video, playing at once and muted. */
  initializeVideo: (videoId: string) => void;
  /** Before another screen opens over the home tab; nothing when no player was built yet. */
  pauseVideo: () => void;
  /** The player reports its own state (the viewer may press play or pause inside it). */
  setPlaying: (playing: boolean) => void;
  toggleMute: () => void;
};

/** The home tab's review video, owned by the tab and gone with it. */
export function useReviewVideoPlayer(): ReviewVideoPlayer {
  const [video, setVideo] = useState<ReviewVideo | undefined>(undefined);
  const initializeVideo = useCallback(
    (videoId: string) =>
      setVideo({ videoId, isPlaying: REVIEW_VIDEO_FLAGS.autoPlay, isMuted: REVIEW_VIDEO_FLAGS.mute }),
    [],
  );
  const setPlaying = useCallback(
    (isPlaying: boolean) => setVideo((current) => current && { ...current, isPlaying }),
    [],
  );
  const pauseVideo = useCallback(() => setPlaying(false), [setPlaying]);
  const toggleMute = useCallback(
    () => setVideo((current) => current && { ...current, isMuted: !current.isMuted }),
    [],
  );
  return useMemo(
    () => ({ video, initializeVideo, pauseVideo, setPlaying, toggleMute }),
    [video, initializeVideo, pauseVideo, setPlaying, toggleMute],
  );
}
