/*
 * Shows one question as a scrolling list: the header holds the question text, its attachment and,
 * once corrected, the explanations, and the rows are the answers. The component keeps no state of
 * its own. Selection and marks come in as props, and a press goes out as an answer id through
 * toggleAnswer, whose effect comes back as new props.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getUppercaseLetterFromIndex } from '@/components/utils';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { BreakpointingQuizAnswerItem } from './BreakpointingQuizAnswerItem';
import type { IMarkedAnswer } from './quizRun';

export interface IBreakpointingQuizAnswerListProps {
  /**
   * BreakpointingQuiz passes the marked answers when the run has them for this question, else the
   * question's own; absent marks count as false in the row.
   */
  answers: IMarkedAnswer[];
  explanations: string | null;
  toggleAnswer: (answerId: number) => void;
  /**
   * A change must arrive as a new Set. memo and renderItem's dependencies compare by identity, so
   * adding to the same Set would leave the rows as they were.
   */
  selectedAnswers: ReadonlySet<number>;
  /** The question is corrected. */
  isDisabled: boolean;
  questionContent: string;
  questionAttachment?: ReactNode;
}

export const BreakpointingQuizAnswerList = memo(
  ({
    answers,
    explanations,
    toggleAnswer,
    selectedAnswers,
    isDisabled,
    questionContent,
    questionAttachment,
  }: IBreakpointingQuizAnswerListProps) => {
    // An element rather than a component function: a function recreated on a change would be a new
    // component type to React, which would remount the attachment and lose its state. The
    // selection is not a dependency, so ticking an answer leaves the head as it is.
    const head = useMemo(
      () => (
        <View>
          <Text testID="registration.BreakpointingQuiz.question" style={styles.question}>
            {questionContent}
          </Text>
          {questionAttachment}
          {isDisabled && explanations !== null ? (
            <View testID="registration.BreakpointingQuiz.explanations" style={styles.explanations}>
              <Text style={styles.explanationsText}>{explanations}</Text>
            </View>
          ) : null}
        </View>
      ),
      [questionContent, questionAttachment, isDisabled, explanations],
    );

    // Its identity changes with the selection and the correction, which is what makes FlatList
    // redraw the rows while data stays the same array. The letter follows the row's position, not
    // the answer's id.
    const renderItem = useCallback<ListRenderItem<IMarkedAnswer>>(
      ({ item, index }) => (
        <BreakpointingQuizAnswerItem
          testID={`registration.BreakpointingQuiz.answer-${item.id}`}
          letter={getUppercaseLetterFromIndex(index)}
          text={item.content}
          onPress={() => toggleAnswer(item.id)}
          selected={selectedAnswers.has(item.id)}
          rightAnswer={item.isMarkedRight}
          wrongAnswer={item.isMarkedWrong}
          rightUnselected={item.isMarkedRightUnselected}
          disabled={isDisabled}
        />
      ),
      [toggleAnswer, selectedAnswers, isDisabled],
    );

    // Keys come from the answer ids, so a row stays mounted when a marked answer with the same id
    // takes its place.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={answers}
        keyExtractor={(answer) => String(answer.id)}
        renderItem={renderItem}
        ListHeaderComponent={head}
        showsVerticalScrollIndicator={false}
      />
    );
  },
);
BreakpointingQuizAnswerList.displayName = 'BreakpointingQuizAnswerList';

/**
 * The digits added to the turquoise are an alpha channel: 1A is 26/255, about 10%, and 26 is
 * 38/255, about 15%. This needs the colour to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  content: { padding: 16 },
  question: { fontSize: 16, lineHeight: 24, color: COLORS.darkBlue, marginBottom: 12 },
  explanations: {
    borderRadius: 10,
    borderWidth: 1,
    padding: 12,
    marginBottom: 12,
    backgroundColor: `${COLORS.turquoise}1A`,
    borderColor: `${COLORS.turquoise}26`,
  },
  explanationsText: { fontSize: 13, lineHeight: 19.5, color: COLORS.darkBlue },
});
