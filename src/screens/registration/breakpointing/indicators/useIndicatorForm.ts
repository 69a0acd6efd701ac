import { BreakpointType } from '@client';
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { useRegistration, useRegistrationQuery } from '../../state';
import { RESUME_AFTER_MS, useBreakpointingSteps, wait } from '../breakpointingSteps';
import { useCompleteBreakpointing } from '../useCompleteBreakpointing';
import { sortIndicators, useHeldRows } from './indicatorAnswers';

export type IndicatorFormType =
  BreakpointType.QUALITY_CARE_SECURITY | BreakpointType.PRACTICES_AUDIT;

export interface IIndicatorFormOptions<Row> {
  type: IndicatorFormType;
  breakpointingId: number;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  emptyRow: () => Row;
  getPayload: (rows: ReadonlyMap<number, Row>) => Record<string, number | null>;
}

/**
 * One indicator form's rows, sending and closing: the course's indicators of that type in order,
 * their held answers, and the complete call that carries them under the type's own field.
 */
export const useIndicatorForm = <Row>({
  type,
  breakpointingId,
  setIsVisible,
  emptyRow,
  getPayload,
}: IIndicatorFormOptions<Row>) => {
  const { complete } = useCompleteBreakpointing(breakpointingId);
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  const { playNow, trackClose } = useBreakpointingSteps();
  const [isSendingAnswers, setIsSendingAnswers] = useState(false);

  const isQualityCare = type === BreakpointType.QUALITY_CARE_SECURITY;
  const received = isQualityCare
    ? registration?.course?.qualityCareSecurityIndicators
    : registration?.course?.educationalIndicators;
  const indicators = useMemo(() => (received ? sortIndicators(received) : undefined), [received]);
  const { rows, rowsKey } = useHeldRows(indicators, emptyRow, breakpointingId);
  const onChange = useCallback((id: number, row: Row) => rows.set(id, row), [rows]);

  const finish = async () => {
    setIsSendingAnswers(true);
    const answers = getPayload(rows);
    // Hidden first; the episode is read again 500 ms later, failure or not, then play goes on.
    const sent = await complete(
      isQualityCare
        ? { qualityCareSecurityIndicators: answers }
        : { educationalIndicators: answers },
      {
        beforeRefetch: async () => {
          setIsVisible(false);
          await wait(RESUME_AFTER_MS);
        },
      },
    );
    if (!sent.ok) {
      setIsSendingAnswers(false);
      return;
    }
    playNow();
    setIsSendingAnswers(false);
  };

  const close = () => {
    trackClose(type);
    setIsVisible(false);
  };

  return { registration, indicators, rows, rowsKey, onChange, isSendingAnswers, finish, close };
};
