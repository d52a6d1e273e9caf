import type { ReactElement } from 'react';

import { Get } from '../../../../core/di/get';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { HomepageVideoPlayerController } from '../../controller/homepage_video_player_controller';

/** Every screen opened from the home tab first silences the review video playing under it. */
export function openFromHome(screen: ReactElement): void {
  if (Get.isBuilt(HomepageVideoPlayerController)) Get.find(HomepageVideoPlayerController).pauseVideo();
  NavigationService.push(screen);
}
