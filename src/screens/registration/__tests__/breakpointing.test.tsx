import { BreakpointingStatusType } from '@client';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable } from 'react-native';

import { BehindModals, ModalLayerProvider } from '@/components/ModalLayer';
import { initialWindowMetrics, renderWithApp } from '@test/harness';

import { Breakpointing } from '../breakpointing';
import { RegistrationVideoPlayerContext, type IRegistrationVideoPlayerContext } from '../player';
import {
  CurrentEpisodingProvider,
  RegistrationProvider,
  useCurrentEpisoding,
  useRegistration,
} from '../state';
import { breakpointing, episoding, makeApi, newQueryClient, registration } from './support';

const queryClient = newQueryClient();
/**
 * Replaced before each case, so mocked answers and call counts start afresh; the render code reads
 * the variable when it runs and so gets the new one.
 */
let api = makeApi();
beforeEach(() => {
  api = makeApi();
});
afterEach(async () => {
  // A zero-delay timer inside act lets updates already queued land before the cache is cleared
  // under them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  queryClient.clear();
});

// Mounts the checkpoint as the course tab does, and stands in for the player's stop.
const CourseTabLike = () => {
  const { isBreakpointModalVisible, setIsBreakpointModalVisible } = useRegistration();
  const { currentBreakpointing, triggerBreakpointing } = useCurrentEpisoding();
  // Nothing is drawn until the state has a checkpoint, which comes with the episode read; that is
  // why the cases wait for the stop button with findByTestId.
  if (!currentBreakpointing) return null;
  return (
    <>
      <Breakpointing
        isVisible={isBreakpointModalVisible}
        setIsVisible={setIsBreakpointModalVisible}
        breakpointing={currentBreakpointing}
      />
      {!isBreakpointModalVisible ? (
        <StopButton onStop={() => triggerBreakpointing(currentBreakpointing)} />
      ) : null}
    </>
  );
};

/**
 * Drawn only while the modal is hidden, so being able to press it a second time also shows that
 * the modal has gone.
 */
const StopButton = ({ onStop }: { onStop: () => void }) => (
  <Pressable testID="test.stop" onPress={onStop} />
);

/**
 * Enters on episode 1112, the one the mocked reads return. The cast passes a player holding play
 * alone, so a component under test that used another member would find it undefined.
 */
const renderCheckpoint = async () => {
  const play = jest.fn(async () => undefined);
  await renderWithApp(
    <RegistrationProvider registration={registration()}>
      <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={1112}>
        <RegistrationVideoPlayerContext.Provider
          value={{ play } as unknown as IRegistrationVideoPlayerContext}
        >
          <PortalProvider>
            <CourseTabLike />
          </PortalProvider>
        </RegistrationVideoPlayerContext.Provider>
      </CurrentEpisodingProvider>
    </RegistrationProvider>,
    { api, queryClient, track: jest.fn(), safeArea: initialWindowMetrics },
  );
  return { play };
};

it('completes the checkpoint, reads the episode again, hides and plays on 500 ms later', async () => {
  // Two pending checkpoints, so that answering 2122 leaves 2123 for the second stop.
  api.getEpisoding.mockResolvedValue(
    episoding(1112, [breakpointing(2122, 20), breakpointing(2123, 30)]),
  );
  const { play } = await renderCheckpoint();
  await fireEvent.press(await screen.findByTestId('test.stop'));
  expect(screen.getByText('Point 2122')).toBeTruthy();

  // Answered, the server holds the next one as pending.
  api.completeBreakpointing.mockImplementation(async () => {
    // The new server state is installed from within the completion call, so only reads made after
    // the answer see 2122 as completed. Set up earlier, it would also reach the read made when the
    // modal shows.
    api.getEpisoding.mockResolvedValue(
      episoding(1112, [
        breakpointing(2122, 20, BreakpointingStatusType.COMPLETED),
        breakpointing(2123, 30),
      ]),
    );
    return {};
  });
  await fireEvent.press(screen.getByTestId('registration.BreakpointModalFooter.finishButton'));
  await waitFor(() => expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull());
  expect(api.completeBreakpointing).toHaveBeenCalledWith(
    expect.objectContaining({ breakpointingId: 2122, score: null }),
  );
  // On entry, when the modal showed, before the answer and after it.
  expect(api.getEpisoding).toHaveBeenCalledTimes(4);
  // The modal is already gone while play has not been called: hiding comes first and playback
  // follows after the delay.
  expect(play).not.toHaveBeenCalled();
  // A limit of 1500 ms leaves ample room for the 500 ms delay, which runs on real timers here.
  await waitFor(() => expect(play).toHaveBeenCalledTimes(1), { timeout: 1500 });

  // The next pending checkpoint is the one the next stop shows.
  await fireEvent.press(screen.getByTestId('test.stop'));
  // Proves that the state moved on from the read after the answer: 2122 came back completed, so
  // the pending 2123 is now current.
  expect(screen.getByText('Point 2123')).toBeTruthy();
});

