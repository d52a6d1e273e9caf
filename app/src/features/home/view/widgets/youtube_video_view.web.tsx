/*
 * Embeds YouTube's iframe player and keeps it in step with the play and sound state it is given.
 * Commands go out by postMessage once the frame has loaded; reports come back as window messages,
 * are parsed, and update the local progress or call onPlayingChange. The parent owns playing and
 * muted, so a pause made inside the player travels up and returns as a prop.
 */
import { useTranslation } from 'react-i18next';
import { type RefObject, useEffect, useRef, useState } from 'react';

import { decodeJson } from '../../../../core/utils/json_codec';
import { JsonReader } from '../../../../core/utils/json_reader';
import type { YoutubePlayerFlags } from '../../model/youtube_player_flags';
import type { VideoProgress } from './video_controls';
import { videoHeight, YoutubeVideoFrame, type YoutubeVideoViewProps } from './youtube_video_frame';

/**
 * Also the target origin of each message, so the browser delivers one only while the frame shows a
 * page from there.
 */
const ORIGIN = 'https://www.youtube.com';
/**
 * Player states of YouTube's IFrame API; the others, such as buffering, leave the play state as it
 * is.
 */
const PLAYING = 1;
const PAUSED = 2;

/**
 * The enablejsapi parameter lets the page drive the frame by messages. Browsers commonly allow
 * autoplay only without sound, so autoplay leans on mute being set too.
 */
function embedAddress(videoId: string, flags: YoutubePlayerFlags): string {
  const query = new URLSearchParams({
    autoplay: flags.autoPlay ? '1' : '0',
    mute: flags.mute ? '1' : '0',
    controls: '0',
    start: String(flags.startAt),
    cc_load_policy: flags.enableCaption ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    rel: '0',
    playsinline: '1',
    enablejsapi: '1',
    origin: window.location.origin,
  });
  // A single video loops only as a playlist of itself.
  if (flags.loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  return `${ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

type Frame = RefObject<HTMLIFrameElement | null>;

/**
 * Does nothing while no frame is mounted; the message is not queued for later.
 */
function post(frame: Frame, message: object): void {
  frame.current?.contentWindow?.postMessage(JSON.stringify(message), ORIGIN);
}

function command(frame: Frame, func: string): void {
  post(frame, { event: 'command', func, args: [] });
}

/**
 * Partial, because a report may carry the time without the duration, or neither.
 */
type PlayerNews = { progress: Partial<VideoProgress>; state: number | undefined };

// What the embedded player reports about itself; anything else on the channel is ignored.
function readNews(data: unknown): PlayerNews | undefined {
  if (typeof data !== 'string') return undefined;
  // A throw while decoding or reading becomes undefined, so it cannot escape into the window's
  // message listener.
  try {
    const message = JsonReader.of(decodeJson(data));
    if (message.text('event') !== 'infoDelivery') return undefined;
    return message.object('info', (json) => {
      const info = new JsonReader(json);
      return {
        progress: { position: info.num('currentTime')?.value, duration: info.num('duration')?.value },
        state: info.int('playerState'),
      };
    });
  } catch {
    return undefined;
  }
}

/** The review video in YouTube's embedded player (the phone player does not run in browsers). */
export function YoutubeVideoView(props: YoutubeVideoViewProps) {
  const { t } = useTranslation();
  const { videoId, flags, isPlaying, isMuted, width, onPlayingChange } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [progress, setProgress] = useState<VideoProgress>({ position: 0, duration: 0 });
  // Fixed at the first render, since a changed src would reload the frame. A new videoId therefore
  // needs a fresh mount, which the video area brings about with its key.
  const [address] = useState(() => embedAddress(videoId, flags));
  const height = videoHeight(width);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other frames can post to this window too, so messages from any other source are dropped.
      if (event.source !== frame.current?.contentWindow) return;
      const news = readNews(event.data);
      if (!news) return;
      // A missing figure keeps the last one: after 12 of 90, a report with only a time of 13 gives
      // 13 of 90.
      setProgress((last) => ({
        position: news.progress.position ?? last.position,
        duration: news.progress.duration ?? last.duration,
      }));
      if (news.state === PLAYING) onPlayingChange(true);
      if (news.state === PAUSED) onPlayingChange(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPlayingChange]);

  // Depends on loaded as well, so a state that changed while the frame was loading is still
  // applied.
  useEffect(() => {
    if (loaded) command(frame, isPlaying ? 'playVideo' : 'pauseVideo');
  }, [loaded, isPlaying]);
  // Kept apart from the play effect, so a sound change does not send a play or pause command
  // again.
  useEffect(() => {
    if (loaded) command(frame, isMuted ? 'mute' : 'unMute');
  }, [loaded, isMuted]);

  return (
    <YoutubeVideoFrame {...props} progress={progress}>
      <iframe
        ref={frame}
        title={t('home.reviewVideo')}
        src={address}
        width={width}
        height={height}
        allow="autoplay; encrypted-media; picture-in-picture"
        style={{ border: 0, display: 'block' }}
        onLoad={() => {
          // Asks the player to report its time and state.
          post(frame, { event: 'listening', id: 'home-review-video', channel: 'widget' });
          // Set after the listening message, so the commands that this state triggers follow it.
          setLoaded(true);
        }}
      />
    </YoutubeVideoFrame>
  );
}
