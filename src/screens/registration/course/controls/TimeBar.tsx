/*
 * Draws the seek bar of the current episode: a slider, the checkpoint marks on it and an
 * adjustable wrapper for screen readers. The slider follows a shared value of the player state, so
 * playback moves it without rendering this component. A drag pauses the video, seeks on release
 * and resumes if the video was running, while a screen reader's step goes through the player's
 * increment instead. `visible` drives a collapse and a fade, and the component stays mounted
 * throughout.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AdjustableView } from '@/components/Adjustable';
import { convertSecondsToMinutesAndSeconds } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

import { CONTROLS_FADE_IN_MS, CONTROLS_FADE_OUT_MS } from './VideoControls';
import { useRegistrationVideoPlayer } from '../../player';
import { useCurrentEpisoding, useEpisoding } from '../../state';

/**
 * Also the open end of the collapse animation and the base for centring the marks: (24 - 8) / 2
 * puts them 8 from the top.
 */
export const TIME_BAR_HEIGHT = 24;
/** A screen reader's swipe on the bar moves this far; the seek limit holds as for a drag. */
export const TIME_BAR_STEP_SECONDS = 10;
/**
 * Half of it is taken off a mark's left edge, so that the mark's centre, not its edge, sits on the
 * checkpoint.
 */
const MARK_SIZE = 8;

/** Where a checkpoint's mark lies along the bar, as a fraction of the episode. */
export const getMarkFraction = (timecode: number, duration: number) =>
  duration > 0 ? timecode / duration : 0;

export interface ITimeBarProps {
  visible: boolean;
}

export const TimeBar = ({ visible }: ITimeBarProps) => {
  const {
    isPlaying,
    isUserSeeking,
    setIsUserSeeking,
    pause,
    play,
    setVideoPositionByMilliseconds,
    setControlsVisible,
    timeProgressInSeconds,
    incrementVideoPosition,
  } = useRegistrationVideoPlayer();
  const { currentEpisodingId } = useCurrentEpisoding();
  const { data: episoding } = useEpisoding(currentEpisodingId);
  // 0 covers both an episode not read yet and one without a length; nothing is drawn in either
  // case.
  const duration = episoding?.episode?.duration ?? 0;

  const targetHeight = useSharedValue(TIME_BAR_HEIGHT);
  const opacity = useSharedValue(1);
  const minimumValue = useSharedValue(0);
  // The initial value counts at the first render only, when the duration may still be 0; the
  // effect below brings in the later one.
  const maximumValue = useSharedValue(duration);
  // Keeps the play state from before a drag. By the time the drag ends, its own pause may already
  // have turned `isPlaying` false.
  const wasPlaying = useRef(isPlaying);
  // The spoken position is read when the bar draws; a step redraws it.
  const [, setSpokenStep] = useState(0);

  // Opening takes 200 ms and closing 700 ms. A new timing starts from the value reached so far, so
  // a quick change of mind turns the animation round without a jump.
  useEffect(() => {
    const timing = {
      duration: visible ? CONTROLS_FADE_IN_MS : CONTROLS_FADE_OUT_MS,
      easing: Easing.out(Easing.exp),
    };
    targetHeight.value = withTiming(visible ? TIME_BAR_HEIGHT : 0, timing);
    // The slider and the marks fade with the bar rather than go at once.
    opacity.value = withTiming(visible ? 1 : 0, timing);
  }, [visible, targetHeight, opacity]);

  // A duration of 0 is not copied: the slider keeps its last real range rather than an empty one
  // from 0 to 0.
  useEffect(() => {
    if (duration > 0) maximumValue.value = duration;
  }, [duration, maximumValue]);

  // The bar's style has a fixed height, so the collapse works through `maxHeight`, with the
  // overflow clipped.
  const heightStyle = useAnimatedStyle(() => ({
    maxHeight: targetHeight.value,
    opacity: opacity.value,
  }));

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (!episoding || duration === 0) return null;

  // Pausing keeps playback from pulling the thumb away during the drag. The seeking flag also
  // widens the thumb from 15 to 25.
  const onSlidingStart = () => {
    setIsUserSeeking?.(true);
    wasPlaying.current = isPlaying;
    pause?.()?.catch(() => undefined);
  };

  // A drag's end and a tap on the track both land here; a tap comes without a start.
  const onSlidingComplete = (seconds: number) => {
    // The slider counts in seconds and the player in milliseconds, so a release at 83.5 sends
    // 83500. The `true` asks for a real move of the video; the regular status reports pass false.
    void setVideoPositionByMilliseconds?.(seconds * 1000, true);
    if (wasPlaying.current) play?.()?.catch(() => undefined);
    // Cleared once the seek has been requested; the seek itself is not awaited.
    setIsUserSeeking?.(false);
    setControlsVisible?.(true);
  };

  // Writing to a shared value renders nothing. The counter differs after each step, so React
  // renders again even when other state stays the same.
  const stepBy = (seconds: number) => {
    incrementVideoPosition?.(seconds);
    setSpokenStep((step) => step + 1);
  };
  // Read during render, so it can lag behind the slider between renders. Rounded because it is
  // spoken: 83.6 becomes 84.
  const position = Math.round(timeProgressInSeconds?.get() ?? 0);

  return (
    <Animated.View
      testID="registration.TimeBar"
      aria-hidden={!visible}
      // Hidden, it collapses and fades out; it takes no touch meanwhile.
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, heightStyle]}
    >
      <View style={styles.track}>
        <AdjustableView
          testID="registration.TimeBar.adjustable"
          label={t('accessibility.player.timeBar')}
          min={0}
          max={duration}
          now={position}
          text={t('accessibility.player.time', {
            position: convertSecondsToMinutesAndSeconds(position),
            duration: convertSecondsToMinutesAndSeconds(duration),
          })}
          disabled={!visible}
          onIncrement={() => stepBy(TIME_BAR_STEP_SECONDS)}
          onDecrement={() => stepBy(-TIME_BAR_STEP_SECONDS)}
          style={styles.inner}
        >
          <Slider
            progress={timeProgressInSeconds}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
            bubble={convertSecondsToMinutesAndSeconds}
            thumbWidth={isUserSeeking ? 25 : 15}
            theme={{
              minimumTrackTintColor: COLORS.pink,
              maximumTrackTintColor: COLORS.white,
              bubbleBackgroundColor: COLORS.pink,
            }}
          />
          {(episoding.breakpointings ?? []).map((breakpointing) => (
            <View
              key={breakpointing.id}
              testID={`registration.TimeBar.mark-${breakpointing.id}`}
              pointerEvents="none"
              style={[
                styles.mark,
                {
                  left: `${getMarkFraction(breakpointing.breakpoint.timecode, duration) * 100}%`,
                },
              ]}
            />
          ))}
        </AdjustableView>
      </View>
    </Animated.View>
  );
};

/**
 * The padding lies on `track`, outside `inner`, so the slider and the marks measure from the same
 * width. A checkpoint at 90 s of 360 s gets left 25%, then moves back by 4 to centre on that
 * point.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TIME_BAR_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  track: { flex: 1, paddingHorizontal: 12 },
  inner: { flex: 1, justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: (TIME_BAR_HEIGHT - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    marginLeft: -MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.pink,
  },
});
