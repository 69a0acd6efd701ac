import type { ReactElement } from 'react';

import { makeOrientation, renderWithApp } from '@test/harness';

import type { IOrientationContext } from '../../orientation/OrientationProvider';

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface IPairControl {
  setPair: (accessToken: string | null, refreshToken: string | null) => void;
}

export const createOrientation = (portrait = true): IOrientationContext =>
  makeOrientation(portrait);

export interface IRenderAppOptions {
  pair?: [string | null, string | null];
  orientation?: IOrientationContext;
  isOnboardingLoading?: boolean;
}

/** Renders the element inside the providers the navigator reads. */
export const renderWithProviders = async (
  element: ReactElement,
  {
    pair = ['access', 'refresh'],
    orientation = createOrientation(),
    isOnboardingLoading = false,
  }: IRenderAppOptions = {},
) => {
  const { tokens, rerender, ...view } = await renderWithApp(element, {
    api: { accessToken: pair[0], refreshToken: pair[1] },
    orientation,
    auth: { isOnboardingLoading },
    safeArea: SAFE_AREA,
    analytics: 'sdk',
    // The navigator is its own navigation container.
    navigation: null,
  });
  const control: IPairControl = { setPair: tokens.setTokens };
  return {
    ...view,
    rerender,
    control,
    setOrientation: (value: IOrientationContext) => rerender(element, { orientation: value }),
  };
};

// Lets the queued analytics operations and the handler's awaited event run.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
