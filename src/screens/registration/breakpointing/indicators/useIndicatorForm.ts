import { BreakpointType } from '@client';
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';

import { useRegistration, useRegistrationQuery } from '../../state';
import { RESUME_AFTER_MS, wait } from '../breakpointingSteps';
import { useBreakpointingFrame } from '../useBreakpointingFrame';
import { sortIndicators, useHeldRows } from './indicatorAnswers';

export type IndicatorFormType =
  BreakpointType.QUALITY_CARE_SECURITY | BreakpointType.PRACTICES_AUDIT;

export interface IIndicatorFormOptions<Row> {
  type: IndicatorFormType;
  breakpointingId: number;
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  title: string;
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
  isVisible,
  setIsVisible,
  title,
  emptyRow,
  getPayload,
}: IIndicatorFormOptions<Row>) => {
  const { finish, modalProps, isSendingAnswers, playNow } = useBreakpointingFrame({
    type,
    breakpointingId,
    isVisible,
    setIsVisible,
    title,
  });
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);

  const isQualityCare = type === BreakpointType.QUALITY_CARE_SECURITY;
  const received = isQualityCare
    ? registration?.course?.qualityCareSecurityIndicators
    : registration?.course?.educationalIndicators;
  const indicators = useMemo(() => (received ? sortIndicators(received) : undefined), [received]);
  const { rows, rowsKey } = useHeldRows(indicators, emptyRow, breakpointingId);
  const onChange = useCallback((id: number, row: Row) => rows.set(id, row), [rows]);

  const finishForm = () => {
    const answers = getPayload(rows);
    // Hidden first; the episode is read again 500 ms later, failure or not, then play goes on.
    return finish(
      isQualityCare
        ? { qualityCareSecurityIndicators: answers }
        : { educationalIndicators: answers },
      playNow,
      {
        beforeRefetch: async () => {
          setIsVisible(false);
          await wait(RESUME_AFTER_MS);
        },
      },
    );
  };

  // What each row is drawn with; none before the registration is read.
  const rowProps = registration
    ? (indicators ?? []).map((indicator) => ({
        key: `${rowsKey}-${indicator.id}`,
        id: indicator.id,
        title: indicator.name,
        subtitle: indicator.description ?? '',
        initial: rows.get(indicator.id) ?? emptyRow(),
        onChange,
      }))
    : [];

  return { rowProps, isSendingAnswers, finish: finishForm, modalProps };
};
