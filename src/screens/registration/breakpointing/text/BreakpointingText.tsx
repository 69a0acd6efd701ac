import { BreakpointType } from '@client';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { COLORS } from '@/nuvelle/foundation';

import { useBreakpointingSteps } from '../breakpointingSteps';
import { BreakpointModal, BreakpointModalFooter, BreakpointModalHeader } from '../modal';
import { useCompleteBreakpointing } from '../useCompleteBreakpointing';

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
  const { complete } = useCompleteBreakpointing(breakpointingId);
  const { playAfterHide, trackClose } = useBreakpointingSteps();
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);

  const finish = async () => {
    setIsSendingAnswers(true);
    const sent = await complete({});
    setIsSendingAnswers(false);
    // A refused answer keeps the modal up, paused, ready to be sent again.
    if (!sent.ok) return;
    setIsQuestionModalVisible(false);
    playAfterHide();
  };

  const close = () => {
    trackClose(BreakpointType.TEXT);
    setIsQuestionModalVisible(false);
  };

  return (
    <BreakpointModal
      isVisible={isVisible}
      title={title}
      onTapOutside={close}
      Header={<BreakpointModalHeader title={title} onClose={close} />}
      Body={
        <ScrollView testID="registration.BreakpointingText" style={styles.scroll}>
          <HtmlView value={text} style={styles.html} />
        </ScrollView>
      }
      Footer={
        completableByLearner === true ? (
          <BreakpointModalFooter
            isSendingAnswers={isSendingAnswers}
            onPressFooterAction={() => void finish()}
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
