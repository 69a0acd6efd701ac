/*
 * Renders the whole course tab against a fake registration and checks what the learner sees and
 * what leaves the tab: tracking events, keep-awake calls, opened links and navigation actions.
 * Most cases go through one render helper, while the orientation and checkpoint cases build their
 * own tree because they need to change context or read the API mock. The clock is frozen before
 * each test, since the ended-course texts depend on today's date. A second group covers the panel
 * that replaces the video.
 */
import { AvailabilityTypes } from '@client';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { useState } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EMixpanelEvent } from '@/app/analytics';
import { OrientationContext, type IOrientationContext } from '@/app/orientation';
import { initialWindowMetrics } from '@test/harness';

import { CourseTab } from '../CourseTab';
import {
  advance,
  breakpointing,
  episoding,
  episodingShort,
  makeNavigation,
  makeOrientation,
  probe,
  registration,
  renderWithRegistration,
  seasoning,
  type FakeNavigation,
} from './support';

let mockNavigation: FakeNavigation;
jest.mock('@/app/video-host', () => jest.requireActual('./standIns').videoHost());
jest.mock('expo-status-bar', () => jest.requireActual('./standIns').statusBar());

// The platform's keep-awake module (the package lets no one import it by name).
jest.mock('../../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () => ({
  __esModule: true,
  default: { activate: jest.fn(async () => undefined), deactivate: jest.fn(async () => undefined) },
}));
/**
 * Fetches the same mocked module the hook will load, so these are the very functions it calls.
 */
const keepAwake = jest.requireMock('../../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake')
  .default as { activate: jest.Mock; deactivate: jest.Mock };

const FIRST = 1111;

/** A registration of the given seasons, each given by its number of episodes. */
const withSeasons = (counts: number[], fields: Parameters<typeof registration>[0] = {}) => {
  // Ids run on across seasons in position order: [3, 0, 2] gives 1111 to 1113 to season 2000, none
  // to 2001, and 1114 and 1115 to 2002. The reversal comes after the numbering, so FIRST stays the
  // first episode of the first non-empty season.
  let id = FIRST;
  // Listed out of order: the tab shows them by position.
  const seasonings = counts
    .map((count, index) =>
      seasoning(
        2000 + index,
        index,
        Array.from({ length: count }, (_, position) => episodingShort(id++, position)),
      ),
    )
    .reverse();
  return registration({ seasonings, ...fields });
};

/**
 * Only the episode FIRST has a full record here, and it is the one opened; the others exist just
 * as short entries in the list.
 */
const renderTab = async (
  record = withSeasons([2]),
  orientation = makeOrientation(),
  track = jest.fn(),
) => {
  const harness = await renderWithRegistration(<CourseTab />, {
    registration: record,
    episodings: { [FIRST]: episoding(FIRST, []) },
    initialEpisodingId: FIRST,
    navigation: mockNavigation,
    orientation,
    track,
  });
  await advance(0);
  return harness;
};

