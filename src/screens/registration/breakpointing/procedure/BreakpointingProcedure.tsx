/*
 * Shows the checkpoint at which a document is generated, signed and then offered for reading. The
 * state of `breakpointing` alone picks the view, so a new value from the parent moves the learner
 * to the next step. Closing either leaves an unsigned document waiting or reads the episode again
 * before play resumes.
 */
import {
  BreakpointType,
  procedureBreakpointingWaitToBeGenerated,
  procedureBreakpointingWaitToBeSign,
  type IBreakpointing,
} from '@client';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { LoadingScreen } from '@/components/LoadingScreen';
import { Modal } from '@/components/Modal';

import { BreakpointingProcedureProvider, useBreakpointingProcedure } from '../../signing';
import { useCurrentEpisoding, useRefetchEpisoding, useRegistration } from '../../state';
import { useBreakpointingFrame } from '../useBreakpointingFrame';
import {
  BreakpointingProcedureIntro,
  BreakpointingProcedureOutro,
  BreakpointingProcedureSign,
} from './BreakpointingProcedureViews';

/**
 * The order of the tests matters: generation is checked first, then signing, and whatever matches
 * neither gets the closing view.
 */
export const BreakpointingProcedureContent = ({
  breakpointing,
}: {
  breakpointing: IBreakpointing;
}) => {
  const { tryGenerateProcedure } = useBreakpointingProcedure();
  if (procedureBreakpointingWaitToBeGenerated(breakpointing))
    return (
      <BreakpointingProcedureIntro onPressGenerateProcedure={() => void tryGenerateProcedure()} />
    );
  if (procedureBreakpointingWaitToBeSign(breakpointing))
    return <BreakpointingProcedureSign breakpointing={breakpointing} />;
  return <BreakpointingProcedureOutro breakpointing={breakpointing} />;
};

export interface IBreakpointingProcedureProps {
  isVisible: boolean;
  setIsQuestionModalVisible: Dispatch<SetStateAction<boolean>>;
  breakpointing: IBreakpointing;
}

/** A document to sign before the video goes on; the platform completes it once signed. */
export const BreakpointingProcedure = ({
  isVisible,
  setIsQuestionModalVisible,
  breakpointing,
}: IBreakpointingProcedureProps) => {
  const { registrationId } = useRegistration();
  const { currentEpisodingId } = useCurrentEpisoding();
  // Its own frame: the platform completes it, and its close reads the episode again.
  const { playNow, trackClose } = useBreakpointingFrame({
    type: BreakpointType.PROCEDURE,
    breakpointingId: breakpointing.id,
    isVisible,
    setIsVisible: setIsQuestionModalVisible,
  });
  const refetchEpisoding = useRefetchEpisoding();
  const { height } = useWindowDimensions();
  const [isClosing, setIsClosing] = useState(false);
  // A ref beside the state, because it changes at once while `isClosing` shows only at the next
  // drawing: two quick presses start one refetch.
  const closing = useRef(false);

  // The close is tracked before the branches, so closing an unsigned document counts too, as does
  // each new try after a failure.
  const close = async () => {
    if (closing.current) return;
    trackClose();
    if (procedureBreakpointingWaitToBeSign(breakpointing)) {
      // Unsigned: it stays current and paused, and the player stops at it again.
      setIsQuestionModalVisible(false);
      return;
    }
    closing.current = true;
    setIsClosing(true);
    try {
      // `throwOnError` sends a failed read to the catch. Without it the modal could hide and the
      // video play on an episode that was not refreshed.
      await refetchEpisoding(currentEpisodingId, { throwOnError: true });
      setIsQuestionModalVisible(false);
      playNow();
    } catch {
      // The closing view stays: closing again tries again.
    } finally {
      // Runs after success and failure alike; if the ref stayed true, every later close would
      // return at once.
      closing.current = false;
      setIsClosing(false);
    }
  };

  // While closing, the loader replaces the provider and its content, so they unmount; after a
  // failed read they mount again with fresh state. Hidden, the modal has no content at all.
  return (
    <Modal
      visible={isVisible}
      onPressClose={() => void close()}
      title={breakpointing.breakpoint.name}
    >
      {!isVisible ? null : isClosing ? (
        <View style={{ height: height * 0.3 }}>
          <LoadingScreen />
        </View>
      ) : (
        <KeyboardAvoidingView behavior="padding" testID="registration.BreakpointingProcedure">
          <BreakpointingProcedureProvider
            breakpointing={breakpointing}
            registrationId={registrationId}
          >
            <BreakpointingProcedureContent breakpointing={breakpointing} />
          </BreakpointingProcedureProvider>
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
};