it('only hides when closed without an answer, and keeps the video paused', async () => {
  api.getEpisoding.mockResolvedValue(episoding(1112, [breakpointing(2122, 20)]));
  const { play } = await renderCheckpoint();
  await fireEvent.press(await screen.findByTestId('test.stop'));
  await fireEvent.press(screen.getByTestId('registration.BreakpointModalHeader.closeButton'));
  expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
  // 600 ms of real time outlasts the 500 ms delay, so a playback scheduled by the close button
  // would have shown up by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(api.completeBreakpointing).not.toHaveBeenCalled();
  expect(play).not.toHaveBeenCalled();
});

it('stays open when the answer is refused', async () => {
  api.getEpisoding.mockResolvedValue(episoding(1112, [breakpointing(2122, 20)]));
  // A rejected completion must leave both later steps undone: the modal is not hidden and no
  // playback is scheduled.
  api.completeBreakpointing.mockRejectedValue(new Error('400'));
  const { play } = await renderCheckpoint();
  await fireEvent.press(await screen.findByTestId('test.stop'));
  await fireEvent.press(screen.getByTestId('registration.BreakpointModalFooter.finishButton'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getByTestId('registration.BreakpointModal')).toBeTruthy();
  expect(play).not.toHaveBeenCalled();
});

it('shows as a modal to a screen reader: what is behind hidden, the focus on its title, announced', async () => {
  api.getEpisoding.mockResolvedValue(episoding(1112, [breakpointing(2122, 20)]));
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // React Native's jest set-up makes them mocks that earlier tests have called.
  announce.mockClear();
  // The focus assertion below compares the whole list of calls, so a single one left from an
  // earlier case would fail it.
  focus.mockClear();
  // Builds its own tree because it needs the modal layer. PortalProvider sits outside
  // BehindModals, so content sent through the portal lands outside the part that gets hidden, even
  // though the checkpoint is mounted inside it.
  await renderWithApp(
    <ModalLayerProvider>
      <RegistrationProvider registration={registration()}>
        <CurrentEpisodingProvider nextNotCompletedEpisodingShortProps={1112}>
          <RegistrationVideoPlayerContext.Provider
            value={{ play: jest.fn() } as unknown as IRegistrationVideoPlayerContext}
          >
            <PortalProvider>
              <BehindModals>
                <Pressable accessibilityRole="button" aria-label="Lecture" />
                <CourseTabLike />
              </BehindModals>
            </PortalProvider>
          </RegistrationVideoPlayerContext.Provider>
        </CurrentEpisodingProvider>
      </RegistrationProvider>
    </ModalLayerProvider>,
    { api, queryClient, track: jest.fn(), safeArea: initialWindowMetrics },
  );
  await fireEvent.press(await screen.findByTestId('test.stop'));

  // Role queries skip elements hidden from accessibility by default, so null here means hidden
  // from the reader, not unmounted.
  expect(screen.queryByRole('button', { name: 'Lecture' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
  expect(screen.getByTestId('registration.BreakpointModal.card')).toHaveAccessibleName(
    'Point 2122',
  );
  expect(announce).toHaveBeenCalledWith("Point d'étape\u00a0: Point 2122");
  // The native view the reader's focus goes to: the header holding the title.
  type Target = {
    props: { accessibilityRole?: string; children: { props: { children: string } } };
  };
  // Reduces each focus call to the target's role, its title text and the event, and expects
  // exactly one call. The cast and the path through children tie this to a header whose direct
  // child is the title's text element.
  expect(
    focus.mock.calls.map(([node, event]) => {
      const { props } = node as unknown as Target;
      return [props.accessibilityRole, props.children.props.children, event];
    }),
  ).toEqual([['header', 'Point 2122', 'focus']]);

  await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // Closing must also lift the hiding, or the screen behind would stay out of the reader's reach.
  expect(screen.getByRole('button', { name: 'Lecture' })).toBeOnTheScreen();
});
