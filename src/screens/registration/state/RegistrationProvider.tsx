/*
 * Keeps what the screen of one registration shares with its descendants: the id, whether a
 * checkpoint's modal is up and which end modal is due. The provider seeds the id and the end
 * status from the first record it gets; after that readers change the state through the setters.
 * CurrentEpisodingProvider raises the modal flag from here, so it has to sit below this provider.
 */
import type { IRegistration } from '@client';
import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type EndModalStatus = 'feedback' | 'completed' | null;

export interface IRegistrationContext {
  registrationId: number;
  isBreakpointModalVisible: boolean;
  setIsBreakpointModalVisible: Dispatch<SetStateAction<boolean>>;
  endModalStatus: EndModalStatus;
  setEndModalStatus: Dispatch<SetStateAction<EndModalStatus>>;
}

// Outside its provider every member is absent.
export const RegistrationContext = createContext<IRegistrationContext>({} as IRegistrationContext);

export interface IRegistrationProviderProps {
  registration: IRegistration;
  children?: ReactNode;
}

export const RegistrationProvider = ({ registration, children }: IRegistrationProviderProps) => {
  // The screen is opened for one registration: later records keep the id and the end status.
  const [registrationId] = useState(registration.id);
  const [isBreakpointModalVisible, setIsBreakpointModalVisible] = useState(false);
  // Read at mount alone: a record that needs feedback starts at 'feedback', another at null.
  const [endModalStatus, setEndModalStatus] = useState<EndModalStatus>(() =>
    registration.needFeedback ? 'feedback' : null,
  );

  const value = useMemo(
    () => ({
      registrationId,
      isBreakpointModalVisible,
      setIsBreakpointModalVisible,
      endModalStatus,
      setEndModalStatus,
    }),
    [registrationId, isBreakpointModalVisible, endModalStatus],
  );

  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
};

export const useRegistration = () => useContext(RegistrationContext);
