/*
 * Checks the video controller's handling of its player: calls made before one exists, replacement
 * of an old player by a new one, and disposal on close.
 */
import { HomepageVideoPlayerController } from './homepage_video_player_controller';

describe('HomepageVideoPlayerController', () => {
  it('does nothing before a player exists', () => {
    const video = new HomepageVideoPlayerController();
    video.pauseVideo();
    // Without a player only the isMuted flag changes.
    video.unMuteVideo();
    video.onClose();
    expect(video.youtubeController).toBeUndefined();
    expect(video.isMuted).toBe(false);
  });

  it('starts every new player playing and muted, and pauses, mutes and disposes of it', () => {
    const video = new HomepageVideoPlayerController();
    video.initializeVideo('aqz-KE-bpKQ');
    // Unmuting first makes the next check meaningful: the second initializeVideo has to set
    // isMuted back to true, and it disposes of the first player even though the video is the same.
    video.unMuteVideo();
    const first = video.youtubeController;
    video.initializeVideo('aqz-KE-bpKQ');
    const player = video.youtubeController;
    expect(first?.isDisposed).toBe(true);
    expect([video.isMuted, player?.isMuted, player?.isPlaying]).toEqual([true, true, true]);
    expect(player?.flags).toMatchObject({
      loop: true,
      startAt: 0,
      enableCaption: false,
      captionLanguage: 'en',
    });

    video.unMuteVideo();
    expect([video.isMuted, player?.isMuted]).toEqual([false, false]);
    video.pauseVideo();
    expect(player?.isPlaying).toBe(false);
    video.onClose();
    expect(player?.isDisposed).toBe(true);
  });
});
