/*
 * Thanks the learner and offers one button, which leads out of the whole feedback stack to the
 * list of registrations. It reads no route parameter and shows nothing of the ratings given.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { exitTo, RootStackRouteNames, type RootStackParamList } from '@/app/navigation';
import { IMAGES } from '@/components/constants';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { FeedbackStackParamList, FeedbackStackRouteNames } from './routes';

/**
 * Composite because the screen sits in the feedback stack while its button targets a root route:
 * the first part types the screen's own place, the second adds the root stack's routes.
 */
export type IFeedbackCompleteScreenProps = CompositeScreenProps<
  NativeStackScreenProps<FeedbackStackParamList, FeedbackStackRouteNames.FeedbackComplete>,
  NativeStackScreenProps<RootStackParamList>
>;

export const FeedbackCompleteScreen = ({ navigation }: IFeedbackCompleteScreenProps) => (
  <View testID="courseFeedback.FeedbackCompleteScreen" style={styles.screen}>
    <Image source={IMAGES.feedbackComplete} resizeMode="contain" style={styles.picture} />
    <View style={styles.texts}>
      <Text bold style={styles.title}>
        {t('FeedbackCompleted.title')}
      </Text>
      <Text style={styles.subtitle}>{t('FeedbackCompleted.subtitle')}</Text>
    </View>
    <ButtonDeprecated
      testID="courseFeedback.backButton"
      label={t('FeedbackCompleted.button')}
      // Leaves the rating and the registration under it, whose player must not run hidden.
      onPress={() => exitTo(navigation, RootStackRouteNames.RegistrationsListScreen)}
    />
  </View>
);

/**
 * The picture's undefined height overrides the bundled image's own height, so that the aspect
 * ratio sets it from the width. Where 45% of the parent is less than that, the cap wins, and the
 * contain mode still shows the whole picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.white,
  },
  picture: { width: '100%', height: undefined, aspectRatio: 1, maxHeight: '45%' },
  texts: { alignItems: 'center', marginVertical: 24 },
  title: { fontSize: 22, lineHeight: 28, color: COLORS.darkBlue, textAlign: 'center' },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.darkBlue,
    textAlign: 'center',
    marginTop: 12,
  },
});