beforeEach(() => {
  // Months count from 0, so today is 10 January 2027 at 09:00 local time; the closing dates
  // further down are chosen around it.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 9, 0) });
  mockNavigation = makeNavigation();
  // These mocks live as long as the module, so without clearing, the count of one activation would
  // include the mounts of earlier tests.
  keepAwake.activate.mockClear();
  keepAwake.deactivate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('course tab', () => {
  it.each([
    [[1], '1 vidéos'],
    [[3, 0, 2], '5 vidéos'],
  ])('counts the episodes of seasons %j as %p, the ending kept', async (counts, text) => {
    await renderTab(withSeasons(counts));
    // The label is one template string, so its children prop is a plain string that toBe can
    // compare.
    expect(screen.getByTestId('registration.CourseTab.episodeCount').props.children).toBe(text);
  });

  it('lists the seasons by position under the video, and keeps the screen awake while mounted', async () => {
    const { view } = await renderTab(withSeasons([1, 1, 1]));
    expect(screen.getByTestId('registration.CustomVideo')).toBeTruthy();
    // The anchored pattern matches season blocks alone, not longer ids that start the same way.
    // The fixture lists the seasons in reverse, so this order can only come from sorting.
    expect(
      screen.getAllByTestId(/^registration\.Season\.\d+$/).map((season) => season.props.testID),
    ).toEqual(['registration.Season.2000', 'registration.Season.2001', 'registration.Season.2002']);
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    expect(keepAwake.deactivate).not.toHaveBeenCalled();
    // The tab passes no tag of its own, so the one used is read from the call; the release at
    // unmount must name that same tag.
    const [tag] = keepAwake.activate.mock.calls[0];
    await act(async () => view.unmount());
    expect(keepAwake.deactivate).toHaveBeenCalledWith(tag);
  });

  it('draws the rows as they come on screen, not every episode at once', async () => {
    // With 100 episodes in all, staying under 30 rows shows that the list renders in part. The
    // bound is loose, so the exact size of the first batch may change.
    await renderTab(withSeasons([60, 40]));
    const rows = screen.getAllByTestId(/^registration\.EpisodingRow\.\d+$/);
    expect(rows[0].props.testID).toBe(`registration.EpisodingRow.${FIRST}`);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(30);
    expect(screen.getByTestId('registration.Season.2000')).toBeTruthy();
  });

  it('sends the orientation at mount, "UNKNOWN" until the first turn, and again at each turn', async () => {
    const track = jest.fn();
    // Replaced by the state setter when Turnable renders, which lets the test turn the device from
    // outside the tree.
    let turn: (value: IOrientationContext) => void = () => undefined;
    const Turnable = () => {
      const [value, setValue] = useState(() => makeOrientation(true, 0));
      turn = setValue;
      return (
        <OrientationContext.Provider value={value}>
          <CourseTab />
        </OrientationContext.Provider>
      );
    };
    await renderWithRegistration(<Turnable />, {
      registration: withSeasons([1]),
      episodings: { [FIRST]: episoding(FIRST, []) },
      initialEpisodingId: FIRST,
      navigation: mockNavigation,
      track,
    });
    await advance(0);
    // Other events may pass through the same mock, so only the rotation ones are kept.
    const rotations = () =>
      track.mock.calls.filter(([event]) => event === EMixpanelEvent.ROTATE_VIDEO_LANDSCAPE);
    expect(rotations()).toEqual([
      [EMixpanelEvent.ROTATE_VIDEO_LANDSCAPE, { orientation: 'UNKNOWN' }],
    ]);
    // Looked up afresh at each call, and flattened because a style prop may be a nested array.
    const frame = () =>
      StyleSheet.flatten(screen.getByTestId('registration.CustomVideo').props.style);
    expect(frame().height).toBeUndefined();

    // Turned to landscape: the event names it and the video takes the window's height.
    await act(async () => turn(makeOrientation(false, Orientation.LANDSCAPE_LEFT)));
    expect(rotations()).toEqual([
      [EMixpanelEvent.ROTATE_VIDEO_LANDSCAPE, { orientation: 'UNKNOWN' }],
      [EMixpanelEvent.ROTATE_VIDEO_LANDSCAPE, { orientation: 'LANDSCAPE_LEFT' }],
    ]);
    expect(frame().height).toBe(Dimensions.get('window').height);
  });

  it("keeps the open checkpoint's modal when the episode read again has no checkpoint left", async () => {
    const { api } = await renderWithRegistration(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContext.Provider value={mockNavigation as never}>
          <CourseTab />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
      // The server holds the checkpoint as pending when the video reaches it.
      {
        registration: withSeasons([2]),
        episodings: { [FIRST]: episoding(FIRST, [breakpointing(2122, 20)]) },
      },
    );
    await advance(0);
    const text = {
      ...breakpointing(2122, 20),
      breakpoint: { ...breakpointing(2122, 20).breakpoint, text: '<p>Lisez</p>' },
    };
    // Opens the modal through the shared state, as reaching the checkpoint in the video would.
    await act(() => probe.episoding.triggerBreakpointing(text));
    expect(screen.getByText('Lisez')).toBeTruthy();

    // Completed elsewhere: the episode read on the way back to the foreground lists nothing left.
    api.getEpisoding.mockResolvedValue(episoding(FIRST, []));
    // With no current checkpoint left, the visible flag alone keeps the modal mounted, and its
    // text must survive the breakpointing prop turning undefined.
    await act(() => probe.episoding.setCurrentBreakpointing(undefined));
    expect(screen.getByText('Lisez')).toBeTruthy();
    // Closing clears that flag too, so neither condition holds any longer and the modal leaves the
    // tree.
    await fireEvent.press(screen.getByTestId('registration.BreakpointModalHeader.closeButton'));
    expect(probe.registration.isBreakpointModalVisible).toBe(false);
    expect(screen.queryByTestId('registration.BreakpointModal')).toBeNull();
  });

  it("opens the help line's phone and mail links", async () => {
    // Must resolve a promise, because the link code chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTab();
    // Found by its shape, five pairs of digits, so the test holds whatever number is configured.
    const phone = screen.getByText(/^\d\d( \d\d){4}$/);
    const mail = screen.getByText('écrivez-nous.');
    const number = String(phone.props.children);
    expect(number).toMatch(/^\d\d( \d\d){4}$/);
    await fireEvent.press(phone);
    // The link carries the displayed digits with the blanks taken out, as in "01 23" becoming
    // "tel:0123".
    expect(open).toHaveBeenLastCalledWith(`tel:${number.replace(/ /g, '')}`);
    await fireEvent.press(mail);
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/));
    open.mockRestore();
  });
});

