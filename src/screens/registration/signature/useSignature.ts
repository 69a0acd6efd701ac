import {
  procedureBeginWaitToBeGenerated,
  procedureBeginWaitToBeSign,
  requireResult,
  SessionLostError,
  useOrvantaApi,
  type IRegistration,
} from '@client';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { showToast } from '@/components/Toast';
import { useLatest } from '@/components/utils';
import { t } from '@/i18n';

import type { IPhoneChange } from '../signing';
import { isPhoneRefusal, useEditPhoneNumber, useSigningStatusPoll } from '../signing';
import { useWriteRegistration } from '../state';

const silent = () => undefined;

/**
 * A registration from the server, as a cache update: an answer that arrives late never takes a
 * signed registration back to unsigned.
 */
export const takeRegistrationAnswer =
  (next: IRegistration) =>
  (held: IRegistration | undefined): IRegistration =>
    held && !procedureBeginWaitToBeSign(held) && procedureBeginWaitToBeSign(next) ? held : next;

/** A flag drawn on screen that the polling also reads at each turn, without waiting a render. */
const usePolledFlag = () => {
  const [value, setValue] = useState(false);
  const ref = useRef(false);
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
};

/**
 * The error is told once while the failures last (offline, every polling turn would tell it
 * again), and again only after a call went through.
 */
const useErrorToldOnce = () => {
  const errorTold = useRef(false);
  const tellError = useCallback(() => {
    if (errorTold.current) return;
    errorTold.current = true;
    showToast(t('common.error'));
  }, []);
  const wentThrough = useCallback(() => {
    errorTold.current = false;
  }, []);
  return { tellError, wentThrough };
};

/** What the attempt and the polling both do with what they obtain. */
interface IAgreementSteps {
  registrationId: number;
  tellError: () => void;
  wentThrough: () => void;
  write: (next: IRegistration) => void;
}

interface IAttemptFlags {
  setPhoneIsBad: (bad: boolean) => void;
  setAttemptFailed: (failed: boolean) => void;
}

/**
 * One attempt, started with the phone taken as good: reads the registration, then generates the
 * agreement or checks its status as it needs, and writes what it obtained.
 */
const useSignatureAttempt = (
  { registrationId, tellError, wentThrough, write }: IAgreementSteps,
  { setPhoneIsBad, setAttemptFailed }: IAttemptFlags,
) => {
  const { getRegistration, generateProcedureBegin, checkProcedureBegin } = useOrvantaApi();
  return useCallback(async () => {
    setAttemptFailed(false);
    let newest: IRegistration;
    try {
      newest = requireResult(await getRegistration({ registrationId }));
    } catch (error) {
      // A lost session leaves for the sign-in screen, where nothing of this would mean anything.
      if (error instanceof SessionLostError) return;
      setAttemptFailed(true);
      tellError();
      return;
    }
    wentThrough();
    const generating = procedureBeginWaitToBeGenerated(newest);
    try {
      if (generating)
        newest = requireResult(await generateProcedureBegin({ registrationId, onFail: silent }));
      else if (procedureBeginWaitToBeSign(newest))
        newest = requireResult(await checkProcedureBegin({ registrationId, onFail: silent }));
    } catch (error) {
      // Only the generation sends the phone number to the service; a status check's refusal
      // says nothing of it. A lost session keeps the registration read, and nothing is told.
      if (generating && isPhoneRefusal(error)) setPhoneIsBad(true);
      else if (!(error instanceof SessionLostError)) {
        setAttemptFailed(true);
        tellError();
      }
    }
    write(newest);
  }, [
    getRegistration,
    generateProcedureBegin,
    checkProcedureBegin,
    registrationId,
    setPhoneIsBad,
    setAttemptFailed,
    tellError,
    wentThrough,
    write,
  ]);
};

interface IPollTurn {
  phoneIsBad: RefObject<boolean>;
  attemptFailed: RefObject<boolean>;
  attempt: () => Promise<void>;
  onSuccess: RefObject<() => void>;
}

