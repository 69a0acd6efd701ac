/*
 * Draws a closing screen whose texts come from the caller and whose single button leads to the
 * catalogue. The registration is looked up by id in the cache; on a press its id is used to
 * invalidate the cached data, then the navigation follows without waiting for either refresh.
 */
import { useInvalidateLearnerRegistrations } from '@client';
import { Image, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { toCatalog, useNavigation } from '@/app/navigation';
import { IMAGES } from '@/components/constants';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useCachedRegistration, useInvalidateRegistration, useRegistration } from '../../state';

/**
 * `testID` also prefixes the button's id: "feedback.FeedbackSent" gives
 * "feedback.FeedbackSent.catalogButton".
 */
export interface ILastStepProps {
  title: string;
  thanks: string;
  testID?: string;
}

/** A closing screen: confetti, thanks, and the way on to the catalogue. */
export const LastStep = ({ title, thanks, testID = 'feedback.LastStep' }: ILastStepProps) => {
  const { registrationId } = useRegistration();
  const invalidateRegistration = useInvalidateRegistration();
  const invalidateLearnerRegistrations = useInvalidateLearnerRegistrations();
  const navigation = useNavigation();
  // The cache alone: this screen asks nothing of the server.
  const registration = useCachedRegistration(registrationId);

  const onPress = () => {
    // With no registration in the cache a press does nothing: no invalidation and no navigation.
    if (!registration) return;
    // Both are read afresh with the registration's new state.
    void invalidateRegistration(registration.id);
    // `void` marks both promises as deliberately not awaited, so a slow refresh does not hold the
    // learner on this screen.
    void invalidateLearnerRegistrations();
    toCatalog(navigation);
  };

  return (
    <View testID={testID} style={styles.screen}>
      <ConfettiCannon count={200} origin={{ x: 0, y: 0 }} fallSpeed={6000} fadeOut />
      <Image source={IMAGES.feedbackComplete} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.thanks}>{thanks}</Text>
      </View>
      <ButtonDeprecated
        testID={`${testID}.catalogButton`}
        label={t('trainingScreen.feedback.finish.backHome')}
        onPress={onPress}
      />
    </View>
  );
};

/**
 * The picture takes 80% of the width; its height is left undefined so that `aspectRatio` 1 sets
 * it, making a square at any screen size.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: 20,
    backgroundColor: COLORS.white,
  },
  picture: { width: '80%', height: undefined, aspectRatio: 1 },
  texts: { alignItems: 'center' },
  title: { fontSize: 22, lineHeight: 28, color: COLORS.darkBlue, textAlign: 'center' },
  thanks: {
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.darkBlue,
    textAlign: 'center',
    marginTop: 12,
  },
});
