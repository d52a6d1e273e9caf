/*
 * Runs the hook alone through renderHook and drives it by its returned callbacks, inside act so
 * that state is settled before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReviewVideoPlayer } from './review_video_player';

describe('the review video player', () => {
  // Without a video the updates must leave the state undefined, not create a half-filled player.
  it('does nothing before a player exists', () => {
    const { result } = renderHook(useReviewVideoPlayer);
    act(() => {
      result.current.pauseVideo();
      result.current.toggleMute();
      result.current.setPlaying(true);
    });
    expect(result.current.video).toBeUndefined();
  });

  it('starts every new player playing and muted, and pauses and unmutes it', () => {
    const { result } = renderHook(useReviewVideoPlayer);
    act(() => result.current.initializeVideo('aqz-KE-bpKQ'));
    act(() => result.current.toggleMute());
    act(() => result.current.pauseVideo());
    expect(result.current.video).toEqual({ videoId: 'aqz-KE-bpKQ', isPlaying: false, isMuted: false });

    // Building the same id again must reset both flags changed above.
    act(() => result.current.initializeVideo('aqz-KE-bpKQ'));
    expect(result.current.video).toEqual({ videoId: 'aqz-KE-bpKQ', isPlaying: true, isMuted: true });
  });
});
