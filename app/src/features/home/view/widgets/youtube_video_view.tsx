import { useEffect, useRef, useState } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoProgress } from './video_controls';
import { videoHeight, YoutubeVideoFrame, type YoutubeVideoViewProps } from './youtube_video_frame';

const POLL_MS = 1000;

/** The review video in the YouTube iframe player, following the play and sound state it is given. */
export function YoutubeVideoView(props: YoutubeVideoViewProps) {
  const { videoId, flags, isPlaying, isMuted, width, onPlayingChange } = props;
  const ref = useRef<YoutubeIframeRef | null>(null);
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ position: 0, duration: 0 });
  const height = videoHeight(width);

  // One question to the player at a time: an unanswered one must not pile up behind the next.
  useEffect(() => {
    if (!ready) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = async () => {
      const current = ref.current;
      if (!current) return;
      try {
        const [position, duration] = await Promise.all([current.getCurrentTime(), current.getDuration()]);
        if (alive) setProgress({ position, duration });
      } catch {
        // A player that cannot answer keeps the last figures.
      }
      if (alive) timer = setTimeout(poll, POLL_MS);
    };
    void poll();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);

  const onChangeState = (state: PLAYER_STATES) => {
    if (state === PLAYER_STATES.ENDED && flags.loop) {
      ref.current?.seekTo(flags.startAt, true);
      onPlayingChange(true);
    } else if (state === PLAYER_STATES.PLAYING) {
      onPlayingChange(true);
    } else if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
      onPlayingChange(false);
    }
  };

  return (
    <YoutubeVideoFrame {...props} progress={progress}>
      <YoutubePlayer
        ref={ref}
        width={width}
        height={height}
        videoId={videoId}
        play={isPlaying}
        mute={isMuted}
        useLocalHTML
        initialPlayerParams={{
          controls: false,
          loop: flags.loop,
          start: flags.startAt,
          end: flags.endAt,
          showClosedCaptions: flags.enableCaption,
          cc_lang_pref: flags.captionLanguage,
          rel: false,
        }}
        onReady={() => setReady(true)}
        onChangeState={onChangeState}
        // An unknown id or no connection: the player shows its own message, the page stays.
        onError={() => setReady(false)}
      />
    </YoutubeVideoFrame>
  );
}
