/*
 * Chooses what stands in the review video's place: a shimmer while loading, nothing without a
 * video id, otherwise the video area. The area asks its owner to build a player once it is
 * mounted, and draws a black blank until the player passed back carries the same video id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../core/theme/spacing';
import { kBlack } from '../../../../core/utils/color';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { YoutubeVideoView } from './youtube_video_view';
import type { YoutubeVideoViewProps } from './youtube_video_frame';
import { useColumnWidth } from '../../../../core/widgets/modal_column';

/** The player built for a video, as the area draws it. */
export type VideoPlayerState = Omit<YoutubeVideoViewProps, 'width' | 'onToggleMute'>;

type AreaProps = {
  videoId: string;
  player: VideoPlayerState | undefined;
  onBuild: (videoId: string) => void;
  onToggleMute: () => void;
};

function VideoArea({ videoId, player, onBuild, onToggleMute }: AreaProps) {
  const width = useColumnWidth();
  // Runs after mounting and whenever the id or onBuild changes, so onBuild needs a stable
  // identity: a function recreated on each render would ask for a new player each time.
  useEffect(() => onBuild(videoId), [onBuild, videoId]);
  // Comparing ids keeps a previous video's player off the screen until the new one is built. The
  // blank has the player's 16:9 height, 180 for a width of 320, so the page does not jump.
  return (
    <View style={styles.area}>
      {player?.videoId === videoId ? (
        <YoutubeVideoView key={videoId} {...player} width={width} onToggleMute={onToggleMute} />
      ) : (
        <View style={[styles.blank, { width, height: (width * 9) / 16 }]} />
      )}
    </View>
  );
}

type Props = Omit<AreaProps, 'videoId'> & {
  isLoading: boolean;
  /** Absent without shop information. */
  videoId: string | undefined;
};

/** The shop's review video, playing muted; its player is built each time the area is. */
export function HomepageVideoPlayerWidget({ isLoading, videoId, ...area }: Props) {
  if (isLoading) {
    return <KShimmerContainer height={220} width="100%" borderRadius={4} margin={styles.area} />;
  }
  if (videoId === undefined) return null;
  return <VideoArea videoId={videoId} {...area} />;
}

const styles = StyleSheet.create({
  area: { marginTop: spacing.lg, marginBottom: spacing.xs },
  blank: { backgroundColor: kBlack },
});
