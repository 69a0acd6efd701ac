import { ApiError, procedureBreakpointingWaitToBeSign, type IBreakpointing } from '@client';

// How the platform answers when the signature service will not take the learner's number.
const PHONE_REFUSED_STATUS = 400;

/**
 * Only the platform's refusal of the number means the signature service will not take it;
 * another refusal (a conflict, an unprocessable request), a network failure, a time-out or a
 * server fault says nothing of it.
 */
export const isPhoneRefusal = (error: unknown) =>
  error instanceof ApiError && error.getCode() === PHONE_REFUSED_STATUS;

const DOMAIN_VALIDATION = 'disable_domain_validation=true';

/**
 * The signing page's address: while unsigned the link gets "disable_domain_validation=true" at
 * the end of its query (its own query kept, fragment after it). No link: null.
 */
export const getSigningAddress = (link: string | null | undefined, signedAt: unknown) => {
  if (!link) return null;
  if (signedAt) return link;
  const hashAt = link.indexOf('#');
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : link.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${DOMAIN_VALIDATION}${hash}`;
};

/**
 * A new state of the current checkpoint from the server, as a state update: an answer for a
 * checkpoint that is no longer current is dropped, and one that arrives late never takes a
 * signed checkpoint back to unsigned.
 */
export const takeBreakpointingAnswer =
  (next: IBreakpointing) =>
  (held: IBreakpointing | undefined): IBreakpointing | undefined => {
    if (!held || held.id !== next.id) return held;
    if (!procedureBreakpointingWaitToBeSign(held) && procedureBreakpointingWaitToBeSign(next))
      return held;
    return next;
  };
