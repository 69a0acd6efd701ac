/*
 * Drives the real provider, query client and storage hook with only the host lookup mocked. A
 * probe component inside the provider copies out the latest context value, and the tests compare
 * its renditions after lookups, changes of video and choices. Storage and query cache are emptied
 * between tests, since both would otherwise carry an earlier choice or answer over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fetchVimeoVideo } from '@/app/video-host';

import {
  EpisodingVideoQualityProvider,
  useEpisodingVideoQuality,
  type IEpisodingVideoQualityContext,
} from '../EpisodingVideoQualityProvider';
import type { IVimeoVideoResponse } from '../types';
import { download, vimeoResponse } from './support';

// Only the lookup is replaced; the module's other exports stay real.
jest.mock('@/app/video-host', () => ({
  ...jest.requireActual('@/app/video-host'),
  fetchVimeoVideo: jest.fn(),
}));
const fetchVideo = fetchVimeoVideo as jest.MockedFunction<typeof fetchVimeoVideo>;

/**
 * A promise settled from outside, so a test decides when and in what order lookups answer. The
 * executor runs synchronously, so both functions are set before the return.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
};

let queryClient: QueryClient;
beforeEach(async () => {
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // A reset also drops queued one-time answers and implementations, which clearing the calls alone
  // would leave for the next test.
  fetchVideo.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => queryClient.clear());

const setup = async (videoId: string | number | undefined) => {
  let quality = {} as IEpisodingVideoQualityContext;
  const Probe = () => {
    quality = useEpisodingVideoQuality();
    return null;
  };
  // The same tree for each id, so a rerender keeps the provider mounted with its state and changes
  // only videoId, as when the learner moves to another video.
  const tree = (id: string | number | undefined) => (
    <QueryClientProvider client={queryClient}>
      <EpisodingVideoQualityProvider videoId={id}>
        <Probe />
      </EpisodingVideoQualityProvider>
    </QueryClientProvider>
  );
  const view = await render(tree(videoId));
  return {
    // A getter, because the probe replaces the value on each render: a plain property would stay
    // at the one from setup.
    get quality() {
      return quality;
    },
    current: () => quality.currentEpisodingVideoFile?.rendition,
    renditions: () => quality.episodingVideoFiles?.map((f) => f.rendition),
    update: async (id: string | number | undefined) => view.rerender(tree(id)),
    unmount: async () => view.unmount(),
  };
};

describe('the file played', () => {
  // The last column is the rendition expected to play. With 1080 stored and nothing that large on
  // offer, 720 plays, the largest in the list.
  it.each([
    ['nothing stored: 360', null, ['1080p', '720p', '540p', '360p', '240p'], 540],
    ['a stored 240', '240', ['1080p', '720p', '540p', '360p', '240p'], 240],
    ['a stored 1080 above every file', '1080', ['720p', '540p', '240p'], 720],
    ['an unreadable stored value: 360', 'not json', ['720p', '360p'], 360],
  ])('follows %s', async (_name, stored, renditions, expected) => {
    // Must be written before setup, since the preference counts as it stands when the list
    // arrives.
    if (stored !== null) await AsyncStorage.setItem('@videoQuality', stored);
    fetchVideo.mockResolvedValue(vimeoResponse(...renditions));
    const t = await setup(900112);
    await waitFor(() => expect(t.current()).toBe(expected));
    // The id reaches the lookup as the number it was, although the query key holds it as a string.
    expect(fetchVideo).toHaveBeenCalledWith(900112);
  });

  it('looks nothing up without a video id', async () => {
    const t = await setup(undefined);
    expect(fetchVideo).not.toHaveBeenCalled();
    expect(t.quality.episodingVideoFiles).toBeUndefined();
    expect(t.quality.currentEpisodingVideoFile).toBeUndefined();
  });

  it.each([
    ['a failed lookup', () => Promise.reject(new Error('401'))],
    [
      'a list with only the uploaded file',
      async () => ({ download: [download('source', 'source')] }),
    ],
  ])('plays nothing after %s', async (_name, answer) => {
    fetchVideo.mockImplementation(answer as () => Promise<IVimeoVideoResponse>);
    const t = await setup(900112);
    await waitFor(() => expect(fetchVideo).toHaveBeenCalledTimes(1));
    // Lets pending effects and promises finish, so a file chosen late or a second lookup would
    // show in the checks below.
    await act(async () => undefined);
    expect(t.quality.currentEpisodingVideoFile).toBeUndefined();
    expect(fetchVideo).toHaveBeenCalledTimes(1);
  });
});

describe('changing video', () => {
  it('keeps each list to its own video: a late answer for the previous one is ignored', async () => {
    const first = deferred<IVimeoVideoResponse>();
    const second = deferred<IVimeoVideoResponse>();
    // Each id has its own promise, so the second video can be answered before the first.
    fetchVideo.mockImplementation((id) => (id === 900111 ? first.promise : second.promise));
    const t = await setup(900111);
    await t.update(900112);
    expect(fetchVideo).toHaveBeenCalledWith(900112);

    await act(async () => second.resolve(vimeoResponse('720p', '360p')));
    await waitFor(() => expect(t.current()).toBe(360));
    // This list would give 540, so a mix-up of the two videos would show against the expected 360.
    await act(async () => first.resolve(vimeoResponse('1080p', '540p', '240p')));
    expect(t.renditions()).toEqual([720, 360]);
    expect(t.current()).toBe(360);
  });

  it("does not serve the previous video's file until the new list has come", async () => {
    fetchVideo.mockResolvedValueOnce(vimeoResponse('720p', '360p'));
    const t = await setup(900111);
    await waitFor(() => expect(t.current()).toBe(360));

    const second = deferred<IVimeoVideoResponse>();
    fetchVideo.mockReturnValueOnce(second.promise);
    await t.update(900112);
    expect(t.quality.episodingVideoFiles).toBeUndefined();
    // The provider still holds the 360 file under id 900111, but it no longer matches the new id
    // and is withheld.
    expect(t.quality.currentEpisodingVideoFile).toBeUndefined();
    await act(async () => second.resolve(vimeoResponse('540p', '240p')));
    await waitFor(() => expect(t.current()).toBe(540));
  });
});

describe('choosing a quality', () => {
  it('plays the chosen file at once and stores its rendition for the next frame', async () => {
    fetchVideo.mockResolvedValue(vimeoResponse('1080p', '540p', '240p'));
    const t = await setup(900112);
    await waitFor(() => expect(t.current()).toBe(540));
    const low = t.quality.episodingVideoFiles!.find((f) => f.rendition === 240)!;
    await act(async () => t.quality.updateVideoQuality(low));
    expect(t.current()).toBe(240);
    // Stored as JSON text, hence a string where the rendition is a number.
    expect(await AsyncStorage.getItem('@videoQuality')).toBe('240');

    await t.unmount();
    // A new provider with another id must read the choice back from storage: without it this list
    // would play 540, as it did at first.
    const next = await setup(900113);
    await waitFor(() => expect(next.current()).toBe(240));
  });

  it('still plays the chosen file when the preference cannot be stored', async () => {
    fetchVideo.mockResolvedValue(vimeoResponse('1080p', '540p', '240p'));
    const t = await setup(900112);
    await waitFor(() => expect(t.current()).toBe(540));
    // Fails one write only. The provider sets the current file before it stores the preference, so
    // 1080 plays while storage stays empty.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const high = t.quality.episodingVideoFiles![0];
    await act(async () => t.quality.updateVideoQuality(high));
    expect(t.current()).toBe(1080);
    expect(await AsyncStorage.getItem('@videoQuality')).toBeNull();
  });
});

// Consumers can thus destructure the context without a provider, but must expect each member to be
// undefined.
it('gives an empty record outside its provider', async () => {
  let quality: unknown;
  const Probe = () => {
    quality = useEpisodingVideoQuality();
    return null;
  };
  await render(<Probe />);
  expect(quality).toEqual({});
});
