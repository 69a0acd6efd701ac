/*
 * Reads the learner's registrations with an access token handed in by the caller instead of one
 * held by a session. Both readers go through getWithToken, which separates three outcomes: no
 * answer gives null, an error status throws ApiError, and a success passes its record on to be
 * formatted.
 */
import { create as createAxios } from 'axios';

import { ApiError } from './ApiError';
import { formatRegistration, formatShortRegistration } from './formatters';
import { type IApiResponse, pathSegment, send } from './http';

/* The older module-level path: plain clients configured from the build environment. */

export const ovApi = createAxios({
  baseURL: process.env.NEXT_PUBLIC_API_BASE_URL ?? '',
  withCredentials: true,
  timeout: 10000,
  headers: { Accept: 'application/json' },
});

export const bnApi = createAxios({
  baseURL: process.env.NEXT_PUBLIC_BRENNIC_URL ?? '',
  withCredentials: false,
  timeout: 10000,
  headers: { Accept: 'application/json' },
});

const getWithToken = async (path: string, accessToken: string): Promise<IApiResponse | null> => {
  const response = await send(ovApi, {
    method: 'GET',
    path,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // send leaves the status out when the server never answered, so a network failure or time-out
  // ends here without throwing.
  if (response.status === undefined) return null;
  // An error body is not a registration: report it instead of formatting it as one.
  if (!response.ok) throw new ApiError(response);
  return response;
};

export const getLearnerRegistrations = async (accessToken: string) => {
  const response = await getWithToken('/registrations/me', accessToken);
  // An empty array is still a result and gives an empty list; undefined means no answer or an
  // unexpected body.
  if (!response || !Array.isArray(response.data)) return undefined;
  return response.data.map(formatShortRegistration);
};

export const getRegistration = async (registrationId: number | string, accessToken: string) => {
  // Encoding keeps the id in one segment: "a/b" is sent as "a%2Fb".
  const response = await getWithToken(`/registrations/${pathSegment(registrationId)}`, accessToken);
  if (!response || response.data === undefined || response.data === null || response.data === '')
    return undefined;
  return formatRegistration(response.data);
};
