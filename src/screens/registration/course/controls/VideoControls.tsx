/*
 * Draws the layer of controls over the video and shows or hides it on a press anywhere on the
 * picture. The press only asks the player state to flip; the fade follows when the new `isVisible`
 * comes back as a prop. While hidden, the layer stays mounted but takes no touch, and a separate
 * spinner or play button appears if the video is not running. Full screen combines an orientation
 * lock with the page's own full screen, and leaving it finishes in a delayed step held by a timer.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { useCommitProbe } from '@/app/commitProbe';
import { useOrientation } from '@/app/orientation';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { FastTimeButton } from './FastTimeButton';
import { enterPageFullScreen, leavePageFullScreen } from './pageFullScreen';
import { VideoTimer } from './VideoTimer';
import { useRegistrationVideoPlayer } from '../../player';
import { VideoQuality } from '../../quality';

/**
 * The time bar uses the same two durations, so both fade in step.
 */
export const CONTROLS_FADE_IN_MS = 200;
export const CONTROLS_FADE_OUT_MS = 700;
/**
 * How long portrait stays locked after leaving full screen before the device may rotate freely
 * again.
 */
export const UNLOCK_AFTER_LEAVING_FULL_SCREEN_MS = 1000;
/**
 * Three rows share this height. The last one is empty and balances the first, which keeps the play
 * button in the middle of the picture.
 */
const ROW_HEIGHT = 50;

export interface IVideoControlsProps {
  isVisible: boolean;
  /**
   * In seconds; the timer formats it as the total time.
   */
  duration: number;
  title: string;
}

