/*
 * Draws a checkpoint modal with an empty body that can be closed or finished. Finishing sends a
 * completion carrying only the checkpoint's id, reads the episode again, hides the modal and then
 * lets the video go on; closing tracks the event and hides, without completing or playing.
 */
import { useOrvantaApi, type BreakpointType } from '@client';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendCompletion, useCheckpointSteps } from './checkpointSteps';
import { BreakpointModal, BreakpointModalFooter, BreakpointModalHeader } from './modal';

export interface IBreakpointingPlaceholderProps {
  isVisible: boolean;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointingId: number;
  breakpointType: BreakpointType;
  title: string;
}

// Stands in for the kinds whose forms are not there yet: the name, a close and a finish that
// sends the empty answer.
export const BreakpointingPlaceholder = ({
  isVisible,
  setIsQuestionModalVisible,
  breakpointingId,
  breakpointType,
  title,
}: IBreakpointingPlaceholderProps) => {
  const { completeBreakpointing } = useOrvantaApi();
  const { refetchEpisode, playAfterHide, trackClose } = useCheckpointSteps();
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);

  const finish = async () => {
    setIsSendingAnswers(true);
    const sent = await sendCompletion(() => completeBreakpointing({ breakpointingId }));
    // Read again while the modal still shows and the footer is still busy, so the episode is
    // refreshed before the video can move on.
    if (sent.ok) await refetchEpisode();
    setIsSendingAnswers(false);
    // A refused answer leaves the modal open with its footer usable again, so the learner can
    // retry.
    if (!sent.ok) return;
    setIsQuestionModalVisible(false);
    playAfterHide();
  };

  const close = () => {
    trackClose(breakpointType);
    setIsQuestionModalVisible(false);
  };

  return (
    <BreakpointModal
      isVisible={isVisible}
      onTapOutside={close}
      Header={<BreakpointModalHeader title={title} onClose={close} />}
      Body={<View testID="registration.BreakpointingPlaceholder" style={styles.body} />}
      Footer={
        <BreakpointModalFooter
          isSendingAnswers={isSendingAnswers}
          onPressFooterAction={() => void finish()}
        />
      }
    />
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
