/*
 * Shares the generation of a checkpoint's signing procedure, and the correction of a refused phone
 * number, with the components below it. A generated answer goes into the current checkpoint's
 * state; a refusal of the number raises phoneIsBad instead. An accepted new number starts the
 * generation again. Nothing here lowers phoneIsBad: that is left to consumers, through
 * setPhoneIsBad.
 */
import { requireResult, SessionLostError, useOrvantaApi, type IBreakpointing } from '@client';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';

import { isPhoneRefusal, takeBreakpointingAnswer } from './signingState';
import { useEditPhoneNumber } from './useEditPhoneNumber';
import { useCurrentEpisoding } from '../state';

export interface IPhoneChange {
  phoneNumber: string;
  phonePrefix: string;
}

export interface IBreakpointingProcedureContext {
  tryGenerateProcedure: () => Promise<void>;
  phoneIsBad: boolean;
  setPhoneIsBad: Dispatch<SetStateAction<boolean>>;
  isGeneratingProcedure: boolean;
  /** Fulfils with whether the service took the number. */
  tryToChangePhone: (change: IPhoneChange) => Promise<boolean>;
}

/**
 * The default is an empty object: outside the provider the hook does not throw, but every field is
 * undefined.
 */
export const BreakpointingProcedureContext = createContext<IBreakpointingProcedureContext>(
  {} as IBreakpointingProcedureContext,
);

/**
 * Given as onFail, since the catch below decides what the learner is told.
 */
const silent = () => undefined;

export interface IBreakpointingProcedureProviderProps {
  breakpointing: IBreakpointing;
  registrationId: number;
  children?: ReactNode;
}

export const BreakpointingProcedureProvider = ({
  breakpointing,
  registrationId,
  children,
}: IBreakpointingProcedureProviderProps) => {
  const { generateProcedureBreakpointing } = useOrvantaApi();
  const editPhone = useEditPhoneNumber(registrationId);
  const { setCurrentBreakpointing } = useCurrentEpisoding();
  const [phoneIsBad, setPhoneIsBad] = useState(false);
  const [isGeneratingProcedure, setIsGeneratingProcedure] = useState(false);
  // Read at the press, not as last drawn: a second press while one runs does nothing.
  const generating = useRef(false);
  const breakpointingId = breakpointing.id;

  const tryGenerateProcedure = useCallback(async () => {
    if (generating.current) return;
    generating.current = true;
    setIsGeneratingProcedure(true);
    try {
      const answer = requireResult(
        await generateProcedureBreakpointing({ breakpointingId, onFail: silent }),
      );
      // With a link the signing view shows; without one the introduction stays.
      setCurrentBreakpointing(takeBreakpointingAnswer(answer));
    } catch (error) {
      // The finally block still runs on this return, so a later press is not blocked.
      if (error instanceof SessionLostError) return;
      if (isPhoneRefusal(error)) setPhoneIsBad(true);
      else showToast(t('common.error'));
    } finally {
      generating.current = false;
      setIsGeneratingProcedure(false);
    }
  }, [generateProcedureBreakpointing, breakpointingId, setCurrentBreakpointing]);

  const tryToChangePhone = useCallback(
    async ({ phoneNumber, phonePrefix }: IPhoneChange) => {
      // Only the sending of the number decides the result; the generation that follows handles its
      // own errors and is not awaited.
      try {
        await editPhone({ phoneNumber, phonePrefix });
      } catch (error) {
        // A refused number keeps the form as it is; a lost answer is the learner's to know.
        if (!isPhoneRefusal(error)) showToast(t('common.error'));
        return false;
      }
      void tryGenerateProcedure();
      return true;
    },
    [editPhone, tryGenerateProcedure],
  );

  // Keeps the same object between renders, so consumers redraw only when one of these values
  // changes. setPhoneIsBad is a state setter with a stable identity and needs no dependency.
  const value = useMemo(
    () => ({
      tryGenerateProcedure,
      phoneIsBad,
      setPhoneIsBad,
      isGeneratingProcedure,
      tryToChangePhone,
    }),
    [tryGenerateProcedure, phoneIsBad, isGeneratingProcedure, tryToChangePhone],
  );

  return (
    <BreakpointingProcedureContext.Provider value={value}>
      {children}
    </BreakpointingProcedureContext.Provider>
  );
};

export const useBreakpointingProcedure = () => useContext(BreakpointingProcedureContext);
