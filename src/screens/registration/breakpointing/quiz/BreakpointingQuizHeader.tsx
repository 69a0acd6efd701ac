/*
 * Shows the top of the quiz modal: a progress bar per question, the close button and the question
 * number. Progress is worked out on each render from the current index and the list of results,
 * with nothing stored here. The number doubles as the heading for screen readers, which also hear
 * the total.
 */
import type { IQuizQuestion } from '@client';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenReaderFocus } from '@/components/ModalLayer';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Header } from './QuizContainers';

/**
 * Also the keys of INDICATOR_STYLES, so a new state needs a style there.
 */
export type IndicatorState = 'active' | 'upcoming' | 'right' | 'wrong';

/** One progress bar: the question shown until validated, those to come, those done. */
export const getIndicatorState = (
  currentIndex: number,
  questionIndex: number,
  userScoreList: boolean[],
): IndicatorState => {
  // userScoreList is read by question index, so its length tells whether the current question has
  // a result. With index 1 current and [true], bar 0 is right, bar 1 active and bar 2 upcoming;
  // once the list is [true, false], bar 1 turns wrong.
  if (questionIndex === currentIndex && userScoreList.length < questionIndex + 1) return 'active';
  // Tested before the results are read, since a later question has no entry and would come out as
  // wrong.
  if (currentIndex < questionIndex) return 'upcoming';
  return userScoreList[questionIndex] ? 'right' : 'wrong';
};

export interface IIndicatorProps {
  currentIndex: number;
  questionIndex: number;
  userScoreList: boolean[];
}

/**
 * Purely visual: the row of bars is hidden from screen readers by its parent.
 */
export const Indicator = ({ currentIndex, questionIndex, userScoreList }: IIndicatorProps) => {
  const state = getIndicatorState(currentIndex, questionIndex, userScoreList);
  return (
    <View
      testID={`registration.QuizIndicator.${questionIndex}`}
      style={[styles.indicator, INDICATOR_STYLES[state]]}
    />
  );
};

export interface IBreakpointingQuizHeaderProps {
  userScoreList: boolean[];
  questions: IQuizQuestion[];
  /**
   * Counts from 0; the heading and its spoken label add 1, so index 0 is read as question 1.
   */
  currentQuestionIndex: number;
  closeModal: () => void;
}

/**
 * A quiz of one question draws no bars, but their container stays: its flex keeps the close button
 * at the right edge.
 */
export const BreakpointingQuizHeader = ({
  userScoreList,
  questions,
  currentQuestionIndex,
  closeModal,
}: IBreakpointingQuizHeaderProps) => {
  // Points at the accessible view around the title, the one with the header role, so that the
  // focus hook has an element that can be read out.
  const headingRef = useRef<View>(null);
  useScreenReaderFocus(headingRef);
  return (
    <View>
      <View style={styles.top}>
        {/* The heading below tells where the learner stands; the bars add nothing spoken. */}
        <View aria-hidden style={styles.indicators}>
          {questions.length > 1
            ? questions.map((question, index) => (
                <Indicator
                  key={question.id}
                  currentIndex={currentQuestionIndex}
                  questionIndex={index}
                  userScoreList={userScoreList}
                />
              ))
            : null}
        </View>
        <ButtonIconDeprecated
          testID="registration.BreakpointingQuiz.closeButton"
          label={t('accessibility.close')}
          name="cross"
          color={COLORS.darkBlue}
          hitSlop={10}
          onPress={closeModal}
        />
      </View>
      <Header style={styles.titleBar}>
        <View
          ref={headingRef}
          accessible
          accessibilityRole="header"
          aria-label={t('accessibility.quizProgress', {
            current: currentQuestionIndex + 1,
            total: questions.length,
          })}
        >
          <Text testID="registration.BreakpointingQuiz.questionNumber" bold style={styles.title}>
            {t('trainingScreen.breakpoint.quiz.question', { name: currentQuestionIndex + 1 })}
          </Text>
        </View>
      </Header>
    </View>
  );
};

/**
 * Kept apart from the layout styles so that a state can index it directly. The 66 added to the
 * grey is an alpha of 102/255, or 40%, and needs a six-digit hex colour.
 */
const INDICATOR_STYLES = StyleSheet.create({
  active: { backgroundColor: COLORS.white, borderWidth: 2, borderColor: COLORS.grey },
  upcoming: { backgroundColor: `${COLORS.grey}66` },
  right: { backgroundColor: COLORS.turquoise },
  wrong: { backgroundColor: COLORS.red },
});

/**
 * Bars share the width equally up to 128 each, so a few of them stay centred rather than
 * stretching across.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  indicators: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 3 },
  indicator: { flex: 1, maxWidth: 128, height: 6, borderRadius: 3 },
  titleBar: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  title: { fontSize: 14, color: COLORS.grey },
});
