/*
 * Checks the preview cards, the preview player and the choice of the middle entry, with axios
 * replaced so that no request leaves the test. Every lookup ends in the one shared get mock, whose
 * answer a test sets before it renders. The query client is shared as well, which lets one case
 * prove that a card and the player use the same cached record. Both are emptied after each test,
 * so that no answer or call count reaches the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import Toast from 'react-native-root-toast';

import { CoursePreviewModal, CoursePreviewVideo, VideoSection, getMiddleEntry } from '../videos';
import { course, makeOrientation, newQueryClient, Providers } from './support';

// Jest lifts this call above the imports, so the videos module receives the fake axios when it
// loads.
jest.mock('axios', () => ({ create: jest.fn() }));

const createClient = create as jest.Mock;
const get = jest.fn();
// This runs once the imports are done, so it serves only the clients created after loading. It is
// set a single time and must outlive the cleanup below, which for that reason leaves createClient
// alone.
createClient.mockReturnValue({ get });

const queryClient = newQueryClient();
// The reset of get drops its answers along with its calls, so a test that forgets to set one does
// not inherit the last. The toast mock only has its calls cleared and keeps its behaviour.
afterEach(() => {
  queryClient.clear();
  get.mockReset();
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Links are numbered from 1, so an expected link tells the entry's position directly.
 */
const sizes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ link: `https://i.test/${i + 1}.png` }));
const downloads = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ link: `https://v.test/${i + 1}.webm` }));

/**
 * Gives the node an empty API, as the videos are looked up through axios. A test that checks the
 * orientation calls passes its own object to keep hold of it.
 */
const renderWith = (node: React.ReactNode, orientation = makeOrientation()) =>
  render(
    <Providers queryClient={queryClient} api={{}} orientation={orientation}>
      {node}
    </Providers>,
  );

describe('middle entry', () => {
  // Positions count from 1 and follow floor(count / 2) + 1: 5 entries give 2 + 1 = 3, and 6 give 3
  // + 1 = 4, the later of the two in the middle. No entries give undefined.
  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 4],
  ])('of %p entries is entry %p', (count, position) => {
    expect(getMiddleEntry(sizes(count))?.link).toBe(
      position === undefined ? undefined : `https://i.test/${position}.png`,
    );
  });
});

