import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { kBlack } from '../../../../core/utils/color';
import type { YoutubePlayerController } from '../../controller/youtube_player_controller';
import { type VideoProgress, VideoControls } from './video_controls';

export type YoutubeVideoViewProps = {
  player: YoutubePlayerController;
  width: number;
  isMuted: boolean;
  onToggleMute: () => void;
};

const POLL_MS = 1000;

/** The review video in the YouTube iframe player, following the player controller's play and sound state. */
export const YoutubeVideoView = observer(function YoutubeVideoView({
  player,
  width,
  isMuted,
  onToggleMute,
}: YoutubeVideoViewProps) {
  const ref = useRef<YoutubeIframeRef | null>(null);
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ position: 0, duration: 0 });
  const { flags } = player;
  const height = (width * 9) / 16;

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
      player.setPlaying(true);
    } else if (state === PLAYER_STATES.PLAYING) {
      player.setPlaying(true);
    } else if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
      player.setPlaying(false);
    }
  };

  return (
    <View style={[styles.frame, { width, height }]}>
      <YoutubePlayer
        ref={ref}
        width={width}
        height={height}
        videoId={player.videoId}
        play={player.isPlaying && !player.isDisposed}
        mute={player.isMuted}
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
      <VideoControls
        progress={progress}
        isPlaying={player.isPlaying}
        isMuted={isMuted}
        onPlayPause={player.isPlaying ? player.pause : () => player.setPlaying(true)}
        onToggleMute={onToggleMute}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { backgroundColor: kBlack, overflow: 'hidden' } });
