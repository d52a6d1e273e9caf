import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../../core/di/use_controller';
import { extractVideoId } from '../../../../core/helpers/helper_methods';
import { kBlack } from '../../../../core/utils/color';
import { KShimmerContainer } from '../../../../core/widgets/k_shimmer_container';
import { ShopInfoController } from '../../../shop_info/controller/shop_info_controller';
import { HomepageVideoPlayerController } from '../../controller/homepage_video_player_controller';
import { YoutubeVideoView } from './youtube_video_view';

const VideoArea = observer(function VideoArea({ videoId }: { videoId: string }) {
  const video = useController(HomepageVideoPlayerController);
  const { width } = useWindowDimensions();
  useEffect(() => video.initializeVideo(videoId), [video, videoId]);
  const player = video.youtubeController;
  return (
    <View style={styles.area}>
      {player && !player.isDisposed && player.videoId === videoId ? (
        <YoutubeVideoView
          key={videoId}
          player={player}
          width={width}
          isMuted={video.isMuted}
          onToggleMute={video.isMuted ? video.unMuteVideo : video.muteVideo}
        />
      ) : (
        <View style={[styles.blank, { width, height: (width * 9) / 16 }]} />
      )}
    </View>
  );
});

/** The shop's review video, playing muted. */
export const HomepageVideoPlayerWidget = observer(function HomepageVideoPlayerWidget() {
  const shop = useController(ShopInfoController);
  if (shop.isShopInfoLoading) {
    return (
      <KShimmerContainer
        height={220}
        width="100%"
        borderRadius={4}
        margin={{ marginTop: 15, marginBottom: 8 }}
      />
    );
  }
  if (!shop.shopInfo) return null;
  return <VideoArea videoId={extractVideoId(shop.shopInfo.reviewVideoLink ?? '')} />;
});

const styles = StyleSheet.create({
  area: { marginTop: 15, marginBottom: 8 },
  blank: { backgroundColor: kBlack },
});
