/*
 * Renders the course page against a fake API and checks its loading and failure states, its
 * contents, the preview modal and the hand-off to the gateway. renderPage sets the course the API
 * answers with, mounts the page with a hand-made navigation object and returns both fakes, on
 * whose calls the tests then assert. The last groups call the pure helpers directly, without
 * rendering: the choice of objectives, the gateway's address and the scroll arithmetic.
 */
import { ApiError } from '@client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { getObjectivesEntry } from '../courseDetails';
import { CourseDetailsScreen } from '../CourseDetailsScreen';
import { getFooterBottom, getPictureHeight, toFooterOffset } from '../courseScroll';
import { buildGatewayUrl } from '../gateway';
import { course, makeApi, newQueryClient, Providers, type FakeApi } from './support';

// Only the hook is replaced; requireActual keeps the module's other exports working.
jest.mock('@/app/navigation/useNavigation', () => ({
  ...jest.requireActual('@/app/navigation/useNavigation'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The cards' lookups have their own tests.
jest.mock('@/app/video-host', () => ({
  ...jest.requireActual('@/app/video-host'),
  // This lookup never finishes, so no test depends on video data arriving.
  useVimeoVideo: () => ({ data: undefined, isLoading: true, isError: false }),
}));

/**
 * One client serves the whole file. Most tests read the same code, INF11, so without the clearing
 * a course cached by one test could answer the next.
 */
const queryClient = newQueryClient();
afterEach(() => queryClient.clear());

/**
 * The record decides the read's outcome: a course is returned, an Error is thrown, and undefined
 * is a read that ends without result. The names in below are the screens under the page, lowest
 * first.
 */
const renderPage = async (
  record: ReturnType<typeof course> | undefined | Error,
  api: FakeApi = makeApi(),
  courseCode = 'INF11',
  below: string[] = ['home'],
) => {
  // Being async, the mock turns the throw into a rejected promise, as a failed request would be.
  api.getCatalogCourseDetails.mockImplementation(async () => {
    if (record instanceof Error) throw record;
    return record;
  });
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    // The page's own route is put on top, so the default stack is home, then course-details.
    // Whether a catalogue lies below decides between replacing the page and going back.
    getState: () => ({ routes: [...below, 'course-details'].map((name) => ({ name })) }),
  };
  await render(
    <Providers queryClient={queryClient} api={api}>
      <CourseDetailsScreen
        route={{ params: { courseCode } } as never}
        navigation={navigation as never}
      />
    </Providers>,
  );
  return { api, navigation };
};

const ready = () => screen.findByTestId('screens.CourseDetailsScreen');

describe('page states', () => {
  it('shows the loading screen, then the page', async () => {
    // The learner's read answers only once the loading screen has been seen.
    const api = makeApi();
    // The promise's executor swaps this placeholder for a function that resolves it, so the test
    // chooses the moment of the answer.
    let answer: () => void = () => undefined;
    // Taken before the mock is overridden on the next line, so it still holds the fake's usual
    // answer.
    const learner = api.getLearner();
    api.getLearner.mockReturnValue(new Promise((resolve) => (answer = () => resolve(learner))));
    await renderPage(course(), api);
    expect(screen.getByTestId('components.LoadingScreen')).toBeTruthy();
    // Inside act, so that the renders caused by the answer are done before the page is looked for.
    await act(async () => answer());
    await ready();
    expect(screen.queryByTestId('components.LoadingScreen')).toBeNull();
  });

  // Two rejected reads and one empty one must end alike, since the page only tests whether a
  // course is there once loading is over.
  it.each([
    ['an unknown course', new ApiError({ ok: false, status: 404, headers: {} } as never)],
    ['a lost session', new Error('No result: the session was lost')],
    ['a read without result', undefined],
  ])('replaces itself by the catalogue after %s', async (_label, record) => {
    const { navigation } = await renderPage(record);
    // The dispatch comes from an effect that runs after the read has settled, hence the wait.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('catalog')),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screens.CourseDetailsScreen')).toBeNull();
  });

  it('goes back to the catalogue it was opened from, never a second one over it', async () => {
    const { navigation } = await renderPage(undefined, makeApi(), 'INF11', ['home', 'catalog']);
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('catalog')),
    );
    // Exactly one dispatch: a second run of the effect would move the stack twice.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the page', () => {
  it('shows the header, the sections and the listed price', async () => {
    await renderPage(course());
    await ready();
    expect(screen.getByTestId('courseDetails.header.title')).toHaveTextContent('Dénutrition');
    expect(screen.getByTestId('courseDetails.header.trainer')).toHaveTextContent('Hélène Garnier');
    expect(screen.getByTestId('courseDetails.header.watchPreview')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.infos.duration')).toHaveTextContent('6 heures');
    expect(screen.getByText('En savoir plus')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.objectives')).toHaveTextContent(/Soigner/);
    expect(screen.getByTestId('courseDetails.jobs')).toHaveTextContent(/Infirmier.*Médecin/);
    expect(screen.getByTestId('courseDetails.trainer.photo').props.source).toEqual({
      uri: 'https://cdn.test/helene.png',
    });
    expect(screen.getByTestId('courseDetails.videos')).toBeTruthy();
    expect(screen.getByTestId('courseDetails.footer.price')).toHaveTextContent('577 €');
  });

  it('shows 300 € for a course without a listed price', async () => {
    await renderPage(course({ code: 'NEW99' }));
    await ready();
    expect(screen.getByTestId('courseDetails.footer.price')).toHaveTextContent('300 €');
  });

  it('leaves out the teaser link, the trainer and the objectives when the course has none', async () => {
    // There is a trainer in the list, but not a main one, so the header's name is empty and the
    // trainer section is absent.
    await renderPage(
      course({
        video_teaser: null,
        course_trainers: [{ main_trainer: false, trainer: { firstname: 'A', lastname: 'B' } }],
        course_jobs: [],
        duration: null,
      }),
    );
    await ready();
    expect(screen.queryByTestId('courseDetails.header.watchPreview')).toBeNull();
    expect(screen.getByTestId('courseDetails.header.trainer')).toHaveTextContent('');
    expect(screen.queryByTestId('courseDetails.trainer')).toBeNull();
    expect(screen.queryByTestId('courseDetails.objectives')).toBeNull();
    expect(screen.queryByTestId('courseDetails.infos.duration')).toBeNull();
    // The audiences keep their title over an empty list.
    const jobs = screen.getByTestId('courseDetails.jobs');
    expect(jobs).toHaveTextContent('Publics concernés');
    expect(within(jobs).queryByTestId('courseDetails.ListContainer.row')).toBeNull();
  });

  it('shows the placeholder portrait for a trainer without photo', async () => {
    // The trainer has no trainer_photo, so the page falls back to the large portrait's
    // placeholder, which is the same picture as the small portrait's.
    await renderPage(
      course({
        course_trainers: [{ main_trainer: true, trainer: { firstname: 'A', lastname: 'B' } }],
      }),
    );
    await ready();
    expect(screen.getByTestId('courseDetails.trainer.photo').props.source).toEqual({
      uri: 'http://localhost:8787/media/placeholders/portrait.png',
    });
  });

  it('opens the teaser in the preview modal and closes it', async () => {
    await renderPage(course());
    await ready();
    await fireEvent.press(screen.getByTestId('courseDetails.header.watchPreview'));
    // The loading marker serves as the sign that the modal is open, and its absence after the
    // press on the close button as the sign that it is shut.
    expect(screen.getByTestId('courseDetails.preview.loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('components.Modal.closeButton'));
    expect(screen.queryByTestId('courseDetails.preview.loading')).toBeNull();
    expect(screen.getByTestId('screens.CourseDetailsScreen')).toBeTruthy();
  });
});

describe('objectives entry', () => {
  const jobs = course().course_jobs!;
  // The match is exact: 'med' in lower case does not find MED and reads INF's entry, as do PHA,
  // which the course lacks, and a learner without a job. The catalogue's table lookup, by
  // contrast, ignores case.
  it.each([
    ['MED', 'MED'],
    ['INF', 'INF'],
    ['PHA', 'INF'],
    ['med', 'INF'],
    [null, 'INF'],
    [undefined, 'INF'],
  ])('a learner of job %p reads the objectives of %s', (jobCode, expected) => {
    expect(getObjectivesEntry(course(), jobCode)?.job?.code).toBe(expected);
  });

  it('has none without jobs or without a record', () => {
    expect(getObjectivesEntry(course({ course_jobs: [] }), 'INF')).toBeUndefined();
    expect(getObjectivesEntry(undefined, 'INF')).toBeUndefined();
    // Guards the fixture: the cases above need both a MED and an INF entry to tell a match from
    // the fallback.
    expect(jobs).toHaveLength(2);
  });
});

describe('registration hand-off', () => {
  // Both buttons must lead to the same address, as they share one handler.
  it.each(['courseDetails.header.register', 'courseDetails.footer.subscribe'])(
    '%s opens the gateway with a freshly checked token',
    async (button) => {
      const api = makeApi();
      const { navigation } = await renderPage(course({ code: 'TRA/13' }), api);
      await ready();
      // The clock is fixed only once the page is ready, so the expected d value is exact while the
      // page loads on real time.
      jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
      // The handler awaits the token before it navigates; the async act lets that promise settle
      // before the assertions.
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      expect(api.getValidAccessToken).toHaveBeenCalledTimes(1);
      // The slash in TRA/13 has to arrive as %2F, or it would not be the encoded course value.
      expect(navigation.navigate).toHaveBeenCalledWith('gateway', {
        url:
          'http://localhost:8887/gateway/?course=TRA%2F13&access_token=fresh.access.token' +
          '&d=1767225600123&utm_source=app&utm_medium=play&utm_campaign=catalog&webview=1',
      });
      // Gives the real clock back, so that the tests that follow do not run at the fixed time.
      jest.restoreAllMocks();
    },
  );

  it('opens nothing when the session is lost meanwhile', async () => {
    const api = makeApi();
    // No token, yet no rejection either: the handler returns before it builds an address.
    api.getValidAccessToken.mockResolvedValue(undefined as never);
    const { navigation } = await renderPage(course(), api);
    await ready();
    await act(async () => {
      fireEvent.press(screen.getByTestId('courseDetails.header.register'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the error toast when the token could not be refreshed', async () => {
    const api = makeApi();
    // A rejection, unlike a missing token, reaches the catch block and is shown to the learner.
    api.getValidAccessToken.mockRejectedValue(new Error('network'));
    const { navigation } = await renderPage(course(), api);
    await ready();
    await act(async () => {
      fireEvent.press(screen.getByTestId('courseDetails.header.register'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.anything(),
    );
  });
});

describe('gateway address', () => {
  // The fraction in now checks that the time is cut and not rounded: 1700000000000.7 must give
  // 1700000000000, where rounding would give 1700000000001.
  it('holds the seven query values in order, the course code and the token percent-encoded', () => {
    const url = buildGatewayUrl({
      gatewayUrl: 'https://gateway.test/',
      courseCode: 'A&B#1 x',
      accessToken: 'a.b+c/d=',
      now: 1700000000000.7,
    });
    expect(url).toBe(
      'https://gateway.test/?course=A%26B%231%20x&access_token=a.b%2Bc%2Fd%3D&d=1700000000000' +
        '&utm_source=app&utm_medium=play&utm_campaign=catalog&webview=1',
    );
  });
});

describe('collapsing picture and sliding footer', () => {
  // The footer stays hidden at -90 up to a scroll of 300, then rises evenly over the next 200: at
  // 400 half the way is done, so -45, and from 500 on it rests at 0. toBeCloseTo leaves room for
  // floating-point error.
  it.each([
    [0, -90],
    [300, -90],
    [400, -45],
    [500, 0],
    [900, 0],
  ])('at a scroll of %p the footer lies at %p from the bottom', (y, bottom) => {
    expect(getFooterBottom(toFooterOffset(y))).toBeCloseTo(bottom);
  });

  // The height is 800 minus the scroll, kept between 0 and 800: 300 gives 500, a pull beyond the
  // top (-50) does not enlarge the picture, and 1200 does not make it negative.
  it.each([
    [-50, 800],
    [0, 800],
    [300, 500],
    [1200, 0],
  ])('at a scroll of %p the picture is %p high (of 800)', (y, height) => {
    expect(getPictureHeight(800, y)).toBe(height);
  });
});
