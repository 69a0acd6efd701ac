import type { AxiosInstance, ResponseType } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { ApiError } from './ApiError';
import { assertPathValues, type IApiResponse, pathSegment, send } from './http';
import type { IClientRecord, IClientVersion, ITokenResponse } from './types';

export type FailCallback = (response: IApiResponse) => void;
export type AuthFailCallback = (reason: string | Error | IApiResponse) => void;

export interface ICoreSettings {
  clientId?: string;
  clientSecret?: string;
  onTokenUpdate?: (tokens: ITokenResponse) => void;
  onGlobalFail?: FailCallback;
  onAuthFail?: AuthFailCallback;
}

export interface ICoreClients {
  orvanta: AxiosInstance;
  brennic: AxiosInstance;
  corrabel: AxiosInstance;
}

export interface ICoreTokens {
  getAccessToken: () => string | null;
  getRefreshToken: () => string | null;
  setAccessToken: (token: string | null) => void;
  setRefreshToken: (token: string | null) => void;
}

export interface ICoreDeps {
  getClients: () => ICoreClients;
  getSettings: () => ICoreSettings;
  tokens: ICoreTokens;
}

export type ApiInstanceName = 'orvanta' | 'corrabel';

export interface IMakeCallRequest {
  path: string;
  apiInstance?: ApiInstanceName;
  method?: string;
  data?: unknown;
  headers?: Record<string, string | false>;
  responseType?: ResponseType;
  returnFullResponse?: boolean;
  onFail?: FailCallback;
}

export type MakeCall = <T = any>(request: IMakeCallRequest) => Promise<T | undefined>;

export interface IWithFail {
  onFail?: FailCallback;
}

export const REFRESH_TOKEN_MISSING = 'No refresh token provided';
export const CHECK_REFRESH_TOKEN_MISSING = 'refresh token not provided';
export const REFRESH_FAILED = 'Auth fail from refresh token';
export const TOKEN_PAIR_MISSING = 'Token response without a token pair';
export const TOKEN_UNDECODABLE = 'Access token could not be decoded';

/** The token check ended the session (or found none to use): the call yields nothing. */
class SessionLost extends Error {}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export const createOrvantaCore = ({ getClients, getSettings, tokens }: ICoreDeps) => {
  let refreshInFlight: Promise<string> | null = null;

  const globalFail: FailCallback = (response) => getSettings().onGlobalFail?.(response);
  const authFail: AuthFailCallback = (reason) => getSettings().onAuthFail?.(reason);

  const clearTokens = () => {
    tokens.setAccessToken(null);
    tokens.setRefreshToken(null);
  };

  const setPair = (response: ITokenResponse) => {
    tokens.setAccessToken(response.access_token);
    tokens.setRefreshToken(response.refresh_token);
  };

  const hasPair = (response: unknown): response is ITokenResponse =>
    typeof (response as ITokenResponse)?.access_token === 'string' &&
    typeof (response as ITokenResponse).refresh_token === 'string';

  const identityRequest = async <T>(
    method: string,
    path: string,
    onFail: FailCallback | undefined,
    body?: Record<string, unknown>,
    params?: Record<string, unknown>,
  ): Promise<T> => {
    assertPathValues(path);
    const response = await send(getClients().brennic, {
      method,
      path,
      headers: JSON_HEADERS,
      data: body === undefined ? undefined : JSON.stringify(body),
      params,
    });
    if (!response.ok) {
      (onFail ?? globalFail)(response);
      throw new ApiError(response);
    }
    return response.data as T;
  };

  const tokenRequest = (grant: Record<string, unknown>, onFail?: FailCallback) => {
    const { clientId, clientSecret } = getSettings();
    return identityRequest<ITokenResponse>('POST', '/token', onFail, {
      client_id: clientId,
      client_secret: clientSecret,
      ...grant,
    });
  };

  const getTokenByRefreshToken = async ({
    forceRefreshToken,
    onFail,
  }: { forceRefreshToken?: string } & IWithFail = {}) => {
    const held = tokens.getRefreshToken();
    if (!held) {
      authFail(REFRESH_TOKEN_MISSING);
      throw new Error(REFRESH_TOKEN_MISSING);
    }
    return tokenRequest(
      { grant_type: 'refresh_token', refresh_token: forceRefreshToken ?? held },
      onFail,
    );
  };

  const login = async ({
    username,
    password,
    onFail,
  }: { username: string; password: string } & IWithFail) => {
    const response = await tokenRequest({ grant_type: 'password', password, username }, onFail);
    // A success without a pair would sign the learner in on nothing.
    if (!hasPair(response)) throw new Error(TOKEN_PAIR_MISSING);
    setPair(response);
    return response;
  };

  const trustedIdpLogin = async ({ token, onFail }: { token: string } & IWithFail) => {
    const response = await tokenRequest({ grant_type: 'trusted_identity_provider', token }, onFail);
    if (!hasPair(response)) throw new Error(TOKEN_PAIR_MISSING);
    setPair(response);
    return response;
  };

