/*
 * Asks for a star rating on each criterion and enables the button once all of them have one. Each
 * slider keeps its own value for drawing and reports changes upwards; the screen gathers them in
 * one record under the criterion's name. That record is used only to count what has been rated.
 * The button then moves on to the thanks screen of the same stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/components/constants';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Surface } from '@/nuvelle/Surface';
import { Text } from '@/nuvelle/Text';

import {
  COURSE_FEEDBACK_CRITERIA,
  FeedbackStackRouteNames,
  type FeedbackStackParamList,
} from './routes';
import { StarsSlider } from './StarsSlider';

export type ICourseFeedbackScreenProps = NativeStackScreenProps<
  FeedbackStackParamList,
  FeedbackStackRouteNames.Feedback
>;

/** Ratings of a course on five criteria; they stay on this screen and are sent nowhere. */
export const CourseFeedbackScreen = ({ navigation }: ICourseFeedbackScreenProps) => {
  // A criterion gets its key only when its slider first reports a value, so the number of keys is
  // the number of rated criteria. With four of five rated, 4 < 5 keeps the button disabled; moving
  // a slider that was already rated replaces its value and leaves the count alone.
  const [ratings, setRatings] = useState<Record<string, number>>({});
  const [isLoading, setIsLoading] = useState(false);

  // The updater form starts from the latest record, so two changes handled before the next render
  // do not overwrite each other.
  const onChangeSlider = (name: string, value: number) =>
    setRatings((current) => ({ ...current, [name]: value }));

  const submitFeedback = () => {
    setIsLoading(true);
    navigation.navigate(FeedbackStackRouteNames.FeedbackComplete);
    setIsLoading(false);
  };

  // The footer stands beside the list rather than inside it, so the button stays in view while the
  // criteria scroll. Translation keys are built from each criterion: videoQuality gives
  // CourseFeedback.videoQualityTitle for the heading, while the subtitle field already holds its
  // full last part. A new criterion therefore needs both texts.
  return (
    <View testID="courseFeedback.CourseFeedbackScreen" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text bold style={styles.title}>
            {t('CourseFeedback.title')}
          </Text>
          <Text style={styles.subtitle}>{t('CourseFeedback.subtitle')}</Text>
        </View>
        <Image source={IMAGES.feedbackIcons} resizeMode="contain" style={styles.picture} />
      </View>
      <FlatList
        data={COURSE_FEEDBACK_CRITERIA}
        keyExtractor={({ name }) => name}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text bold style={styles.rowTitle}>
              {t(`CourseFeedback.${item.name}Title`)}
            </Text>
            <Text style={styles.rowSubtitle}>{t(`CourseFeedback.${item.subtitle}`)}</Text>
            <StarsSlider
              testID={`courseFeedback.StarsSlider.${item.name}`}
              labelVisible
              onChange={(value) => onChangeSlider(item.name, value)}
            />
          </View>
        )}
      />
      <Surface style={styles.footer}>
        <ButtonDeprecated
          testID="courseFeedback.nextButton"
          label={t('CourseFeedback.next')}
          disabled={Object.keys(ratings).length < COURSE_FEEDBACK_CRITERIA.length}
          loading={isLoading}
          onPress={submitFeedback}
        />
      </Surface>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 20, lineHeight: 26, color: COLORS.darkBlue },
  subtitle: { fontSize: 13, color: COLORS.grey, marginTop: 6 },
  picture: { width: 100, maxWidth: 100, height: 100 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { marginTop: 20 },
  rowTitle: { fontSize: 15, color: COLORS.darkBlue },
  rowSubtitle: { fontSize: 12, color: COLORS.grey, marginTop: 2, marginBottom: 6 },
  footer: {
    alignItems: 'flex-end',
    padding: 16,
    backgroundColor: COLORS.white,
  },
});
