import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

import { CrashReporter } from '@/shared/crashReporter';

/**
 * What the dispatcher does when its checkpoint fails to draw. The modal frame reads it where it is
 * written, since what it draws through the root portal lies outside the dispatcher's tree.
 */
export const BreakpointingCrashContext = createContext<() => void>(() => undefined);

interface IProps {
  onCrash: () => void;
  /** A new value (another checkpoint) draws again what failed. */
  resetKey?: number;
  children?: ReactNode;
}

interface IState {
  failed: boolean;
  resetKey?: number;
}

/**
 * Keeps a checkpoint's failure to that checkpoint: drawn through the root portal, it would
 * otherwise take the whole app down. The crash is reported and the dispatcher is told.
 */
export class BreakpointingErrorBoundary extends Component<IProps, IState> {
  state: IState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<IState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: IProps, state: IState): Partial<IState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    CrashReporter.captureException(error, { extra: { componentStack: info.componentStack } });
    this.props.onCrash();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
