/*
 * Draws the two free-text questions of the questionnaire. The texts live in the feedback context:
 * typing calls a context setter, the new value comes back through `useFeedback`, and an effect
 * then works out again whether the next button is enabled.
 */
import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { isCommentStepDone, useFeedback } from '../state';
import { stepStyles } from '../styles';

/**
 * `as const` keeps the literal type, so the keys built from it below stay exact strings rather
 * than plain `string`.
 */
const SECTION = 'trainingScreen.feedback.comment' as const;

export const FeedbackComments = () => {
  const {
    courseImprovmentTextAdvice,
    setCourseImprovmentTextAdvice,
    newCourseIdeaTextAdvice,
    setNewCourseIdeaTextAdvice,
    setNextButtonEnable,
  } = useFeedback();

  // Runs after the first render too, so the button is set for this step from the texts already
  // held, not only once the learner types.
  useEffect(() => {
    setNextButtonEnable(isCommentStepDone({ courseImprovmentTextAdvice, newCourseIdeaTextAdvice }));
  }, [courseImprovmentTextAdvice, newCourseIdeaTextAdvice, setNextButtonEnable]);

  // `name` serves as React key, translation key and end of the test id. The first one starts with
  // "current", unlike the context field it edits, so the two names are not interchangeable.
  const fields = [
    {
      name: 'currentCourseImprovmentTextAdvice' as const,
      value: courseImprovmentTextAdvice,
      onChange: setCourseImprovmentTextAdvice,
    },
    {
      name: 'newCourseIdeaTextAdvice' as const,
      value: newCourseIdeaTextAdvice,
      onChange: setNewCourseIdeaTextAdvice,
    },
  ];

  return (
    <KeyboardAwareScrollView
      testID="feedback.FeedbackComments"
      bottomOffset={24}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={stepStyles.screen}
    >
      {fields.map(({ name, value, onChange }) => (
        <View key={name} style={styles.section}>
          <Text style={stepStyles.title}>{t(`${SECTION}.${name}.title`)}</Text>
          <Text style={stepStyles.subtitle}>{t(`${SECTION}.${name}.explanations`)}</Text>
          <TextInput
            testID={`feedback.FeedbackComments.${name}`}
            multiline
            value={value}
            onChangeText={onChange}
            placeholder={t(`${SECTION}.${name}.placeholder`)}
            placeholderTextColor={COLORS.grey}
            style={stepStyles.textArea}
          />
        </View>
      ))}
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({ section: { marginBottom: 32 } });
