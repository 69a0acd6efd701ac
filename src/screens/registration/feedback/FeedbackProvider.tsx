/*
 * Hands a registration down the tree through a React context, so that components below the
 * provider can read it without props.
 */
import type { IRegistration } from '@client';
import { createContext, useContext, type ReactNode } from 'react';

// Minimal: the questionnaire's answers come with the questionnaire.
const FeedbackContext = createContext<{ registration?: IRegistration }>({});

export interface IFeedbackProviderProps {
  registration: IRegistration;
  children?: ReactNode;
}

export const FeedbackProvider = ({ registration, children }: IFeedbackProviderProps) => (
  <FeedbackContext.Provider value={{ registration }}>{children}</FeedbackContext.Provider>
);

/**
 * Outside a provider this gives the default empty object instead of throwing, so registration is
 * undefined there.
 */
export const useFeedback = () => useContext(FeedbackContext);