describe('VideoSection', () => {
  // Previews 1 and 3 are null, the latter from the default course, so they leave no gap among the
  // cards. An id may be a number or a string: 7 and '9' both become plain text in the test ids and
  // paths.
  it('shows a card per set preview, in order, each with its middle thumbnail', async () => {
    get.mockResolvedValue({ data: { pictures: { sizes: sizes(6) } } });
    const onPressVideo = jest.fn();
    await renderWith(
      <VideoSection
        course={course({ video_preview1: null, video_preview2: 7, video_preview4: '9' })}
        onPressVideo={onPressVideo}
      />,
    );
    expect(screen.getByText('Extraits de la formation')).toBeTruthy();
    // The digits in the pattern keep out the thumbnails, whose test ids share the same beginning.
    const cards = screen.getAllByTestId(/^courseDetails\.video\.\d+$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'courseDetails.video.7',
      'courseDetails.video.9',
    ]);
    // The cards are there at once, while their pictures come only after the lookups have answered.
    await waitFor(() =>
      expect(screen.getAllByTestId('courseDetails.video.thumbnail')).toHaveLength(2),
    );
    expect(screen.getAllByTestId('courseDetails.video.thumbnail')[0].props.source).toEqual({
      uri: 'https://i.test/4.png',
    });
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/videos/7', '/videos/9']);
  });

  it('draws nothing without a preview', async () => {
    await renderWith(
      <VideoSection
        course={course({ video_preview1: null, video_preview2: undefined })}
        onPressVideo={jest.fn()}
      />,
    );
    expect(screen.queryByText('Extraits de la formation')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The default course sets only its first preview, the number 920009, and the press hands it over
  // as a string. The card needs just the id for that, so a failed lookup does not stop it.
  it('keeps an empty card for a failed lookup, which still opens its preview', async () => {
    get.mockRejectedValue(new Error('Request failed with status code 404'));
    const onPressVideo = jest.fn();
    await renderWith(<VideoSection course={course()} onPressVideo={onPressVideo} />);
    await waitFor(() => expect(get).toHaveBeenCalled());
    expect(screen.getByTestId('courseDetails.video.empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('courseDetails.video.920009'));
    expect(onPressVideo).toHaveBeenCalledWith('920009');
  });
});

describe('CoursePreviewModal', () => {
  it.each([
    [5, 'https://v.test/3.webm'],
    [2, 'https://v.test/2.webm'],
    [1, 'https://v.test/1.webm'],
  ])('of %p download files plays %s', async (count, link) => {
    // The lookup answers only once the spinner has been seen, whatever the machine's pace.
    let answer: (value: unknown) => void = () => undefined;
    // The promise's function runs at once, so answer already holds the resolver before anything is
    // rendered.
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // An id of its own per case: no case reads another one's cached record.
    await renderWith(<CoursePreviewModal vimeoVideoId={`4${count}`} />);
    expect(screen.getByTestId('courseDetails.preview.loading')).toBeTruthy();
    await act(async () => answer({ data: { download: downloads(count) } }));
    const video = await screen.findByTestId('courseDetails.preview.video');
    expect(video.props.player.source).toBe(link);
    expect(video.props.nativeControls).toBe(true);
    expect(video.props.contentFit).toBe('contain');
    expect(video.props.player.play).toHaveBeenCalled();
  });

  // With no file there is no middle entry to play: once the spinner goes, no player takes its
  // place.
  it('draws nothing for an empty download list', async () => {
    get.mockResolvedValue({ data: { download: [] } });
    await renderWith(<CoursePreviewModal vimeoVideoId="50" />);
    await waitFor(() => expect(screen.queryByTestId('courseDetails.preview.loading')).toBeNull());
    expect(screen.queryByTestId('courseDetails.preview.video')).toBeNull();
  });

  // The card and the player ask for the same id through the same query client. The second tree
  // finds the record in the cache, so the player is expected without waiting and the count stays
  // at one request.
  it('shares the card’s answer: opening the preview asks nothing more', async () => {
    get.mockResolvedValue({ data: { pictures: { sizes: sizes(1) }, download: downloads(1) } });
    await renderWith(
      <>
        <VideoSection course={course()} onPressVideo={jest.fn()} />
      </>,
    );
    await screen.findByTestId('courseDetails.video.thumbnail');
    await renderWith(<CoursePreviewModal vimeoVideoId="920009" />);
    expect(screen.getByTestId('courseDetails.preview.video')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Each answer serves a single call. The final count of 2 means one request per opening: the
  // failure is neither retried by itself nor kept as the answer for the next opening.
  it('shows a failure, with the error toast, and asks again the next time', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    const first = await renderWith(<CoursePreviewModal vimeoVideoId="77" />);
    expect(await screen.findByTestId('courseDetails.preview.failed')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      'Une erreur est survenue, veuillez réessayer ultérieurement',
      expect.anything(),
    );
    // Closing the first player makes the second one a true new opening.
    await first.unmount();

    get.mockResolvedValueOnce({ data: { download: downloads(1) } });
    await renderWith(<CoursePreviewModal vimeoVideoId="77" />);
    expect(await screen.findByTestId('courseDetails.preview.video')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('CoursePreviewVideo full screen', () => {
  // No native player runs here, so the test fires its full-screen events itself. The check between
  // the two proves that portrait is locked by the exit, not already by the mounting or the entry.
  it('frees the orientation on entering full screen and locks portrait on leaving it', async () => {
    const orientation = makeOrientation();
    await renderWith(<CoursePreviewVideo uri="https://v.test/1.webm" />, orientation);
    const video = screen.getByTestId('courseDetails.preview.video');
    await act(async () => video.props.onFullscreenEnter());
    expect(orientation.unlockScreenOrientation).toHaveBeenCalledTimes(1);
    expect(orientation.lockPortrait).not.toHaveBeenCalled();
    await act(async () => video.props.onFullscreenExit());
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  // Here the exit event never comes: unmounting alone has to lock portrait, or the orientation
  // would stay free after the player is gone.
  it('locks portrait again when closed while in full screen', async () => {
    const orientation = makeOrientation();
    const view = await renderWith(<CoursePreviewVideo uri="https://v.test/1.webm" />, orientation);
    await act(async () =>
      screen.getByTestId('courseDetails.preview.video').props.onFullscreenEnter(),
    );
    await view.unmount();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });
});
