import { makeAutoObservable } from 'mobx';

import type { YoutubePlayerFlags } from '../model/youtube_player_flags';

/** The play and sound state of one video; the player view follows it. */
export class YoutubePlayerController {
  isPlaying: boolean;
  isMuted: boolean;
  isDisposed = false;

  constructor(
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {
    this.isPlaying = flags.autoPlay;
    this.isMuted = flags.mute;
    makeAutoObservable(this, { videoId: false, flags: false }, { autoBind: true });
  }

  /** The player reports its own state changes (the viewer may press play or pause inside it). */
  setPlaying(playing: boolean): void {
    if (!this.isDisposed) this.isPlaying = playing;
  }

  pause(): void {
    this.isPlaying = false;
  }

  mute(): void {
    this.isMuted = true;
  }

  unMute(): void {
    this.isMuted = false;
  }

  dispose(): void {
    this.isPlaying = false;
    this.isDisposed = true;
  }
}
