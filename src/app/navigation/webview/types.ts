import type { ReactElement } from 'react';

export interface IWebPageState {
  /** The page's address, when the web view can read it. */
  url: string;
  loading: boolean;
}

export interface IAppWebViewProps {
  /** The page to show; an address the app does not allow is not loaded. */
  url: string;
  /** Called when the shown page changes. */
  onNavigationStateChange?: (state: IWebPageState) => void;
  /** Shown while the page loads; a large pink spinner when not given. */
  renderLoading?: () => ReactElement;
  testID?: string;
}