export const VideoControls = ({ isVisible, duration, title }: IVideoControlsProps) => {
  useCommitProbe('controls/VideoControls');
  const { isPlaying, isBuffering, play, pause, setControlsVisible } = useRegistrationVideoPlayer();
  const { portrait, orientation, lockFullScreen, lockPortrait, unlockScreenOrientation } =
    useOrientation();
  const track = useMixpanelTracking();
  const opacity = useSharedValue(1);
  // The pending unlock, or null when none waits. A ref lets a later press and the unmount cleanup
  // reach the same timer without a render.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opacity alone would leave invisible buttons pressable for the 700 ms of the fade and after it,
  // so `pointerEvents`, `aria-hidden` and `disabled` switch at once with `isVisible`.
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, {
      duration: isVisible ? CONTROLS_FADE_IN_MS : CONTROLS_FADE_OUT_MS,
      easing: Easing.out(Easing.exp),
    });
  }, [isVisible, opacity]);

  // Cleans up at unmount only. The ref is read at that moment, so the latest timer is the one
  // cleared.
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Tracked before anything changes, so the event carries the orientation the learner was in when
  // pressing.
  const toggleFullScreen = () => {
    track(EMixpanelEvent.CHANGE_VIDEO_LANDSCAPE_BUTTON, { orientation });
    if (portrait) {
      // The lock goes in as a callback because on the web it must wait until the page has entered
      // full screen, or been refused it. On Android the callback runs at once.
      enterPageFullScreen(() => lockFullScreen?.());
      return;
    }
    lockPortrait?.().catch(() => undefined);
    // A second press within the second starts the wait again instead of leaving two timers
    // running.
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    // The page leaves full screen last, after the orientation is free: a browser refuses the
    // portrait lock outside full screen, so leaving earlier could undo it.
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      unlockScreenOrientation?.();
      leavePageFullScreen();
    }, UNLOCK_AFTER_LEAVING_FULL_SCREEN_MS);
  };

  // Serves both the centre button and the one shown over a paused picture. A rejected request is
  // dropped, and the icon still tells the truth because it follows the reported `isPlaying`, not
  // the press.
  const togglePlay = () => {
    const request = isPlaying ? pause?.() : play?.();
    request?.catch(() => undefined);
  };

  // The outer press area fills the picture. `box-none` on the layer lets a press between the
  // buttons fall through to it, while the buttons keep their own. The toggle is an updater
  // function, so it flips the current state even if this render's `isVisible` is out of date.
  return (
    <Pressable
      testID="registration.VideoControls"
      accessibilityRole="button"
      aria-label={t(
        isVisible ? 'accessibility.player.hideControls' : 'accessibility.player.showControls',
      )}
      aria-expanded={isVisible}
      hasOpacityOnPress={false}
      style={StyleSheet.absoluteFill}
      onPress={() => setControlsVisible?.((shown) => !shown)}
    >
      <Animated.View
        testID="registration.VideoControls.layer"
        // Faded out, the controls leave the screen reader's reach too: the press above brings them.
        aria-hidden={!isVisible}
        pointerEvents={isVisible ? 'box-none' : 'none'}
        style={[styles.layer, fadeStyle]}
      >
        <View style={styles.row}>
          <View style={styles.titleGroup}>
            <Text bold numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <VideoTimer duration={duration} />
          </View>
          <View style={styles.rightGroup}>
            <VideoQuality disabled={!isVisible} />
            <ButtonIconDeprecated
              testID="registration.VideoControls.fullscreenButton"
              label={t(
                portrait
                  ? 'accessibility.player.fullScreen'
                  : 'accessibility.player.leaveFullScreen',
              )}
              name={portrait ? 'fullscreen' : 'collapse'}
              color={COLORS.white}
              disabled={!isVisible}
              onPress={toggleFullScreen}
            />
          </View>
        </View>
        <View style={[styles.row, styles.centreRow]}>
          <FastTimeButton visible={isVisible} action="decrement" />
          <View>
            <ButtonIconDeprecated
              testID="registration.VideoControls.playButton"
              label={t(isPlaying ? 'accessibility.player.pause' : 'accessibility.player.play')}
              name={isPlaying ? 'pause' : 'play'}
              size={40}
              color={COLORS.white}
              disabled={!isVisible}
              onPress={togglePlay}
            />
            {isBuffering ? (
              <View style={styles.overButton} pointerEvents="none">
                <ActivityIndicator color={COLORS.white} />
              </View>
            ) : null}
          </View>
          <FastTimeButton visible={isVisible} action="increment" />
        </View>
        <View style={styles.row} />
      </Animated.View>
      {/* Hidden, the buttons are disabled: on the web a disabled button swallows a click, so a
        clear cover takes the press that shows them. */}
      {isVisible ? null : (
        <View testID="registration.VideoControls.cover" style={StyleSheet.absoluteFill} />
      )}
      {isBuffering && !isPlaying && !isVisible ? (
        <View
          testID="registration.VideoControls.bufferingSpinner"
          style={styles.spinner}
          pointerEvents="none"
        >
          <ActivityIndicator size="large" color={COLORS.pink} />
        </View>
      ) : null}
      {/* A paused video with hidden controls would be a still picture with nothing to press, as
          when the learner comes back from another tab. */}
      {!isBuffering && !isPlaying && !isVisible ? (
        <View style={styles.spinner} pointerEvents="box-none">
          <View style={styles.pausedPlay}>
            <ButtonIconDeprecated
              testID="registration.VideoControls.pausedPlayButton"
              label={t('accessibility.player.play')}
              name="play"
              size={40}
              color={COLORS.white}
              onPress={togglePlay}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * The digits added to the colour are a hex alpha, about 31% for 50 and 50% for 80. This holds only
 * while `COLORS.darkBlue` is a six-digit hex value. In the top row `flexShrink` lets the title
 * give way, so the buttons on the right keep their room.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'space-between',
    backgroundColor: `${COLORS.darkBlue}50`,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  centreRow: { justifyContent: 'center', gap: 40 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rightGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: COLORS.white, fontSize: 12, flexShrink: 1 },
  overButton: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Over the picture without the controls' tint: a backdrop of its own keeps it legible.
  pausedPlay: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.darkBlue}80`,
  },
});
