/*
 * Lays touch-driven controls over a video and reports presses to its parent, which owns playing,
 * sound and progress; visibility and a touch counter are the only state here. A tap on the
 * full-size area toggles the controls, while a press on a control runs its action and keeps them
 * up longer. Progress is drawn as a track with times while the controls show, and as a thin line
 * otherwise.
 */
import { useTranslation } from 'react-i18next';
import { MaterialIcons } from '../../../../core/widgets/icon_sets';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins } from '../../../../core/theme/fonts';
import { spacing } from '../../../../core/theme/spacing';
import { kBlack, kBrandGreen, kGreyLight, kWhite } from '../../../../core/utils/color';

const HIDE_AFTER_MS = 3000;
/**
 * The appended 66 is the alpha in hex, 102 of 255 or 40 percent. This works only while kBlack is a
 * six-digit hex colour.
 */
const SHADE = `${kBlack}66`;

/**
 * Both are in seconds, as the clock below reads them.
 */
export type VideoProgress = { position: number; duration: number };

/**
 * Gives m:ss, or h:mm:ss from one hour on: 75.9 becomes "1:15" and 3725 becomes "1:02:05".
 * Negative input is raised to 0, which covers a position slightly past the duration when the
 * remaining time is shown.
 */
function clock(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

type Props = {
  progress: VideoProgress;
  isPlaying: boolean;
  isMuted: boolean;
  onPlayPause: () => void;
  onToggleMute: () => void;
};

/**
 * The player's own controls over the video: hidden at start, shown by a touch and hidden
 * again after three seconds; a thin progress line under the video stays visible.
 */
export function VideoControls({ progress, isPlaying, isMuted, onPlayPause, onToggleMute }: Props) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Every touch while they show restarts the three seconds.
  const [touches, setTouches] = useState(0);
  // The cleanup clears the running timer before the next starts and on unmounting, so at most one
  // is pending.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setVisible(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, touches]);
  // Builds a press handler that runs the action, if given, and then shows the controls. The
  // counter is what restarts the timer: setting visible to true when it is already true would not
  // rerun the effect.
  const touch = (action?: () => void) => () => {
    action?.();
    setVisible(true);
    setTouches((n) => n + 1);
  };
  // A zero duration gives 0 instead of a division by zero, and a position past the end is capped
  // at 1. Position 30 of 120 gives 0.25: the track splits 0.25 to 0.75 and the line is 25% wide.
  const played = progress.duration > 0 ? Math.min(1, progress.position / progress.duration) : 0;

  return (
    <>
      <Pressable
        testID="video-touch-area"
        accessibilityRole="button"
        accessibilityLabel={visible ? t('home.hideVideoControls') : t('home.showVideoControls')}
        onPress={visible ? () => setVisible(false) : touch()}
        style={StyleSheet.absoluteFill}
      />
      {/* Beside the touch area, not in it: a button may not hold buttons. Taps between the
          controls fall through to it. */}
      {visible ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.shade]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? t('home.pause') : t('home.play')}
            onPress={touch(onPlayPause)}
            style={styles.center}
          >
            <MaterialIcons name={isPlaying ? 'pause' : 'play-arrow'} size={44} color={kWhite} />
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.time}>{clock(progress.position)}</Text>
            <View style={styles.track}>
              <View style={[styles.played, { flex: played }]} />
              <View style={{ flex: 1 - played }} />
            </View>
            <Text style={styles.time}>{`-${clock(progress.duration - progress.position)}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isMuted ? t('home.unmute') : t('home.mute')}
              onPress={touch(onToggleMute)}
              hitSlop={8}
            >
              <MaterialIcons name={isMuted ? 'volume-off' : 'volume-up'} size={20} color={kWhite} />
            </Pressable>
          </View>
        </View>
      ) : null}
      {visible ? null : (
        <View pointerEvents="none" style={styles.line}>
          <View style={[styles.played, { width: `${played * 100}%` }]} />
        </View>
      )}
    </>
  );
}

/**
 * Half of the 44 icon is 22, so the left margin centres the play button, while the top margin of
 * -30 sets it 8 above the middle.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE, justifyContent: 'flex-end' },
  center: { position: 'absolute', top: '50%', left: '50%', marginLeft: -22, marginTop: -30 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs, gap: spacing.xs },
  time: { fontFamily: poppins(400), fontSize: 12, color: kWhite },
  track: { flex: 1, height: 3, flexDirection: 'row', backgroundColor: kGreyLight, borderRadius: 2 },
  played: { height: 3, backgroundColor: kBrandGreen, borderRadius: 2 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: kGreyLight },
});
