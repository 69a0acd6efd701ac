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
  /**
   * The origins the view's pages may lie on; a page of any other origin opens outside the app.
   * Every allowed address when absent.
   */
  onlyOrigins?: string[];
  /** Shown while the page loads; a large pink spinner when not given. */
  renderLoading?: () => ReactElement;
  testID?: string;
}
