import { getNextNotCompletedBreakpointing, type IBreakpointing, type IEpisoding } from '@client';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { isDrawableBreakpointing } from './breakpointingKinds';
import { useRegistration } from './RegistrationProvider';
import { useEpisoding } from './registrationQueries';

export interface ICurrentEpisodingContext {
  currentEpisodingId: number | undefined;
  setCurrentEpisodingId: Dispatch<SetStateAction<number | undefined>>;
  currentBreakpointing: IBreakpointing | undefined;
  setCurrentBreakpointing: Dispatch<SetStateAction<IBreakpointing | undefined>>;
  triggerBreakpointing: (breakpointing: IBreakpointing) => void;
  /**
   * Passes over a checkpoint that failed to draw, as long as the episode's reads bring the same
   * record of it: another record (mended on the platform) is offered again.
   */
  skipBreakpointing: (breakpointing: IBreakpointing) => void;
  isPlayerReadyToPlay: boolean;
  setIsPlayerReadyToPlay: Dispatch<SetStateAction<boolean>>;
}

// Outside its provider every member is absent.
export const CurrentEpisodingContext = createContext<ICurrentEpisodingContext>(
  {} as ICurrentEpisodingContext,
);

export type ICurrentEpisodingIdContext = Pick<
  ICurrentEpisodingContext,
  'currentEpisodingId' | 'setCurrentEpisodingId'
>;

// The current episode alone, for readers drawn once per episode (the rows): the player's and
// the checkpoints' changes do not reach them.
const CurrentEpisodingIdContext = createContext<ICurrentEpisodingIdContext>(
  {} as ICurrentEpisodingIdContext,
);

/** A checkpoint's record as read, to tell a later read of it apart. */
const recordOf = (breakpointing: IBreakpointing) => JSON.stringify(breakpointing);

const isSamePendingCheckpoint = (
  held: IBreakpointing | undefined,
  next: IBreakpointing | undefined,
) => !!held && !!next && held.id === next.id && held.status === next.status;

export interface ICurrentEpisodingProviderProps {
  /** The episode shown first; later values are ignored. */
  nextNotCompletedEpisodingShortProps: number | undefined;
  children?: ReactNode;
}

export const CurrentEpisodingProvider = ({
  nextNotCompletedEpisodingShortProps,
  children,
}: ICurrentEpisodingProviderProps) => {
  const { setIsBreakpointModalVisible } = useRegistration();
  const [currentEpisodingId, setCurrentEpisodingId] = useState(nextNotCompletedEpisodingShortProps);
  const [currentBreakpointing, setCurrentBreakpointing] = useState<IBreakpointing>();
  const [isPlayerReadyToPlay, setIsPlayerReadyToPlay] = useState(false);

  const { data: episoding } = useEpisoding(currentEpisodingId);

  // Chosen again for every new record, while rendering, so that no reader sees the new record
  // with the previous checkpoint. One that no kind can draw is never current: it would stop the
  // video with nothing to answer. The same checkpoint still pending keeps its value: a reader that
  // mounts refetches the record, and a new value would restart the player's resume step.
  const [chosenFrom, setChosenFrom] = useState<IEpisoding>();
  const [skipped, setSkipped] = useState<ReadonlyMap<number, string>>(() => new Map());
  if (episoding && chosenFrom !== episoding) {
    setChosenFrom(episoding);
    const next = getNextNotCompletedBreakpointing({
      breakpointings: (episoding.breakpointings ?? []).filter(
        (breakpointing) =>
          isDrawableBreakpointing(breakpointing) &&
          skipped.get(breakpointing.id) !== recordOf(breakpointing),
      ),
    });
    setCurrentBreakpointing((held) => (isSamePendingCheckpoint(held, next) ? held : next));
  }

  // A new episode has to be positioned before it plays.
  const [positionedFor, setPositionedFor] = useState(currentEpisodingId);
  if (positionedFor !== currentEpisodingId) {
    setPositionedFor(currentEpisodingId);
    setIsPlayerReadyToPlay(false);
  }

  const triggerBreakpointing = useCallback(
    (breakpointing: IBreakpointing) => {
      setCurrentBreakpointing(breakpointing);
      setIsBreakpointModalVisible?.(true);
    },
    [setIsBreakpointModalVisible],
  );

  const skipBreakpointing = useCallback((breakpointing: IBreakpointing) => {
    setSkipped((held) => new Map(held).set(breakpointing.id, recordOf(breakpointing)));
    // Chosen again from the record held.
    setChosenFrom(undefined);
  }, []);

  const value = useMemo(
    () => ({
      currentEpisodingId,
      setCurrentEpisodingId,
      currentBreakpointing,
      setCurrentBreakpointing,
      triggerBreakpointing,
      skipBreakpointing,
      isPlayerReadyToPlay,
      setIsPlayerReadyToPlay,
    }),
    [
      currentEpisodingId,
      currentBreakpointing,
      triggerBreakpointing,
      skipBreakpointing,
      isPlayerReadyToPlay,
    ],
  );

  const idValue = useMemo(
    () => ({ currentEpisodingId, setCurrentEpisodingId }),
    [currentEpisodingId],
  );

  return (
    <CurrentEpisodingContext.Provider value={value}>
      <CurrentEpisodingIdContext.Provider value={idValue}>
        {children}
      </CurrentEpisodingIdContext.Provider>
    </CurrentEpisodingContext.Provider>
  );
};

export const useCurrentEpisoding = () => useContext(CurrentEpisodingContext);

export const useCurrentEpisodingId = () => useContext(CurrentEpisodingIdContext);
