/*
 * Sets the contract for crash reporting, so that the Sentry-backed reporter and the recording one
 * can replace each other. Options go in through init; the other calls hand over the root
 * component, messages, errors, breadcrumbs and the user.
 */
import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ICrashReporterOptions {
  dsn: string;
  debug: boolean;
}

export interface ICrashMessageContext {
  level: CrashLevel;
  extra?: Record<string, unknown>;
}

export interface ICrashBreadcrumb {
  type: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ICrashUser {
  email: string;
}

export interface ICrashReporter {
  init(options: ICrashReporterOptions): void;
  /**
   * P is carried through, so the wrapped root takes the same props as the one given.
   */
  wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
  captureMessage(message: string, context: ICrashMessageContext): void;
  /** An error the app caught and drew around (a screen's error boundary). */
  captureException(error: unknown, context?: { extra?: Record<string, unknown> }): void;
  addBreadcrumb(breadcrumb: ICrashBreadcrumb): void;
  /** null forgets the user (sign-out). */
  setUser(user: ICrashUser | null): void;
}
