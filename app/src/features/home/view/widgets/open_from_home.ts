import { Get } from '../../../../core/di/get';
import { HomepageVideoPlayerController } from '../../controller/homepage_video_player_controller';

/** Every screen opened from the home tab first silences the review video playing under it. */
export function openFromHome(open: () => void): void {
  if (Get.isBuilt(HomepageVideoPlayerController)) Get.find(HomepageVideoPlayerController).pauseVideo();
  open();
}
