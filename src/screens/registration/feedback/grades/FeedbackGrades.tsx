/*
 * Draws the grading step: a header with a picture, then one row per criterion held in the feedback
 * context. Rows report a grade or a comment with their key, the handlers here rewrite the matching
 * item, and the new list both redraws the rows and decides whether the next button is enabled.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { IMAGES } from '@/components/constants';
import { t } from '@/i18n';
import { Text } from '@/nuvelle/Text';

import { isGradesStepDone, useFeedback } from '../state';
import { stepStyles } from '../styles';
import { FeedbackRow } from './FeedbackRow';

/**
 * Width divided by height: a picture 100 wide is drawn about 152 high.
 */
const PICTURE_RATIO = 0.6586270871985158;

export const FeedbackGrades = () => {
  const { feedbacks, setFeedbacks, setNextButtonEnable } = useFeedback();

  // Judged again at each change of the list, and once on arrival, so that grades already given
  // count.
  useEffect(() => {
    setNextButtonEnable(isGradesStepDone(feedbacks));
  }, [feedbacks, setNextButtonEnable]);

  // Works from the latest list through the updater form and replaces just the item with this key.
  // The spread keeps the item's comment when its grade changes.
  const onChangeRating = (key: string, grade: number) =>
    setFeedbacks((items) => items.map((item) => (item.key === key ? { ...item, grade } : item)));

  // A comment emptied by the learner is stored as undefined, not as an empty string, so "no
  // comment" has one form.
  const onChangeComment = (key: string, text: string) =>
    setFeedbacks((items) =>
      items.map((item) =>
        item.key === key ? { ...item, comment: text.length > 0 ? text : undefined } : item,
      ),
    );

  return (
    <KeyboardAwareScrollView
      testID="feedback.FeedbackGrades"
      bottomOffset={24}
      contentContainerStyle={[stepStyles.screen, styles.content]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={stepStyles.title}>{t('trainingScreen.feedback.grades.title')}</Text>
          <Text style={stepStyles.subtitle}>
            {t('trainingScreen.feedback.grades.explanations')}
          </Text>
        </View>
        <View style={styles.pictureCell}>
          <Image source={IMAGES.feedback} resizeMode="contain" style={styles.picture} />
        </View>
      </View>
      {feedbacks.map((feedback) => (
        <FeedbackRow
          key={feedback.key}
          feedback={feedback}
          onChangeRatingProp={onChangeRating}
          onChangeCommentProp={onChangeComment}
        />
      ))}
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 3, paddingRight: 12 },
  pictureCell: { flex: 1 },
  picture: { width: '100%', height: undefined, aspectRatio: PICTURE_RATIO },
});
