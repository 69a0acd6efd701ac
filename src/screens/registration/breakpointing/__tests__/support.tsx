import {
  BreakpointingStatusType,
  type BreakpointType,
  registrationKeys,
  type IBreakpointing,
  type IQuiz,
  type IRegistration,
} from '@client';
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import {
  Component,
  useLayoutEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  breakpointing as makeBreakpointing,
  createApp,
  episoding,
  initialWindowMetrics,
  makeNavigation,
  makeOrientation,
  newQueryClient,
} from '@test/harness';

import { registration as makeRegistration } from '../../__tests__/support';
import { RegistrationVideoPlayerContext, type IRegistrationVideoPlayerContext } from '../../player';
import {
  CurrentEpisodingContext,
  RegistrationContext,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../../state';
import { Breakpointing } from '../Breakpointing';

export const EPISODING_ID = 1112;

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
): IBreakpointing =>
  // The kind goes in with the fields: a kind left out stays out.
  makeBreakpointing(id, 10, BreakpointingStatusType.NOT_COMPLETED, undefined, {
    breakpoint: { type, ...breakpoint },
  });

export const REGISTRATION_ID = 101;

/** The episode as the server holds it: the checkpoint on screen still to be answered. */
const episodeHoldingCurrent = () =>
  episoding(
    EPISODING_ID,
    harness.current ? [{ ...harness.current, status: BreakpointingStatusType.NOT_COMPLETED }] : [],
  );

export const makeKindApi = () => ({
  getEpisoding: jest.fn(async () => episodeHoldingCurrent()),
  getRegistration: jest.fn(async () => makeRegistration()),
  openBreakpointing: jest.fn(async () => undefined),
  completeBreakpointing: jest.fn(async (): Promise<Partial<IBreakpointing> | undefined> => ({
    lastScore: null,
  })),
  generateProcedureBreakpointing: jest.fn(
    async (): Promise<IBreakpointing | undefined> => undefined,
  ),
  checkProcedureBreakpointing: jest.fn(async (): Promise<IBreakpointing | undefined> => undefined),
  editPhoneNumber: jest.fn(async () => undefined),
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
  // The current checkpoint, as the current-episode context holds it: a new record from the test
  // replaces it, and the kinds may replace it too.
  const [current, setCurrent] = useState(breakpointing);
  const [given, setGiven] = useState(breakpointing);
  if (given !== breakpointing) {
    setGiven(breakpointing);
    setCurrent(breakpointing);
  }
  useLayoutEffect(() => {
    Object.assign(harness, { isVisible, setIsVisible, current });
  }, [isVisible, current]);
  return (
    <RegistrationContext.Provider
      value={
        {
          registrationId: REGISTRATION_ID,
          isBreakpointModalVisible: isVisible,
        } as IRegistrationContext
      }
    >
      <CurrentEpisodingContext.Provider
        value={
          {
            currentEpisodingId: EPISODING_ID,
            currentBreakpointing: current,
            setCurrentBreakpointing: setCurrent as Dispatch<
              SetStateAction<IBreakpointing | undefined>
            >,
            skipBreakpointing: ({ id }: IBreakpointing) => void harness.skipped.push(id),
          } as ICurrentEpisodingContext
        }
      >
        <Breakpointing isVisible={isVisible} setIsVisible={setIsVisible} breakpointing={current} />
      </CurrentEpisodingContext.Provider>
    </RegistrationContext.Provider>
  );
};

export const harness = {
  isVisible: false,
  setIsVisible: (() => undefined) as (value: boolean) => void,
  current: undefined as IBreakpointing | undefined,
  skipped: [] as number[],
};

/** Stands for the app around the portal's host: what it catches would turn the app blank. */
export class AppCatcher extends Component<{
  onError: (error: unknown) => void;
  children: ReactNode;
}> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const renderCheckpoint = async (
  breakpointing: IBreakpointing | undefined,
  {
    visible = true,
    focused = true,
    openFails = false,
    registration = makeRegistration() as IRegistration | null,
    onAppError = (error: unknown): void => {
      throw error;
    },
  } = {},
) => {
  const api = makeKindApi();
  if (openFails) api.openBreakpointing.mockRejectedValue(new Error('offline'));
  const queryClient = newQueryClient();
  // The episode's query, which the kinds refetch once answered.
  // Built before its data is set, so that it keeps its query function.
  queryClient.getQueryCache().build(queryClient, {
    queryKey: ['episodingKeys', 'detail', EPISODING_ID],
    queryFn: () => api.getEpisoding(),
  });
  queryClient.setQueryData(['episodingKeys', 'detail', EPISODING_ID], episoding(EPISODING_ID, []));
  // The registration's record, which the forms read their indicators and course from.
  if (registration) {
    queryClient.setQueryData(registrationKeys.detail(REGISTRATION_ID), registration);
    api.getRegistration.mockResolvedValue(registration);
  } else api.getRegistration.mockReturnValue(new Promise(() => undefined));
  const navigation = makeNavigation();
  navigation.isFocused.mockReturnValue(focused);
  const orientation = makeOrientation();
  const track = jest.fn();
  const play = jest.fn(async () => undefined);
  // The checkpoints the current-episode state was told to pass over.
  const skipped: number[] = [];
  harness.skipped = skipped;

  const app = createApp({
    api,
    queryClient,
    navigation,
    orientation,
    track,
    safeArea: initialWindowMetrics,
  });
  const tree = (node: ReactNode) => (
    <AppCatcher onError={onAppError}>
      {app.wrap(
        <RegistrationVideoPlayerContext.Provider
          value={{ play } as unknown as IRegistrationVideoPlayerContext}
        >
          <PortalProvider>{node}</PortalProvider>
        </RegistrationVideoPlayerContext.Provider>,
      )}
    </AppCatcher>
  );
  const view = await render(
    tree(<Harness initialVisible={visible} breakpointing={breakpointing} />),
  );
  const rerender = (next: IBreakpointing | undefined) =>
    view.rerender(tree(<Harness initialVisible={visible} breakpointing={next} />));
  return { view, api, queryClient, navigation, orientation, track, play, rerender, skipped };
};

/** Lets timers and the promises they start run. */
export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
