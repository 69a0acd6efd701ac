import { getNextNotCompletedBreakpointing, type IBreakpointing } from '@client';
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

import { useEpisoding } from './queries';
import { useRegistration } from './RegistrationProvider';

export interface ICurrentEpisodingContext {
  currentEpisodingId: number | undefined;
  setCurrentEpisodingId: Dispatch<SetStateAction<number | undefined>>;
  currentBreakpointing: IBreakpointing | undefined;
  setCurrentBreakpointing: Dispatch<SetStateAction<IBreakpointing | undefined>>;
  triggerBreakpointing: (breakpointing: IBreakpointing) => void;
  isPlayerReadyToPlay: boolean;
  setIsPlayerReadyToPlay: Dispatch<SetStateAction<boolean>>;
}

// Outside its provider every member is absent.
export const CurrentEpisodingContext = createContext<ICurrentEpisodingContext>(
  {} as ICurrentEpisodingContext,
);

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

  const { data: episoding, dataUpdatedAt } = useEpisoding(currentEpisodingId);

  // Every fetch of the record chooses again, also when its data did not change (the cache then
  // keeps the same object, so the fetch time tells the fetches apart). Chosen while rendering,
  // so that no reader sees the new record with the previous checkpoint.
  const [chosenFor, setChosenFor] = useState<{ record: unknown; at: number }>();
  if (episoding && (chosenFor?.record !== episoding || chosenFor.at !== dataUpdatedAt)) {
    setChosenFor({ record: episoding, at: dataUpdatedAt });
    const next = getNextNotCompletedBreakpointing({
      breakpointings: [...(episoding.breakpointings ?? [])],
    });
    setCurrentBreakpointing(next ? { ...next } : undefined);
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

  const value = useMemo(
    () => ({
      currentEpisodingId,
      setCurrentEpisodingId,
      currentBreakpointing,
      setCurrentBreakpointing,
      triggerBreakpointing,
      isPlayerReadyToPlay,
      setIsPlayerReadyToPlay,
    }),
    [currentEpisodingId, currentBreakpointing, triggerBreakpointing, isPlayerReadyToPlay],
  );

  return (
    <CurrentEpisodingContext.Provider value={value}>{children}</CurrentEpisodingContext.Provider>
  );
};

export const useCurrentEpisoding = () => useContext(CurrentEpisodingContext);