  const logout = ({ onFail }: IWithFail = {}) =>
    identityRequest<unknown>('POST', '/logout_token', onFail, {});

  const clientFind = ({ clientId, onFail }: { clientId: string } & IWithFail) =>
    identityRequest<IClientRecord>('GET', '/api/client/find', onFail, undefined, {
      client_id: clientId,
    });

  const getClientVersion = ({ clientName, onFail }: { clientName: string } & IWithFail) =>
    identityRequest<IClientVersion>('GET', `/api/version/${pathSegment(clientName)}`, onFail);

  const refreshPair = async (): Promise<string> => {
    const usedRefreshToken = tokens.getRefreshToken();
    let response: ITokenResponse;
    try {
      response = await getTokenByRefreshToken({});
      if (!hasPair(response)) throw new Error(TOKEN_PAIR_MISSING);
    } catch (error) {
      // No answer at all (network, time-out) says nothing about the session: keep the pair.
      if (error instanceof ApiError && error.code === undefined) throw error;
      // Signed out or signed in again meanwhile: the failure is the old session's, not this one's.
      if (tokens.getRefreshToken() !== usedRefreshToken) throw new SessionLost(REFRESH_FAILED);
      authFail(error as Error);
      clearTokens();
      throw new SessionLost(REFRESH_FAILED);
    }
    // Signed out or signed in again meanwhile: this answer must not bring the old session back.
    if (tokens.getRefreshToken() !== usedRefreshToken) throw new SessionLost(REFRESH_FAILED);
    setPair(response);
    getSettings().onTokenUpdate?.(response);
    return response.access_token;
  };

  /** Yields the access token to send, refreshing the pair when it expires within 10 s. */
  const verifyToken = async (): Promise<string> => {
    const accessToken = tokens.getAccessToken() as string;
    let exp: unknown;
    try {
      exp = jwtDecode(accessToken).exp;
    } catch (error) {
      // A token nobody can read cannot be sent nor refreshed against: the session is lost.
      // The decoder's message may quote the token's text: only the error's name goes on.
      authFail(`${TOKEN_UNDECODABLE} (${(error as Error)?.name ?? 'Error'})`);
      clearTokens();
      throw new SessionLost(TOKEN_UNDECODABLE);
    }
    if (typeof exp !== 'number' || Math.floor(Date.now() / 1000) + 10 <= exp) return accessToken;

    // One refresh at a time: a refresh token is single-use on the identity service.
    if (refreshInFlight) return refreshInFlight;
    if (!tokens.getRefreshToken()) {
      authFail(CHECK_REFRESH_TOKEN_MISSING);
      throw new SessionLost(CHECK_REFRESH_TOKEN_MISSING);
    }
    refreshInFlight = refreshPair().finally(() => {
      refreshInFlight = null;
    });
    return refreshInFlight;
  };

  /**
   * The access token to hand to an outside page, after the same check and refresh as a call:
   * undefined when signed out or when the check ended the session; rejects with `ApiError`
   * when a refresh got no answer.
   */
  const getValidAccessToken = async (): Promise<string | undefined> => {
    if (!tokens.getAccessToken()) return undefined;
    try {
      return await verifyToken();
    } catch (error) {
      if (error instanceof SessionLost) return undefined;
      throw error;
    }
  };

  const makeCall: MakeCall = async <T>({
    path,
    apiInstance = 'orvanta',
    method = 'GET',
    data,
    headers,
    responseType,
    returnFullResponse = false,
    onFail,
  }: IMakeCallRequest): Promise<T | undefined> => {
    assertPathValues(path);
    const fail = onFail ?? globalFail;
    const requestHeaders: Record<string, string | false> = { ...headers };
    let accessToken: string | null = null;
    if (tokens.getAccessToken()) {
      try {
        accessToken = await verifyToken();
      } catch (error) {
        if (error instanceof ApiError) {
          // The refresh got no answer: fail like any request that got none.
          fail({ ok: false, headers: {}, method: method.toUpperCase(), path });
          throw error;
        }
        return undefined;
      }
      requestHeaders.Authorization = `Bearer ${accessToken}`;
    }

    const response = await send(getClients()[apiInstance], {
      method,
      path,
      data,
      headers: requestHeaders,
      responseType,
    });

    if (response.status === 401) {
      // A late answer to a call of an earlier session (signed out, signed in again or
      // refreshed meanwhile) says nothing about the pair held now.
      if (tokens.getAccessToken() !== accessToken) return undefined;
      authFail(response);
      clearTokens();
      return undefined;
    }
    if (response.ok) return (returnFullResponse ? response : response.data) as T;
    fail(response);
    throw new ApiError(response);
  };

  return {
    makeCall,
    verifyToken,
    clearTokens,
    identity: {
      getValidAccessToken,
      getTokenByRefreshToken,
      login,
      trustedIdpLogin,
      logout,
      clientFind,
      getClientVersion,
    },
  };
};

export type OrvantaCore = ReturnType<typeof createOrvantaCore>;
