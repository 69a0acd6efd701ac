/*
 * Chooses and draws the modal of a checkpoint according to its kind. The dispatcher passes the
 * checkpoint, its type and the visible flag; the type is checked against the state's kind rules,
 * then looked up in a table whose renderers turn the record's nullable fields into what each modal
 * expects. The setter travels down with them, so a modal hides itself by changing the dispatcher's
 * flag.
 */
import { BreakpointType, type IBreakpointing } from '@client';
import type { Dispatch, ReactElement, SetStateAction } from 'react';

import { kindRulesOf } from '../state';
import { BreakpointingIQSS } from './indicators/BreakpointingIQSS';
import { BreakpointingPracticeAudit } from './indicators/BreakpointingPracticeAudit';
import { BreakpointingInputText } from './input-text/BreakpointingInputText';
import { BreakpointingProcedure } from './procedure/BreakpointingProcedure';
import { BreakpointingQuiz } from './quiz/BreakpointingQuiz';
import { BreakpointingText } from './text/BreakpointingText';

export interface IBreakpointingKindProps {
  breakpointing: IBreakpointing;
  isVisible: boolean;
  setIsModalVisible: Dispatch<SetStateAction<boolean>>;
}

type KindRenderer = (props: IBreakpointingKindProps) => ReactElement | null;

/** Only an explicit true enables the minimum score. */
export const getMinimumScore = (breakpoint: IBreakpointing['breakpoint']) =>
  breakpoint.enabledMinimumUnlockingScore === true ? breakpoint.minimumUnlockingScore : null;

/**
 * What each checkpoint kind draws, with what it is given. The rest of what a kind is (whether it
 * can draw a checkpoint, its close event, its answer's fields) is in the state's kind rules, which
 * the state reads without drawing anything; both tables are keyed by every type.
 */
export const BREAKPOINTING_KINDS: Record<BreakpointType, KindRenderer> = {
  // A quiz record can come without its quiz, in which case nothing is drawn. The minimum score is
  // null unless enabled: a minimum of 0.5 with the flag false arrives as null.
  [BreakpointType.QUIZ]: ({ breakpointing, isVisible, setIsModalVisible }) =>
    breakpointing.breakpoint.quiz ? (
      <BreakpointingQuiz
        isVisible={isVisible}
        setIsQuestionModalVisible={setIsModalVisible}
        quiz={breakpointing.breakpoint.quiz}
        minimumScore={getMinimumScore(breakpointing.breakpoint)}
        breakpointingId={breakpointing.id}
      />
    ) : null,
  // A null name or text becomes an empty string, while completableByLearner is handed on as it is,
  // missing or not.
  [BreakpointType.TEXT]: ({ breakpointing, isVisible, setIsModalVisible }) => (
    <BreakpointingText
      isVisible={isVisible}
      setIsQuestionModalVisible={setIsModalVisible}
      title={breakpointing.breakpoint.name ?? ''}
      text={breakpointing.breakpoint.text ?? ''}
      breakpointingId={breakpointing.id}
      completableByLearner={breakpointing.breakpoint.completableByLearner}
    />
  ),
  [BreakpointType.PROCEDURE]: ({ breakpointing, isVisible, setIsModalVisible }) => (
    <BreakpointingProcedure
      isVisible={isVisible}
      setIsQuestionModalVisible={setIsModalVisible}
      breakpointing={breakpointing}
    />
  ),
  // The record's text serves as the question here. A missing forum flag counts as false, so
  // publishing needs an explicit true.
  [BreakpointType.INPUT_TEXT]: ({ breakpointing, isVisible, setIsModalVisible }) => (
    <BreakpointingInputText
      isVisible={isVisible}
      setIsQuestionModalVisible={setIsModalVisible}
      breakpointingId={breakpointing.id}
      title={breakpointing.breakpoint.name ?? ''}
      question={breakpointing.breakpoint.text ?? ''}
      shouldPublishInForum={breakpointing.breakpoint.shouldPublishInForum ?? false}
    />
  ),
  [BreakpointType.PRACTICES_AUDIT]: ({ breakpointing, isVisible, setIsModalVisible }) => (
    <BreakpointingPracticeAudit
      isVisible={isVisible}
      setIsQuestionModalVisible={setIsModalVisible}
      breakpointingId={breakpointing.id}
    />
  ),
  // This modal names its setter setIsIqqModalVisible, unlike the other kinds; it receives the same
  // dispatcher setter.
  [BreakpointType.QUALITY_CARE_SECURITY]: ({ breakpointing, isVisible, setIsModalVisible }) => (
    <BreakpointingIQSS
      isVisible={isVisible}
      setIsIqqModalVisible={setIsModalVisible}
      breakpointingId={breakpointing.id}
    />
  ),
};

export interface IModalForBreakpointingProps extends IBreakpointingKindProps {
  breakpointType: BreakpointType | undefined;
}

/** The kind's modal; nothing for a kind the app does not know. */
export const ModalForBreakpointing = ({
  breakpointType,
  ...props
}: IModalForBreakpointingProps) => {
  // The rules are asked before the table is indexed, because a plain object also answers to
  // inherited keys: a type of "toString" would otherwise find a function and be rendered as a
  // component.
  if (!breakpointType || !kindRulesOf(breakpointType)) return null;
  // The renderers live in a table built once, so the same type gives the same component on each
  // render and React keeps the modal's state.
  const Kind = BREAKPOINTING_KINDS[breakpointType];
  return <Kind {...props} />;
};
