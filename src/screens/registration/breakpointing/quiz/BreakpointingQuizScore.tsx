/*
 * Shows the result of a finished quiz: an optional heading, an animation behind the percentage,
 * and a button to retry or to end. getScoreOutcome turns the score and the minimum into the flags
 * that drive all three parts, so they can't disagree. Nothing is decided or sent here; the press
 * goes to the parent.
 */
import { StyleSheet, View } from 'react-native';

import {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  quizPerfectScoreAnimation,
  quizScoreAnimation,
} from '@/components/constants';
import { LottiePlayer } from '@/components/Lottie';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CustomSafeAreaView } from './CustomSafeAreaView';
import { Footer } from './QuizContainers';
import { getScoreOutcome } from './quizRun';

/**
 * Rendered by BreakpointingQuizScore only for a perfect score or when isBlocking is set, so the
 * "almost" title doesn't appear in other cases.
 */
export const BreakpointingQuizScoreHeader = ({
  hasPerfectScore,
  hasCorrectScore,
}: {
  hasPerfectScore: boolean;
  hasCorrectScore: boolean;
}) => {
  // Starts from the lowest title and raises it. Perfect is tested first, so it wins when both
  // flags are true.
  let title = t('trainingScreen.breakpoint.score.headerAlmost');
  if (hasPerfectScore) title = t('trainingScreen.breakpoint.score.headerPerfect');
  else if (hasCorrectScore) title = t('trainingScreen.breakpoint.score.headerGood');
  return (
    <View testID="registration.BreakpointingQuizScore.header" style={styles.header}>
      <Text bold style={styles.headerTitle}>
        {t('trainingScreen.breakpoint.score.headerTitle')}
      </Text>
      <Text bold style={styles.headerText}>
        {title}
      </Text>
    </View>
  );
};

/**
 * One callback serves both labels: the parent works out again from the score whether the press
 * means retry or end.
 */
export const BreakpointingQuizScoreFooter = ({
  shouldRetry,
  isLoading,
  onPressFooterAction,
}: {
  shouldRetry: boolean;
  isLoading: boolean;
  onPressFooterAction: () => void;
}) => (
  <Footer>
    <ButtonDeprecated
      testID="registration.BreakpointingQuizScore.button"
      label={
        shouldRetry
          ? t('trainingScreen.breakpoint.score.footerButtonRetry')
          : t('trainingScreen.breakpoint.score.footerButtonEnd')
      }
      loading={isLoading}
      onPress={onPressFooterAction}
    />
  </Footer>
);

export interface IBreakpointingQuizScoreProps {
  /** The score the platform returned, a fraction. */
  userScore: number;
  /**
   * null when the breakpoint sets no minimum; it is passed on as it is, for getScoreOutcome to
   * deal with.
   */
  minimumScore: number | null;
  /**
   * Set by the parent as soon as the button is pressed, while the episode is read again and the
   * run reset.
   */
  isLoading: boolean;
  onPressFooterAction: () => void;
}

export const BreakpointingQuizScore = ({
  userScore,
  minimumScore,
  isLoading,
  onPressFooterAction,
}: IBreakpointingQuizScoreProps) => {
  // Called with the same two values as the parent's press handler, which keeps the button's label
  // and its effect in step.
  const { percent, hasPerfectScore, isBlocking, hasCorrectScore, shouldRetry } = getScoreOutcome(
    userScore,
    minimumScore,
  );
  // The animation comes before the texts in the tree, so the description and the percentage are
  // painted over it. It plays once, without looping.
  return (
    <CustomSafeAreaView left style={styles.container}>
      {hasPerfectScore || isBlocking ? (
        <BreakpointingQuizScoreHeader
          hasPerfectScore={hasPerfectScore}
          hasCorrectScore={hasCorrectScore}
        />
      ) : null}
      <View testID="registration.BreakpointingQuizScore" style={styles.center}>
        <LottiePlayer
          source={hasPerfectScore ? quizPerfectScoreAnimation : quizScoreAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
        />
        <Text bold style={styles.description}>
          {t('trainingScreen.breakpoint.score.description')}
        </Text>
        <Text testID="registration.BreakpointingQuizScore.percent" bold style={styles.percent}>
          {`${percent}%`}
        </Text>
      </View>
      <BreakpointingQuizScoreFooter
        shouldRetry={shouldRetry}
        isLoading={isLoading}
        onPressFooterAction={onPressFooterAction}
      />
    </CustomSafeAreaView>
  );
};

/**
 * The animation has the size of the whole device and is taken out of the layout, so it doesn't
 * push the texts; the hidden overflow of center cuts off what sticks out.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: { padding: 16, gap: 4 },
  headerTitle: { fontSize: 14, color: COLORS.grey },
  headerText: { fontSize: 20, color: COLORS.darkBlue },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: {
    position: 'absolute',
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT,
  },
  description: { fontSize: 16, color: COLORS.pink },
  percent: { fontSize: 64, lineHeight: 78, color: COLORS.pink },
});
