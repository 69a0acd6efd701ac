/*
 * Tests the carousel from its arithmetic up to the home wrapper: the next offset, the auto-play
 * timer, the dot widths, then the mounted components. Time runs on Jest's fake clock, installed
 * before each test, removed after it and moved through one helper. In the mounted tests a page
 * change is seen as a call to scrollToOffset on FlatList's prototype, so those tests put the real
 * method back when they end.
 */
import type { ICatalogCourse } from '@client';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { MixpanelTrackingContext } from '@/app/analytics';
import { catalogCourse } from '@test/harness';

import {
  AUTO_PLAY_INTERVAL_MS,
  CAROUSEL_PAGE_WIDTH as W,
  Carousel,
  clampScrollOffset,
  getDotWidth,
  getNextOffset,
  HomeCarousel,
  useAutoPlay,
  useCarouselController,
} from '../carousel';

// Replaces the navigation hook so that the slides can render without a navigator around them.
jest.mock('@/app/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const course = (code: string): ICatalogCourse => catalogCourse(code, { name: `Formation ${code}` });
const slides = (count: number) => Array.from({ length: count }, (_, i) => course(`S${i + 1}`));
const renderSlide: ListRenderItem<ICatalogCourse> = ({ item }) => <Text>{item.code}</Text>;
const SIZE = { width: W, height: (W * 9) / 16 };

/**
 * A drag that comes to rest exactly on the second page, with no speed left.
 */
const DRAG = { nativeEvent: { contentOffset: { x: W, y: 0 }, velocity: { x: 0, y: 0 } } };

/**
 * Offers get() and nothing else of a shared value, so code under test that read .value would
 * receive undefined.
 */
const sharedValue = (value: number) => ({ get: () => value }) as unknown as SharedValue<number>;

/**
 * The async act lets effects, promises and state updates set off by the timers finish before the
 * next expectation reads the result.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('next page', () => {
  // Columns are the current offset, the page count and the expected offset, where null means no
  // move. The rounding row starts at 2.001 W and expects 3.001 W: the small error is tolerated and
  // carried along, not snapped away. At 1.5 W the list is between pages, so there is no next page
  // to give.
  it.each([
    ['first of five pages', 0, 5, W],
    ['third of five pages', 2 * W, 5, 3 * W],
    ['last of five pages, back to the first', 4 * W, 5, 0],
    ['beyond the last page', 5 * W, 5, 0],
    ['between two pages', 1.5 * W, 5, null],
    ['a hair from a page, within rounding', 2 * W + 0.001 * W, 5, 2.001 * W + W],
    ['a single slide stays', 0, 1, 0],
    ['no slide', 0, 0, null],
  ])('%s', (_, position, size, expected) => {
    const next = getNextOffset(position, W, size);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected);
  });

  it('scrolls the list, animated, through its handle', async () => {
    const { result } = await renderHook(() =>
      useCarouselController({ offset: W, indexRef: sharedValue(W), size: 3 }),
    );
    const scrollToOffset = jest.fn();
    (result.current.ref as { current: unknown }).current = { scrollToOffset };
    result.current.goNextItem();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * W, animated: true });
  });
});

describe('auto-play', () => {
  it('advances every 8000 ms from the mount and stops on unmount', async () => {
    const goNextItem = jest.fn();
    const { unmount } = await renderHook(() => useAutoPlay({ goNextItem }));
    await advance(AUTO_PLAY_INTERVAL_MS - 1);
    expect(goNextItem).not.toHaveBeenCalled();
    // 7999 ms gave nothing, so this last millisecond pins the interval at exactly 8000; the two
    // further intervals below bring the count to three.
    await advance(1);
    expect(goNextItem).toHaveBeenCalledTimes(1);
    await advance(2 * AUTO_PLAY_INTERVAL_MS);
    expect(goNextItem).toHaveBeenCalledTimes(3);
    await unmount();
    await advance(3 * AUTO_PLAY_INTERVAL_MS);
    expect(goNextItem).toHaveBeenCalledTimes(3);
  });

  it('a pause holds every advance; a start gives a full new countdown, never two', async () => {
    const goNextItem = jest.fn();
    const { result } = await renderHook(() => useAutoPlay({ goNextItem }));
    await advance(5000);
    await act(async () => result.current.pause());
    // With the 5000 ms already run this makes 25000 ms, over three intervals, so a timer that
    // survived the pause would show up.
    await advance(20000);
    expect(goNextItem).not.toHaveBeenCalled();
    await act(async () => result.current.start());
    // A second start in a row must not leave two countdowns running: one full interval later
    // exactly one call is expected, where two timers would give two.
    await act(async () => result.current.start());
    await advance(AUTO_PLAY_INTERVAL_MS - 1);
    expect(goNextItem).not.toHaveBeenCalled();
    await advance(1);
    expect(goNextItem).toHaveBeenCalledTimes(1);
  });
});

describe('dots', () => {
  // The width falls in a straight line from 24 on the current page to 8 one page away or further.
  // At page 0.25 dot 1 is 0.75 away, so 8 + 16 × 0.25 = 12; at page -1 it is two away and stays at
  // 8.
  it.each([
    [0, 0, 24],
    [0, 1, 8],
    [0.5, 0, 16],
    [0.5, 1, 16],
    [0.25, 1, 12],
    [1, 1, 24],
    [3, 1, 8],
    [-1, 1, 8],
  ])('at page %s the dot %s is %s wide', (page, index, width) => {
    expect(getDotWidth(page, index)).toBeCloseTo(width);
  });

  // Negative offsets, as when a list bounces past its start, count as the first page.
  it.each([
    [120, 120],
    [0, 0],
    [-35, 0],
  ])('a scroll offset of %s is kept as %s', (offset, kept) => {
    expect(clampScrollOffset(offset)).toBe(kept);
  });
});

describe('Carousel', () => {
  const renderCarousel = (data: ICatalogCourse[], isLoading = false) =>
    render(<Carousel data={data} isLoading={isLoading} itemSize={SIZE} renderItem={renderSlide} />);
  const dots = () => screen.queryAllByTestId('components.CarouselPagination.dot');

  it('while loading shows the placeholder and five dots, and the auto-play moves nothing', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderCarousel([], true);
    expect(screen.getByTestId('components.Carousel.loading')).toBeTruthy();
    expect(screen.queryByTestId('components.Carousel.list')).toBeNull();
    expect(dots()).toHaveLength(5);
    await advance(2 * AUTO_PLAY_INTERVAL_MS);
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it('shows one dot per slide once loaded, and follows a new count', async () => {
    await renderCarousel([], true);
    await screen.rerender(<Carousel data={slides(3)} itemSize={SIZE} renderItem={renderSlide} />);
    expect(screen.getByTestId('components.Carousel.list')).toBeTruthy();
    expect(dots()).toHaveLength(3);
    await screen.rerender(<Carousel data={slides(2)} itemSize={SIZE} renderItem={renderSlide} />);
    expect(dots()).toHaveLength(2);
  });

  it('moves one page on every 8000 ms, and not while a drag is held', async () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    // The scroll is mocked out, so the calls are counted while the list itself does not move.
    await renderCarousel(slides(5));
    await advance(AUTO_PLAY_INTERVAL_MS);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: true });

    const list = screen.getByTestId('components.Carousel.list');
    await fireEvent(list, 'scrollBeginDrag', DRAG);
    await advance(3 * AUTO_PLAY_INTERVAL_MS);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    // Releasing the drag begins a whole new countdown, so 7999 ms add no call and one more
    // millisecond adds the second.
    await fireEvent(list, 'scrollEndDrag', DRAG);
    await advance(AUTO_PLAY_INTERVAL_MS - 1);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    scrollToOffset.mockRestore();
  });
});

describe('HomeCarousel', () => {
  // The last column is whether the section is on screen; an empty list is hidden once loaded but
  // holds its place while loading.
  it.each([
    ['no slide, loaded: nothing', [], false, false],
    ['no slide yet, loading: the placeholder', [], true, true],
    ['slides: the slides', slides(2), false, true],
  ])('with %s', async (_, data, isLoading, shown) => {
    await render(
      <MixpanelTrackingContext.Provider value={jest.fn()}>
        <HomeCarousel data={data} isLoading={isLoading} />
      </MixpanelTrackingContext.Provider>,
    );
    expect(screen.queryByTestId('screens.HomeScreen.carousel') !== null).toBe(shown);
    if (shown) expect(screen.getByText('À la une')).toBeTruthy();
  });
});
