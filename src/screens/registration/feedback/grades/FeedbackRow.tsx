/*
 * Draws one criterion of the grading step: title, optional details, five stars, the word for the
 * grade chosen, and a comment box for low grades. It keeps no state; the grade and comment come
 * from the parent, and both callbacks send the criterion's key along so that one pair of handlers
 * can serve every row.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { IFeedbackGrade } from '../state';
import { FeedbackComment } from './FeedbackComment';
import { StarsPicker } from './StarsPicker';

/**
 * `feedback.key` does three jobs: it names the texts, ends the test id and tells the parent which
 * item to change.
 */
export interface IFeedbackRowProps {
  feedback: IFeedbackGrade;
  onChangeRatingProp: (key: string, grade: number) => void;
  onChangeCommentProp: (key: string, text: string) => void;
}

/**
 * Lowers the first letter alone, "AbcDef" to "abcDef", as the translation keys are written. The
 * cast is needed because string methods return plain `string`, which would lose the exact key
 * type.
 */
const textKey = <Key extends string>(key: Key) =>
  (key.charAt(0).toLowerCase() + key.slice(1)) as Uncapitalize<Key>;

/** The grades the stars give, each with its word. */
const isGrade = (grade: number): grade is 1 | 2 | 3 | 4 | 5 =>
  Number.isInteger(grade) && grade >= 1 && grade <= 5;

/** One criterion: its stars, and below 4 stars a box to tell what went wrong. */
export const FeedbackRow = ({
  feedback,
  onChangeRatingProp,
  onChangeCommentProp,
}: IFeedbackRowProps) => {
  const { key, grade, comment } = feedback;
  // An empty text counts as no details, and the line is then left out.
  const details = t(`trainingScreen.feedback.grades.${textKey(key)}.details`);
  // The stars and the comment box extend this id with ".stars" and ".comment".
  const testID = `feedback.FeedbackRow.${key}`;
  return (
    <View testID={testID} style={styles.row}>
      <Text bold style={styles.title}>
        {t(`trainingScreen.feedback.grades.${textKey(key)}.title`)}
      </Text>
      {details ? <Text style={styles.details}>{details}</Text> : null}
      <View style={styles.stars}>
        <StarsPicker
          testID={`${testID}.stars`}
          label={t(`trainingScreen.feedback.grades.${textKey(key)}.title`)}
          starsToShow={5}
          value={grade}
          onChange={(value) => onChangeRatingProp(key, value)}
        />
        {grade !== undefined && isGrade(grade) ? (
          <Text bold italic style={styles.word}>
            {t(`trainingScreen.feedback.grades.sentences.${grade}`)}
          </Text>
        ) : null}
      </View>
      {grade !== undefined && grade <= 3 ? (
        <FeedbackComment
          testID={`${testID}.comment`}
          comment={comment}
          onChangeTextProp={(text) => onChangeCommentProp(key, text)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  title: { fontSize: 15, lineHeight: 20, color: COLORS.darkBlue },
  details: { fontSize: 12, color: COLORS.grey, marginTop: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  word: { marginLeft: 12, fontSize: 14, color: COLORS.turquoise },
});
