import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBlack } from '../../../../core/utils/color';
import type { YoutubePlayerController } from '../../controller/youtube_player_controller';
import { type VideoProgress, VideoControls } from './video_controls';

export type YoutubeVideoViewProps = {
  player: YoutubePlayerController;
  width: number;
  isMuted: boolean;
  onToggleMute: () => void;
};

export const videoHeight = (width: number) => (width * 9) / 16;

type Props = YoutubeVideoViewProps & { progress: VideoProgress; children: ReactNode };

/** The review video's 16:9 frame: the platform's player with the shop's own controls under it. */
export const YoutubeVideoFrame = observer(function YoutubeVideoFrame({
  player,
  width,
  isMuted,
  onToggleMute,
  progress,
  children,
}: Props) {
  return (
    <View style={[styles.frame, { width, height: videoHeight(width) }]}>
      {children}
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
