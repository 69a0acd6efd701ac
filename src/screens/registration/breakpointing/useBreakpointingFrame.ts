import type { BreakpointType, IBreakpointing } from '@client';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { BreakpointingFieldsOf } from '../state';
import { useBreakpointingSteps } from './breakpointingSteps';
import { useCompleteBreakpointing, type ICompleteOptions } from './useCompleteBreakpointing';

export interface IBreakpointingFrameOptions<K extends BreakpointType> {
  type: K;
  breakpointingId: number;
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  /** The modal's title, in its standard header. */
  title?: string;
}

/**
 * What every kind's modal does the same way: closing (tracked as its kind says), sending its
 * answer while the footer shows busy, and the steps that resume play.
 */
export const useBreakpointingFrame = <K extends BreakpointType>({
  type,
  breakpointingId,
  isVisible,
  setIsVisible,
  title,
}: IBreakpointingFrameOptions<K>) => {
  const completion = useCompleteBreakpointing(breakpointingId);
  const steps = useBreakpointingSteps();
  const { complete } = completion;
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);
  // Taps before the button is drawn disabled must not send the answer a second time.
  const sending = useRef(false);

  const trackKindClose = steps.trackClose;
  const trackClose = useCallback(() => trackKindClose(type), [trackKindClose, type]);

  const close = useCallback(() => {
    trackClose();
    setIsVisible(false);
  }, [trackClose, setIsVisible]);

  /**
   * Sends the kind's answer; once taken, `then` runs (hide, resume) before the footer leaves its
   * busy state. A refused answer keeps the modal up with its answers, ready to be sent again.
   */
  const finish = useCallback(
    async (
      fields: BreakpointingFieldsOf<K>,
      then: (result: IBreakpointing) => unknown,
      options?: ICompleteOptions,
    ) => {
      if (sending.current) return;
      sending.current = true;
      setIsSendingAnswers(true);
      try {
        const sent = await complete(fields, options);
        if (sent.ok) await then(sent.result);
      } finally {
        sending.current = false;
        setIsSendingAnswers(false);
      }
    },
    [complete],
  );

  // What the kind's modal frame is given, with the kind's own body and footer.
  const modalProps = { isVisible, title, onClose: close };

  return { ...completion, ...steps, trackClose, close, finish, isSendingAnswers, modalProps };
};
