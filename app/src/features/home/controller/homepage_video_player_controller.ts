import { makeAutoObservable } from 'mobx';

import { YoutubePlayerController } from './youtube_player_controller';

/** The player of the shop's review video on the home tab. */
export class HomepageVideoPlayerController {
  youtubeController: YoutubePlayerController | undefined = undefined;
  isMuted = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A fresh player for the video, playing at once and muted. */
  initializeVideo(videoId: string): void {
    this.isMuted = true;
    this.youtubeController?.dispose();
    this.youtubeController = new YoutubePlayerController(videoId, {
      autoPlay: true,
      mute: this.isMuted,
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
    });
  }

  /** Before another screen opens over the home tab; nothing when no player was built yet. */
  pauseVideo(): void {
    if (this.youtubeController?.isPlaying) this.youtubeController.pause();
  }

  muteVideo(): void {
    this.isMuted = true;
    this.youtubeController?.mute();
  }

  unMuteVideo(): void {
    this.isMuted = false;
    this.youtubeController?.unMute();
  }

  onClose(): void {
    this.pauseVideo();
    this.youtubeController?.dispose();
  }
}
