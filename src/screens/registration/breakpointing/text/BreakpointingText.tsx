/*
 * Shows an HTML text checkpoint in the shared modal, with a scrolling body and, where the learner
 * may complete it, a footer button. The button sends an answer through the frame hook, which
 * guards against double sending and drives the busy state. Once the answer is taken, the modal
 * hides and playback is asked to resume.
 */
import { BreakpointType } from '@client';
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { COLORS } from '@/nuvelle/foundation';

import { BreakpointModal, BreakpointModalFooter } from '../modal';
import { useBreakpointingFrame } from '../useBreakpointingFrame';

export interface IBreakpointingTextProps {
  isVisible: boolean;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  title: string;
  /** HTML. */
  text: string;
  breakpointingId: number;
  /** Without it the modal has no finish: the learner can only close it. */
  completableByLearner?: boolean;
}

export const BreakpointingText = ({
  isVisible,
  setIsQuestionModalVisible,
  title,
  text,
  breakpointingId,
  completableByLearner,
}: IBreakpointingTextProps) => {
  const { finish, modalProps, isSendingAnswers, playAfterHide } = useBreakpointingFrame({
    type: BreakpointType.TEXT,
    breakpointingId,
    isVisible,
    setIsVisible: setIsQuestionModalVisible,
    title,
  });

  // The empty object means this kind has no field of its own, so each answer field goes as null.
  // No options are passed, so the episode is read again before the callback runs; a refused answer
  // skips the callback and the modal stays up.
  const finishText = () =>
    finish({}, () => {
      setIsQuestionModalVisible(false);
      playAfterHide();
    });

  return (
    <BreakpointModal
      {...modalProps}
      Body={
        <ScrollView testID="registration.BreakpointingText" style={styles.scroll}>
          <HtmlView value={text} style={styles.html} />
        </ScrollView>
      }
      Footer={
        completableByLearner === true ? (
          <BreakpointModalFooter
            isSendingAnswers={isSendingAnswers}
            onPressFooterAction={() => void finishText()}
          />
        ) : null
      }
    />
  );
};

const styles = StyleSheet.create({
  scroll: { width: '100%', backgroundColor: COLORS.white },
  html: { padding: 20 },
});
