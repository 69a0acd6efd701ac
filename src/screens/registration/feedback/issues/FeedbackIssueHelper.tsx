/*
 * Draws the follow-up section on what helped, inside the scroll view of the problems step. It
 * reads and edits its own answers in the feedback context and leaves the next button to the
 * parent. Checking "others" adds a text field, and the parent's ref is used to scroll down to it.
 */
import { EFeedbackIssueHelperKeys } from '@client';
import { useEffect, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type ScrollView } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useFeedback } from '../state';
import { stepStyles } from '../styles';
import { FeedbackCheckbox } from './FeedbackCheckbox';

/**
 * The one method used is all the type asks for, so the parent can pass the ref of its
 * keyboard-aware scroll view. The ref may still be null, hence the optional call.
 */
export interface IFeedbackIssueHelperProps {
  scrollViewRef: RefObject<Pick<ScrollView, 'scrollToEnd'> | null>;
}

/** What helped with the problems met: the answers do not exclude each other. */
export const FeedbackIssueHelper = ({ scrollViewRef }: IFeedbackIssueHelperProps) => {
  const {
    courseIssueHelperAnswers,
    setCourseIssueHelperAnswers,
    courseIssueHelperTextAdvice,
    setCourseIssueHelperTextAdvice,
  } = useFeedback();
  // Follows the context, so the field is already open if "others" was checked before this section
  // was mounted again.
  const othersChecked = courseIssueHelperAnswers.some(
    ({ key, checked }) => key === EFeedbackIssueHelperKeys.Others && checked,
  );

  // An effect, because the field exists only after the render that follows the press.
  useEffect(() => {
    // Brings the "others" field into view.
    if (othersChecked) scrollViewRef.current?.scrollToEnd();
  }, [courseIssueHelperAnswers, othersChecked, scrollViewRef]);

  // Flips the answer with this key and returns the others untouched. The updater form starts from
  // the latest list, so two quick presses both count.
  const onPress = (key: string) =>
    setCourseIssueHelperAnswers((answers) =>
      answers.map((answer) =>
        answer.key === key ? { ...answer, checked: !answer.checked } : answer,
      ),
    );

  return (
    <View testID="feedback.FeedbackIssueHelper" style={styles.section}>
      <Text bold style={styles.title}>
        {t('trainingScreen.feedback.courseIssueHelper.title')}
      </Text>
      <Text style={stepStyles.subtitle}>
        {t('trainingScreen.feedback.courseIssueHelper.explanations')}
      </Text>
      {courseIssueHelperAnswers.map(({ key, checked }) => (
        <FeedbackCheckbox
          key={key}
          issueKey={key}
          translationName="courseIssueHelper"
          isSelected={checked}
          onPress={() => onPress(key)}
        />
      ))}
      {othersChecked ? (
        <TextInput
          testID="feedback.courseIssueHelper.othersText"
          multiline
          value={courseIssueHelperTextAdvice}
          onChangeText={setCourseIssueHelperTextAdvice}
          style={stepStyles.textArea}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { fontSize: 18, color: COLORS.darkBlue },
});
