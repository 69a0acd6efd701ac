/*
 * Shows the footer under a question: a hint on whether one or several answers are expected, and
 * the single button that both validates and moves on. The parent decides what a press does; the
 * flags only choose the label and the button's state.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Footer } from './QuizContainers';

export interface IBreakpointingQuizFooterProps {
  isMultipleAnswers: boolean;
  isWaitingNextQuestion: boolean;
  disabledFooter: boolean;
  isScoreDisabled: boolean;
  isLoading: boolean;
  onPressFooterAction: () => void;
}

/**
 * Waiting comes first: a single question without a minimum score reads "validate quiz" until it is
 * corrected, then "next".
 */
export const getQuizFooterLabel = (isWaitingNextQuestion: boolean, isScoreDisabled: boolean) => {
  if (isWaitingNextQuestion) return t('trainingScreen.breakpoint.quiz.footerButtonNext');
  if (isScoreDisabled) return t('trainingScreen.breakpoint.quiz.footerButtonValidateQuiz');
  return t('trainingScreen.breakpoint.quiz.footerButtonValidate');
};

export const BreakpointingQuizFooter = ({
  isMultipleAnswers,
  isWaitingNextQuestion,
  disabledFooter,
  isScoreDisabled,
  isLoading,
  onPressFooterAction,
}: IBreakpointingQuizFooterProps) => (
  <Footer>
    <Text style={styles.hint}>
      {isMultipleAnswers
        ? t('trainingScreen.breakpoint.quiz.multipleAnswers')
        : t('trainingScreen.breakpoint.quiz.uniqueAnswer')}
    </Text>
    <ButtonDeprecated
      testID="registration.BreakpointingQuiz.footerButton"
      label={getQuizFooterLabel(isWaitingNextQuestion, isScoreDisabled)}
      disabled={disabledFooter}
      loading={isLoading}
      onPress={() => {
        // Ignores presses during loading here as well, whatever the button itself does with them.
        if (!isLoading) onPressFooterAction();
      }}
    />
  </Footer>
);

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: COLORS.grey, textAlign: 'center' },
});
