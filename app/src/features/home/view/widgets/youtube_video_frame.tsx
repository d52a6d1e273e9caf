import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBlack } from '../../../../core/utils/color';
import type { YoutubePlayerFlags } from '../../model/youtube_player_flags';
import { type VideoProgress, VideoControls } from './video_controls';

/** One video as the player shows it, and what the viewer's presses ask of it. */
export type YoutubeVideoViewProps = {
  videoId: string;
  flags: YoutubePlayerFlags;
  isPlaying: boolean;
  isMuted: boolean;
  width: number;
  /** The player's own state reports, and the play and pause presses. */
  onPlayingChange: (playing: boolean) => void;
  onToggleMute: () => void;
};

export const videoHeight = (width: number) => (width * 9) / 16;

type Props = Pick<
  YoutubeVideoViewProps,
  'width' | 'isPlaying' | 'isMuted' | 'onPlayingChange' | 'onToggleMute'
> & {
  progress: VideoProgress;
  children: ReactNode;
};

/** The review video's 16:9 frame: the platform's player with the shop's own controls under it. */
export function YoutubeVideoFrame({
  width,
  isPlaying,
  isMuted,
  onPlayingChange,
  onToggleMute,
  progress,
  children,
}: Props) {
  return (
    <View style={[styles.frame, { width, height: videoHeight(width) }]}>
      {children}
      <VideoControls
        progress={progress}
        isPlaying={isPlaying}
        isMuted={isMuted}
        onPlayPause={() => onPlayingChange(!isPlaying)}
        onToggleMute={onToggleMute}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: kBlack, overflow: 'hidden' } });
