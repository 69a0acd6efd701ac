import {
  BreakpointType,
  OrvantaApiContext,
  type IBreakpointing,
  type IOrvantaApiContext,
  type IQuiz,
} from '@client';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MixpanelTrackingContext } from '../../../../app/analytics';
import { OrientationContext } from '../../../../app/orientation';
import { makeNavigation } from '../../course/__tests__/support';
import {
  breakpointing as makeBreakpointing,
  episoding,
  makeOrientation,
  newQueryClient,
} from '../../__tests__/support';
import { RegistrationVideoPlayerContext, type IRegistrationVideoPlayerContext } from '../../player';
import { CurrentEpisodingContext, type ICurrentEpisodingContext } from '../../state';
import { Breakpointing } from '../Breakpointing';

export const EPISODING_ID = 1112;

export const initialWindowMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The quiz of the fixture: one-answer, several-answer. */
export const twoQuestionQuiz = (): IQuiz => ({
  questions: [
    {
      id: 1,
      content: 'Première question',
      explanations: 'Parce que.',
      hasAttachment: false,
      attachment: '',
      answers: [
        { id: 11, content: 'Juste', valid: true },
        { id: 12, content: 'Faux', valid: false },
      ],
    },
    {
      id: 2,
      content: 'Deuxième question',
      explanations: null,
      hasAttachment: false,
      attachment: '',
      answers: [
        { id: 21, content: 'Juste A', valid: true },
        { id: 22, content: 'Juste B', valid: true },
        { id: 23, content: 'Faux', valid: false },
      ],
    },
  ],
});

export const checkpoint = (
  type: BreakpointType,
  breakpoint: Partial<IBreakpointing['breakpoint']> = {},
  id = 2121,
): IBreakpointing => {
  const record = makeBreakpointing(id, 10);
  return { ...record, breakpoint: { ...record.breakpoint, type, ...breakpoint } };
};

export const makeKindApi = () => ({
  getEpisoding: jest.fn(async () => episoding(EPISODING_ID, [])),
  openBreakpointing: jest.fn(async () => undefined),
  completeBreakpointing: jest.fn(async (): Promise<Partial<IBreakpointing> | undefined> => ({
    lastScore: null,
  })),
});

/** Flag held as the registration holds it: the kinds hide the modal through its setter. */
const Harness = ({
  initialVisible,
  breakpointing,
}: {
  initialVisible: boolean;
  breakpointing: IBreakpointing | undefined;
}) => {
  const [isVisible, setIsVisible] = useState(initialVisible);
  useLayoutEffect(() => {
    Object.assign(harness, { isVisible, setIsVisible });
  }, [isVisible]);
  return (
    <Breakpointing
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      breakpointing={breakpointing}
    />
  );
};

export const harness = {
  isVisible: false,
  setIsVisible: (() => undefined) as (value: boolean) => void,
};

export const renderCheckpoint = async (
  breakpointing: IBreakpointing | undefined,
  { visible = true, focused = true, openFails = false } = {},
) => {
  const api = makeKindApi();
  if (openFails) api.openBreakpointing.mockRejectedValue(new Error('offline'));
  const queryClient = newQueryClient();
  // The episode's query, which the kinds refetch once answered.
  queryClient.setQueryData(['episodingKeys', 'detail', EPISODING_ID], episoding(EPISODING_ID, []));
  queryClient.getQueryCache().build(queryClient, {
    queryKey: ['episodingKeys', 'detail', EPISODING_ID],
    queryFn: () => api.getEpisoding(),
  });
  const navigation = makeNavigation();
  navigation.isFocused.mockReturnValue(focused);
  const orientation = makeOrientation();
  const track = jest.fn();
  const play = jest.fn(async () => undefined);

  const tree = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContext.Provider value={navigation as never}>
        <OrientationContext.Provider value={orientation}>
          <MixpanelTrackingContext.Provider value={track}>
            <OrvantaApiContext.Provider value={api as unknown as IOrvantaApiContext}>
              <QueryClientProvider client={queryClient}>
                <CurrentEpisodingContext.Provider
                  value={{ currentEpisodingId: EPISODING_ID } as ICurrentEpisodingContext}
                >
                  <RegistrationVideoPlayerContext.Provider
                    value={{ play } as unknown as IRegistrationVideoPlayerContext}
                  >
                    <PortalProvider>{node}</PortalProvider>
                  </RegistrationVideoPlayerContext.Provider>
                </CurrentEpisodingContext.Provider>
              </QueryClientProvider>
            </OrvantaApiContext.Provider>
          </MixpanelTrackingContext.Provider>
        </OrientationContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
  const view = await render(
    tree(<Harness initialVisible={visible} breakpointing={breakpointing} />),
  );
  const rerender = (next: IBreakpointing | undefined) =>
    view.rerender(tree(<Harness initialVisible={visible} breakpointing={next} />));
  return { view, api, queryClient, navigation, orientation, track, play, rerender };
};

/** Lets timers and the promises they start run. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
