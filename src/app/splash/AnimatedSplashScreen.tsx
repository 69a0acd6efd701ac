/*
 * Covers the app at launch with a picture and a Lottie animation, and decides when the children
 * mount and when the cover goes. The picture's load end, or its time limit, calls startLoading,
 * which hides the native splash and then loads the fonts. The animation's callbacks, or its own
 * limit, set animationEnded. That flag and the update status start the fade, and the end of the
 * fade takes the cover out of the tree.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH, IMAGES } from '@/components/constants';
import { LottiePlayer } from '@/components/Lottie';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { SPLASH_LIMITS_MS, StepTimeoutError, reportSplashWarning, withTimeout } from './timeouts';
import { EOtaStatus, useOtaUpdater } from './useOtaUpdater';
import { loadFont } from '../fonts';

const SPLASH_ANIMATION = require('@/assets/animations/splash.json');

export const FADE_DURATION_MS = 200;

/**
 * A rejection can carry any value, so one that is not an Error is turned into text as it stands.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Lies over the navigator until the splash animation has played and the update check found
 * nothing to install; the navigator shows once the fonts are in as well. Each step it waits
 * for has a time limit, so the gate always opens.
 */
export const AnimatedSplashScreen = ({ children }: { children?: ReactNode }) => {
  const status = useOtaUpdater();
  // The lazy initialiser keeps one Animated.Value for the component's whole life; a new one per
  // render would put the cover back to full opacity.
  const [fade] = useState(() => new Animated.Value(1));
  const [animationEnded, setAnimationEnded] = useState(false);
  const [fadeEnded, setFadeEnded] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);
  // A ref, not state: startLoading sets it at once, and the picture timer's older closure still
  // reads the current value.
  const startedRef = useRef(false);

  // Native splash away, then the fonts. Without fonts the app still opens, on system faces.
  const startLoading = useCallback(() => {
    // The picture's onLoadEnd and the picture limit can both call this; the first wins and the
    // later call does nothing.
    if (startedRef.current) return;
    startedRef.current = true;
    void (async () => {
      try {
        await SplashScreen.hideAsync();
      } catch {
        // Nothing to hide (web) or already hidden.
      }
      try {
        // The limit only ends the wait: withTimeout does not cancel loadFont, which may still
        // finish later.
        await withTimeout(loadFont(), SPLASH_LIMITS_MS.fonts, 'the fonts');
      } catch (error) {
        // A StepTimeoutError already names the step and the limit, so only other failures get a
        // prefix.
        reportSplashWarning(
          error instanceof StepTimeoutError ? error.message : `fonts failed: ${describe(error)}`,
        );
      }
      // Reached after success, failure and timeout alike, so a font problem cannot keep the
      // children out.
      setFontsReady(true);
    })();
  }, []);

  const endAnimation = useCallback(() => setAnimationEnded(true), []);

  // Bounds on the picture and the animation, which report nothing when they never come.
  useEffect(() => {
    const picture = setTimeout(() => {
      if (startedRef.current) return;
      reportSplashWarning(`the splash picture did not load within ${SPLASH_LIMITS_MS.picture} ms`);
      startLoading();
    }, SPLASH_LIMITS_MS.picture);
    const animation = setTimeout(() => {
      // The updater form reads the latest value without making animationEnded a dependency of the
      // effect, which would restart both timers.
      setAnimationEnded((ended) => {
        if (!ended) {
          reportSplashWarning(
            `the splash animation did not end within ${SPLASH_LIMITS_MS.animation} ms`,
          );
        }
        return true;
      });
    }, SPLASH_LIMITS_MS.animation);
    return () => {
      clearTimeout(picture);
      clearTimeout(animation);
    };
  }, [startLoading]);

  useEffect(() => {
    // While an update is being checked for or downloaded the status is not NONE, so the cover
    // stays up even after the animation has ended.
    if (!animationEnded || status !== EOtaStatus.NONE) return;
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setFadeEnded(true));
  }, [animationEnded, status, fade]);

  const onAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      // A cancelled run does not count as an end; if no complete run follows, the 8000 ms limit
      // opens the gate.
      if (!isCancelled) endAnimation();
    },
    [endAnimation],
  );

  const onAnimationFailure = useCallback(
    (error: string) => {
      // A failed animation counts as ended, so the learner does not sit out the rest of the limit.
      reportSplashWarning(`the splash animation failed: ${error}`);
      endAnimation();
    },
    [endAnimation],
  );

  const showChildren = animationEnded && fontsReady && status === EOtaStatus.NONE;
  const showOverlay = !fadeEnded || status !== EOtaStatus.NONE;

  // The cover lets touches through. The picture carries the fade as well as its parent, so at 0.5
  // it is drawn at 0.5 × 0.5 = 0.25 and goes faster than the pink behind it. Its onLoadEnd fires
  // on a load error too, and fadeDuration 0 turns off Android's own image fade-in.
  return (
    <>
      {showChildren ? children : null}
      {showOverlay ? (
        <>
          <StatusBar style="auto" />
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.overlay, { opacity: fade }]}
            testID="app.splash"
          >
            <Animated.Image
              source={IMAGES.splash}
              style={[StyleSheet.absoluteFill, styles.picture, { opacity: fade }]}
              resizeMode="stretch"
              fadeDuration={0}
              onLoadEnd={startLoading}
            />
            <View style={styles.centre}>
              <LottiePlayer
                source={SPLASH_ANIMATION}
                autoPlay
                loop={false}
                speed={1.1}
                style={styles.animation}
                onAnimationFinish={onAnimationFinish}
                onAnimationFailure={onAnimationFailure}
                testID="app.splash.animation"
              />
            </View>
            {status === EOtaStatus.DOWNLOADING ? (
              <Text style={styles.downloading}>{t('otaUpdate.downloading')}</Text>
            ) : null}
          </Animated.View>
        </>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  overlay: { backgroundColor: COLORS.pink },
  picture: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: DEVICE_WIDTH * 0.6, height: DEVICE_HEIGHT * 0.5 },
  downloading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DEVICE_HEIGHT * 0.1,
    color: COLORS.white,
    fontSize: 23,
    textAlign: 'center',
  },
});
