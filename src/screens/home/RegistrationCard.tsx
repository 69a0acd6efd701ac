/*
 * Draws one registration as a pressable card: a picture above a blurred band with progress, status
 * and course name. A press goes through one handler, which looks at the session's begin date
 * first, then at whether the course is enabled for mobile, and ends in a notice, the parent's
 * onPressCard or the web-player modal. The overlay for unavailable courses is given the same
 * handler, so both layers follow the same order. Local state drives the two modals, while the
 * press animation runs on a shared value.
 */
import type { IRegistrationShort } from '@client';
import { BlurView } from 'expo-blur';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { getEnvironment } from '@/app/environment';
import { IMAGES } from '@/components/constants';
import { isStringNullOrEmpty } from '@/components/utils';
import { getColor } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';
import { joinUrl } from '@/screens/registration-status';

import {
  getNotYetStartedTexts,
  HAS_SYSTEM_ALERT,
  NotYetStartedModal,
  showNotYetStartedSystemAlert,
  type INotYetStartedTexts,
} from './NotYetStartedAlert';
import { RegistrationDisabled } from './RegistrationDisabled';
import { RegistrationNotMobileModal } from './RegistrationNotMobileModal';
import { RegistrationStatus } from './RegistrationStatus';

/** One loading placeholder of a row of cards (the card itself is 320 × 400). */
export const REGISTRATION_CARD_SIZE = { width: 320, height: 180 } as const;

/**
 * Also the full length of the progress track: a progression of 0.5 fills 160, 1.4 is held at 320
 * and NaN gives 0.
 */
const CARD_WIDTH = 320;
const CARD_HEIGHT = 400;
const PICTURE_HEIGHT = 272;
/**
 * What the picture leaves of the card: 400 - 272 = 128. Deriving it keeps picture and band filling
 * the card exactly when either height changes.
 */
const BAND_HEIGHT = CARD_HEIGHT - PICTURE_HEIGHT;

/**
 * The clamping stops the spring at its target, so the card neither shrinks below the pressed scale
 * nor swells past its own size on release.
 */
const PRESS_SPRING = { stiffness: 500, damping: 80, overshootClamping: true };

export interface IRegistrationCardProps {
  registrationShort: IRegistrationShort;
  onPressCard: (registrationId: string, registrationName: string) => void;
}

export const getRegistrationPicture = (
  externalUrl: string | null | undefined,
  landscapePath: string | null | undefined,
): ImageSourcePropType => {
  // An address needs both parts. When either is missing the emptyRegistration picture is used
  // instead of a broken link.
  if (isStringNullOrEmpty(externalUrl) || !landscapePath) return IMAGES.emptyRegistration;
  return { uri: joinUrl(externalUrl as string, landscapePath) };
};

/** Share of the track to fill, kept within the track whatever the server sends. */
const progressWidth = (progression: number) =>
  Number.isFinite(progression) ? CARD_WIDTH * Math.min(Math.max(progression, 0), 1) : 0;

export const RegistrationCard = ({ registrationShort, onPressCard }: IRegistrationCardProps) => {
  const { id, status, sessionBeginDate, redundantProgression, progressionMessage, course } =
    registrationShort;
  const [modalVisible, setModalVisible] = useState(false);
  // Doubles as the modal's visible flag. It stays null where the system alert exists, since
  // onPress then never sets it.
  const [notYetStarted, setNotYetStarted] = useState<INotYetStartedTexts | null>(null);
  const pressValue = useSharedValue(1);

  const externalUrl = getEnvironment().EXTERNAL_URL;
  // A registration may come without its course: it then gets the fallback picture, the overlay
  // and, once the session has begun, the web-player modal on press.
  const landscapePath = course?.thumbnail?.landscape;
  // Keeps the same source object between renders; the sharp picture and the copy under the blur
  // both use it.
  const picture = useMemo(
    () => getRegistrationPicture(externalUrl, landscapePath),
    [externalUrl, landscapePath],
  );

  const onPress = useCallback(() => {
    // Tested before mobile availability, so a future session gives the notice even when the course
    // is not enabled for mobile. A missing date counts as begun, and so does a start equal to the
    // current millisecond.
    if (sessionBeginDate && Date.now() < sessionBeginDate.getTime()) {
      const texts = getNotYetStartedTexts(sessionBeginDate);
      if (HAS_SYSTEM_ALERT) showNotYetStartedSystemAlert(texts);
      else setNotYetStarted(texts);
      return;
    }
    // The id is turned into a string because onPressCard expects one, while the modal below takes
    // it as it is.
    if (course?.enableMobileApp) {
      onPressCard(String(id), course.name);
      return;
    }
    setModalVisible(true);
  }, [sessionBeginDate, course, id, onPressCard]);

  // The shared value is 1 at rest and 0 when pressed, so a held card is drawn at 0.96, or 307.2
  // wide. Only the transform changes, so neighbouring cards do not move.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pressValue.value, [0, 1], [0.96, 1]) }],
  }));

  return (
    <Animated.View
      testID={`components.RegistrationCard.container-${id}`}
      style={[styles.card, animatedStyle]}
    >
      <Pressable
        testID={`components.RegistrationCard.card-${id}`}
        accessibilityRole="button"
        hasOpacityOnPress={false}
        style={styles.pressable}
        onPress={onPress}
        onPressIn={() => {
          pressValue.set(withSpring(0, PRESS_SPRING));
        }}
        onPressOut={() => {
          pressValue.set(withSpring(1, PRESS_SPRING));
        }}
      >
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <View style={styles.band}>
          <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <BlurView
            intensity={100}
            tint="dark"
            blurReductionFactor={10}
            style={[StyleSheet.absoluteFill, styles.blurTint]}
          />
          <View style={styles.track}>
            <View
              testID="components.RegistrationCard.progress"
              style={[styles.fill, { width: progressWidth(redundantProgression) }]}
            />
          </View>
          <View style={styles.texts}>
            <RegistrationStatus
              registrationStatus={status}
              progressionMessage={progressionMessage}
            />
            <Text numberOfLines={2} style={styles.name}>
              {course?.name}
            </Text>
          </View>
        </View>
      </Pressable>
      <RegistrationDisabled visible={!course?.enableMobileApp} onPress={onPress} />
      <RegistrationNotMobileModal
        modalVisible={modalVisible}
        registrationId={id}
        onPressClose={() => setModalVisible(false)}
      />
      {HAS_SYSTEM_ALERT ? null : (
        <NotYetStartedModal texts={notYetStarted} onClose={() => setNotYetStarted(null)} />
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: getColor('slate', '800'),
  },
  pressable: { flex: 1 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  band: { width: CARD_WIDTH, height: BAND_HEIGHT, overflow: 'hidden' },
  blurTint: { backgroundColor: `${getColor('slate', '800')}33` },
  track: { width: CARD_WIDTH, height: 4, backgroundColor: `${getColor('slate', '800')}33` },
  fill: {
    height: 4,
    backgroundColor: getColor('pink', '500'),
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  texts: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 8 },
  name: { fontSize: 24, fontWeight: '800', lineHeight: 40, color: getColor('white') },
});
