import {
  procedureBeginWaitToBeGenerated,
  procedureBeginWaitToBeSign,
  registrationKeys,
  useOrvantaApi,
  type IRegistration,
} from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../components/Toast';
import { t } from '../../../i18n';
import type { IPhoneChange } from '../breakpointing/procedure/BreakpointingProcedureProvider';
import { isPhoneRefusal } from '../breakpointing/procedure/signingState';

/** The agreement's status is asked this often while the signing screen shows. */
export const SIGNATURE_STATUS_EVERY_MS = 10000;

const silent = () => undefined;

/**
 * A registration from the server, as a cache update: an answer that arrives late never takes a
 * signed registration back to unsigned.
 */
export const takeRegistrationAnswer =
  (next: IRegistration) =>
  (held: IRegistration | undefined): IRegistration =>
    held && !procedureBeginWaitToBeSign(held) && procedureBeginWaitToBeSign(next) ? held : next;

/**
 * Drives the begin agreement's signing: generates it when needed, follows its status, and
 * writes every registration obtained into the cache, which is what moves the registration
 * screen on once it is signed.
 */
export const useSignature = (registration: IRegistration, onSuccess: () => void) => {
  const { getRegistration, generateProcedureBegin, checkProcedureBegin, editPhoneNumber } =
    useOrvantaApi();
  const queryClient = useQueryClient();
  const registrationId = registration.id;
  const [phoneIsBad, setPhoneIsBadState] = useState(false);
  const [isChangePhoneLoading, setIsChangePhoneLoading] = useState(false);
  // The polling reads it at each turn.
  const phoneIsBadRef = useRef(false);
  const setPhoneIsBad = useCallback((value: boolean) => {
    phoneIsBadRef.current = value;
    setPhoneIsBadState(value);
  }, []);
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  const write = useCallback(
    (next: IRegistration) =>
      queryClient.setQueryData<IRegistration>(
        registrationKeys.detail(registrationId),
        takeRegistrationAnswer(next),
      ),
    [queryClient, registrationId],
  );

  /** Only a refusal means the phone; anything else is told and changes nothing. */
  const onSigningFailure = useCallback(
    (error: unknown) => {
      if (isPhoneRefusal(error)) setPhoneIsBad(true);
      else showToast(t('common.error'));
    },
    [setPhoneIsBad],
  );

  // Started with the phone taken as good: at first, and after an accepted change.
  const fetchSignature = useCallback(async () => {
    let newest: IRegistration | undefined;
    try {
      newest = await getRegistration({ registrationId });
    } catch {
      return;
    }
    if (!newest) return;
    try {
      if (procedureBeginWaitToBeGenerated(newest)) {
        const generated = await generateProcedureBegin({ registrationId, onFail: silent });
        if (generated) newest = generated;
      } else if (procedureBeginWaitToBeSign(newest)) {
        const checked = await checkProcedureBegin({ registrationId, onFail: silent });
        if (checked) newest = checked;
      }
    } catch (error) {
      onSigningFailure(error);
    }
    write(newest);
  }, [
    getRegistration,
    generateProcedureBegin,
    checkProcedureBegin,
    registrationId,
    onSigningFailure,
    write,
  ]);

  useEffect(() => {
    // One attempt when the screen comes up (once, also under a double effect run); a phone
    // change starts the next.
    const timer = setTimeout(() => void fetchSignature(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (phoneIsBadRef.current) return;
      checkProcedureBegin({ registrationId })
        .then((answer) => {
          if (!answer || procedureBeginWaitToBeSign(answer)) return;
          write(answer);
          latestOnSuccess.current();
        })
        // A time-out or a server fault is told and the polling goes on.
        .catch(onSigningFailure);
    }, SIGNATURE_STATUS_EVERY_MS);
    return () => clearInterval(timer);
  }, [checkProcedureBegin, registrationId, write, onSigningFailure]);

  const tryToChangePhone = useCallback(
    async ({ phoneNumber, phonePrefix }: IPhoneChange) => {
      setIsChangePhoneLoading(true);
      try {
        await editPhoneNumber({ registrationId, phoneNumber, phonePrefix, onFail: silent });
        void fetchSignature();
        setPhoneIsBad(false);
      } catch (error) {
        if (!isPhoneRefusal(error)) showToast(t('common.error'));
        setPhoneIsBad(true);
      } finally {
        setIsChangePhoneLoading(false);
      }
    },
    [editPhoneNumber, registrationId, fetchSignature, setPhoneIsBad],
  );

  return { phoneIsBad, tryToChangePhone, isChangePhoneLoading };
};
