/*
 * Draws the step on problems met: a list of checkboxes, a text field while "others" is checked,
 * and the helper questions while some problem is checked. All answers live in the feedback
 * context, so they outlast the parts that come and go. This component alone sets the next button
 * for the step, counting the helper's answers as well, and it lends its scroll view's ref to the
 * helper.
 */
import { EFeedbackIssueEncounterKeys } from '@client';
import { useEffect, useRef } from 'react';
import { TextInput } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { t } from '@/i18n';
import { Text } from '@/nuvelle/Text';

import { isIssueEncounterStepDone, useFeedback, type IFeedbackIssueAnswer } from '../state';
import { stepStyles } from '../styles';
import { FeedbackCheckbox } from './FeedbackCheckbox';
import { FeedbackIssueHelper } from './FeedbackIssueHelper';

/** "none" rules out every problem, and any problem rules out "none". */
export const toggleIssueEncounter = (
  answers: IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[],
  key: string,
): IFeedbackIssueAnswer<EFeedbackIssueEncounterKeys>[] =>
  answers.map((answer) => {
    // The pressed answer flips first, whichever it is, so the two rules below touch only the other
    // answers. With "none" checked, pressing a problem checks it and clears "none".
    if (answer.key === key) return { ...answer, checked: !answer.checked };
    // "none" was pressed: the other answers are cleared. If the press unchecked "none", nothing
    // stays checked.
    if (key === EFeedbackIssueEncounterKeys.None) return { ...answer, checked: false };
    // A problem was pressed, even to uncheck it, so "none" ends up unchecked.
    if (answer.key === EFeedbackIssueEncounterKeys.None) return { ...answer, checked: false };
    return answer;
  });

export const FeedbackIssueEncounter = () => {
  const context = useFeedback();
  const {
    courseIssueEncounterAnswers,
    setCourseIssueEncounterAnswers,
    courseIssueEncounterTextAdvice,
    setCourseIssueEncounterTextAdvice,
    courseIssueHelperAnswers,
    courseIssueHelperTextAdvice,
    setNextButtonEnable,
  } = context;
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const isChecked = (key: string) =>
    courseIssueEncounterAnswers.some((answer) => answer.key === key && answer.checked);
  const othersChecked = isChecked(EFeedbackIssueEncounterKeys.Others);
  // "none" does not count as a problem, so checking it hides the helper section.
  const someProblem = courseIssueEncounterAnswers.some(
    ({ key, checked }) => checked && key !== EFeedbackIssueEncounterKeys.None,
  );

  // The helper's answers are among the inputs although they are edited in `FeedbackIssueHelper`,
  // which does not touch the button itself.
  useEffect(() => {
    setNextButtonEnable(
      isIssueEncounterStepDone({
        courseIssueEncounterAnswers,
        courseIssueEncounterTextAdvice,
        courseIssueHelperAnswers,
        courseIssueHelperTextAdvice,
      }),
    );
  }, [
    courseIssueEncounterAnswers,
    courseIssueEncounterTextAdvice,
    courseIssueHelperAnswers,
    courseIssueHelperTextAdvice,
    setNextButtonEnable,
  ]);

  // Runs after the render that adds the field, so the scroll can reach it. The answers are a
  // dependency too: while "others" stays checked, each further change of the list scrolls to the
  // end again.
  useEffect(() => {
    // Brings the "others" field into view.
    if (othersChecked) scrollViewRef.current?.scrollToEnd();
  }, [courseIssueEncounterAnswers, othersChecked]);

  return (
    <KeyboardAwareScrollView
      ref={scrollViewRef}
      testID="feedback.FeedbackIssueEncounter"
      bottomOffset={24}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={stepStyles.screen}
    >
      <Text style={stepStyles.title}>
        {t('trainingScreen.feedback.courseIssueEncounter.title')}
      </Text>
      <Text style={stepStyles.subtitle}>
        {t('trainingScreen.feedback.courseIssueEncounter.explanations')}
      </Text>
      {courseIssueEncounterAnswers.map(({ key, checked }) => (
        <FeedbackCheckbox
          key={key}
          issueKey={key}
          translationName="courseIssueEncounter"
          isSelected={checked}
          onPress={() =>
            setCourseIssueEncounterAnswers((answers) => toggleIssueEncounter(answers, key))
          }
        />
      ))}
      {othersChecked ? (
        <TextInput
          testID="feedback.courseIssueEncounter.othersText"
          multiline
          value={courseIssueEncounterTextAdvice}
          onChangeText={setCourseIssueEncounterTextAdvice}
          style={stepStyles.textArea}
        />
      ) : null}
      {someProblem ? <FeedbackIssueHelper scrollViewRef={scrollViewRef} /> : null}
    </KeyboardAwareScrollView>
  );
};
