/*
 * Holds the tokens and HTTP clients behind one set of calls. The core receives getters instead of
 * values, so a later configure or token change reaches calls that already exist. Token setters
 * replace the pair and notify the subscribers.
 */
import { createCalls, type OrvantaCalls } from './calls';
import {
  createOrvantaCore,
  type AuthFailCallback,
  type FailCallback,
  type ICoreClients,
  type ICoreSettings,
  type OrvantaCore,
} from './core';
import { createHttpClient, type HttpAdapter } from './http';
import type { ITokenResponse } from './types';

export interface IOrvantaSessionOptions {
  onTokenUpdate?: (tokens: ITokenResponse) => void;
  onGlobalFail?: FailCallback;
  onAuthFail?: AuthFailCallback;
  apiBaseUrl?: string | null;
  authApiBaseUrl?: string | null;
  corrabelApiBaseUrl?: string | null;
  clientId?: string;
  clientSecret?: string;
  /** Extra default headers of the content-platform client only. */
  headers?: Record<string, string>;
  timeout?: number;
  adapter?: HttpAdapter;
}

export interface ITokenPair {
  accessToken: string | null;
  refreshToken: string | null;
}

/**
 * The token pair, the three HTTP clients and the calls of one provider. Calls read the pair
 * as it is when they run; React reads it through `subscribe` / `getSnapshot`.
 */
export class OrvantaSession {
  private pair: ITokenPair;
  private listeners = new Set<() => void>();
  private settings: ICoreSettings = {};
  private clients!: ICoreClients;
  /**
   * The set-up the present clients were built from, compared on each configure.
   */
  private clientsKey = '';
  private clientsAdapter: HttpAdapter = undefined;
  readonly identity: OrvantaCore['identity'];
  readonly calls: OrvantaCalls;

  constructor(options: IOrvantaSessionOptions, initialPair: ITokenPair) {
    // Copied, so later changes to the caller's object do not reach the session.
    this.pair = { ...initialPair };
    // Runs before the core is created, so getClients has clients to return from the start.
    this.configure(options);
    const core = createOrvantaCore({
      getClients: () => this.clients,
      getSettings: () => this.settings,
      tokens: {
        getAccessToken: () => this.pair.accessToken,
        getRefreshToken: () => this.pair.refreshToken,
        setAccessToken: this.setAccessToken,
        setRefreshToken: this.setRefreshToken,
      },
    });
    this.identity = core.identity;
    this.calls = createCalls(core.makeCall);
  }

  /** Follows the host's properties; the clients are rebuilt only when their set-up changes. */
  configure({
    onTokenUpdate,
    onGlobalFail,
    onAuthFail,
    clientId,
    clientSecret,
    apiBaseUrl,
    authApiBaseUrl,
    corrabelApiBaseUrl,
    headers,
    timeout = 10000,
    adapter,
  }: IOrvantaSessionOptions) {
    // Replaced on every call, before the early return, so new callbacks take effect even when the
    // clients are kept.
    this.settings = { clientId, clientSecret, onTokenUpdate, onGlobalFail, onAuthFail };
    // Compares by content: a fresh headers object with equal entries gives the same key. Undefined
    // and null URLs also match, as both become null in JSON.
    const key = JSON.stringify([apiBaseUrl, authApiBaseUrl, corrabelApiBaseUrl, headers, timeout]);
    // The adapter can be a function, which JSON cannot represent, so it is compared by identity.
    if (this.clients && key === this.clientsKey && adapter === this.clientsAdapter) return;
    this.clientsKey = key;
    this.clientsAdapter = adapter;
    this.clients = {
      orvanta: createHttpClient({ baseURL: apiBaseUrl, headers, timeout, adapter }),
      brennic: createHttpClient({ baseURL: authApiBaseUrl, timeout, adapter }),
      corrabel: createHttpClient({ baseURL: corrabelApiBaseUrl, timeout, adapter }),
    };
  }

  /**
   * An arrow field, so it stays bound when handed to the core. Storing both tokens takes two
   * calls, and listeners run in between with one new and one old.
   */
  setAccessToken = (accessToken: string | null) => {
    this.pair = { ...this.pair, accessToken };
    this.emit();
  };

  setRefreshToken = (refreshToken: string | null) => {
    this.pair = { ...this.pair, refreshToken };
    this.emit();
  };

  /**
   * A listener added twice is held once, and the returned function removes it.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same object until a setter runs; building a new one here would look like a change
   * on every read.
   */
  getSnapshot = () => this.pair;

  private emit() {
    for (const listener of this.listeners) listener();
  }
}