describe('course-ended panel', () => {
  const ended = (scheduledForumDeactivation: Date | null) =>
    withSeasons([2], { availability: AvailabilityTypes.UNAVAILABLE, scheduledForumDeactivation });

  // Measured against the frozen clock: 18:00 on the same day is still ahead, while 18:00 the day
  // before has passed.
  it.each([
    ['no date', null, null],
    [
      'a date later today',
      new Date(2027, 0, 10, 18, 0),
      "Vous pouvez encore participer au forum jusqu'au 10 janvier 2027. Par ailleurs, les ressources complémentaires de cette formation sont accessibles sans limite de temps.",
    ],
    [
      'yesterday',
      new Date(2027, 0, 9, 18, 0),
      'Vous ne pouvez plus participer au forum. Par ailleurs, les ressources complémentaires de cette formation sont accessibles sans limite de temps.',
    ],
  ])("with %s stands in the video's place with its subtitle", async (_, date, subtitle) => {
    await renderTab(ended(date));
    const panel = screen.getByTestId('registration.UnavailableRegistrationPlaceholder');
    expect(within(panel).getByText('Votre formation est terminée.')).toBeTruthy();
    const shown = screen.queryByTestId('registration.UnavailableRegistrationPlaceholder.subtitle');
    // Without a date the query finds nothing, and the fallback turns undefined into the null that
    // the table expects.
    expect(shown?.props.children ?? null).toBe(subtitle);
    expect(screen.queryByTestId('registration.CustomVideo')).toBeNull();
    // The episodes are still listed.
    expect(screen.getByTestId('registration.CourseTab.episodeCount').props.children).toBe(
      '2 vidéos',
    );
  });

  // Each list gives the route stack from bottom to top. With a catalogue already below, the button
  // must return to it; without one, it must push a new one.
  it.each([
    [
      'back to the catalogue below',
      ['home', 'catalog', 'registration'],
      StackActions.popTo('catalog'),
    ],
    ['to a new catalogue', ['home', 'registration'], StackActions.push('catalog')],
  ])('its button leads %s', async (_case, below, action) => {
    const dispatch = jest.fn();
    // Overrides the shared fake in place, so the tab receives these versions. Having no parent
    // makes this stack the only one to search. The next test gets a fresh object from beforeEach.
    Object.assign(mockNavigation, {
      getParent: () => undefined,
      getState: () => ({ routes: below.map((name) => ({ name })) }),
      dispatch,
    });
    await renderTab(ended(null));
    await fireEvent.press(screen.getByText('Voir notre catalogue de formations'));
    // Action creators return plain objects, so two built separately compare equal by content.
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
