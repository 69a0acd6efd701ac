import { AvailabilityTypes, type ICourse, type IRegistration } from '@client';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getIsScheduledDateAfterToday } from '@/screens/registration-status';

/** A registration whose record names its course, as the forum needs. */
export type IRegistrationWithCourse = IRegistration & { course: ICourse };

export const hasCourse = (registration: IRegistration): registration is IRegistrationWithCourse =>
  registration.course != null;

export interface IForumContext {
  isForumEditionDisabled: boolean;
}

export const ForumContext = createContext<IForumContext>({ isForumEditionDisabled: false });

/**
 * New messages and replies stop once the registration is over and its forum's closing day has
 * passed; own messages stay editable.
 */
export const getIsForumEditionDisabled = (registration: IRegistration) =>
  registration.availability === AvailabilityTypes.UNAVAILABLE &&
  !!registration.scheduledForumDeactivation &&
  !getIsScheduledDateAfterToday(registration.scheduledForumDeactivation);

export const ForumProvider = ({
  registration,
  children,
}: {
  registration: IRegistration;
  children?: ReactNode;
}) => {
  const isForumEditionDisabled = getIsForumEditionDisabled(registration);
  const value = useMemo(() => ({ isForumEditionDisabled }), [isForumEditionDisabled]);
  return <ForumContext.Provider value={value}>{children}</ForumContext.Provider>;
};

export const useForumContext = () => useContext(ForumContext);