/** Each polling turn: the status checked, or the failed attempt run again. */
const useSignatureStatusPoll = (
  { registrationId, tellError, wentThrough, write }: IAgreementSteps,
  { phoneIsBad, attemptFailed, attempt, onSuccess }: IPollTurn,
) => {
  const { checkProcedureBegin } = useOrvantaApi();
  useSigningStatusPoll(() => {
    // The phone form keeps following the status: the agreement may be signed on another
    // device, and a number sent from here would replace the one corrected there.
    if (phoneIsBad.current) {
      checkProcedureBegin({ registrationId, onFail: silent })
        .then((answer) => {
          if (!answer || procedureBeginWaitToBeSign(answer)) return;
          write(answer);
          onSuccess.current();
        })
        // The form already says what to do.
        .catch(() => undefined);
      return;
    }
    if (attemptFailed.current) {
      void attempt();
      return;
    }
    checkProcedureBegin({ registrationId })
      .then(requireResult)
      .then((answer) => {
        wentThrough();
        // Still waiting, the answer may bring the link an attempt lost on its way.
        write(answer);
        if (!procedureBeginWaitToBeSign(answer)) onSuccess.current();
      })
      // A refusal, a time-out or a server fault is told and the polling goes on.
      .catch((error: unknown) => {
        if (!(error instanceof SessionLostError)) tellError();
      });
  });
};

/**
 * Drives the begin agreement's signing: generates it when needed, follows its status, and
 * writes every registration obtained into the cache, which is what moves the registration
 * screen on once it is signed.
 */
export const useSignature = (registration: IRegistration, onSuccess: () => void) => {
  const registrationId = registration.id;
  const editPhone = useEditPhoneNumber(registrationId);
  // The polling reads it at each turn.
  const [phoneIsBad, setPhoneIsBad, phoneIsBadRef] = usePolledFlag();
  const [isChangePhoneLoading, setIsChangePhoneLoading] = useState(false);
  const latestOnSuccess = useLatest(onSuccess);

  const writeRegistration = useWriteRegistration();
  const write = useCallback(
    (next: IRegistration) => writeRegistration(registrationId, takeRegistrationAnswer(next)),
    [writeRegistration, registrationId],
  );

  // The last attempt ended on a failure: a retry is offered, and the next polling turn runs
  // the attempt again instead of a check.
  const [attemptFailed, setAttemptFailed, attemptFailedRef] = usePolledFlag();
  const { tellError, wentThrough } = useErrorToldOnce();
  const steps = { registrationId, tellError, wentThrough, write };

  // At first, after an accepted change, on a retry.
  const fetchSignature = useSignatureAttempt(steps, { setPhoneIsBad, setAttemptFailed });

  useEffect(() => {
    // One attempt when the screen comes up (once, also under a double effect run); a phone
    // change starts the next.
    const timer = setTimeout(() => void fetchSignature(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSignatureStatusPoll(steps, {
    phoneIsBad: phoneIsBadRef,
    attemptFailed: attemptFailedRef,
    attempt: fetchSignature,
    onSuccess: latestOnSuccess,
  });

  const tryToChangePhone = useCallback(
    async ({ phoneNumber, phonePrefix }: IPhoneChange) => {
      setIsChangePhoneLoading(true);
      try {
        await editPhone({ phoneNumber, phonePrefix });
        void fetchSignature();
        setPhoneIsBad(false);
      } catch (error) {
        if (!isPhoneRefusal(error)) showToast(t('common.error'));
        setPhoneIsBad(true);
      } finally {
        setIsChangePhoneLoading(false);
      }
    },
    [editPhone, fetchSignature, setPhoneIsBad],
  );

  const retry = useCallback(() => void fetchSignature(), [fetchSignature]);

  return { phoneIsBad, tryToChangePhone, isChangePhoneLoading, attemptFailed, retry };
};
