/*
 * Checks the shape of the query keys and how the learner hooks fill and reuse the query cache.
 * Small reader components call a hook and render nothing, while a recorder answers the requests of
 * the surrounding provider. The query client is new for each test but shared by all mounts within
 * it, so a second mount sees what the first one stored. A mocked clock moves a cached entry
 * through its day of freshness.
 */
import {
  avatarKeys,
  catalogCoursesKeys,
  courseMessagesKeys,
  courseResourcesKeys,
  episodingKeys,
  learnerDetailsKeys,
  OrvantaApiProvider,
  registrationKeys,
  useLearnerDetails,
  useLearnerRegistrations,
} from '@client';
import { QueryClient, QueryClientProvider, hashKey } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createRecorder } from './support/recorder';

describe('query-key families', () => {
  // Each key runs from the general to the specific: family, then `list` or `detail`, then the
  // filter or id. TanStack Query matches keys by prefix, so `lists()` can address every list of a
  // family. Messages put the course in an object of their own and append each filter pair after
  // it.
  it.each([
    ['all', registrationKeys.all(), ['registrationKeys']],
    ['lists', episodingKeys.lists(), ['episodingKeys', 'list']],
    ['list', catalogCoursesKeys.list(''), ['catalogCoursesKeys', 'list', { filters: '' }]],
    ['details', avatarKeys.details(), ['avatarKeys', 'detail']],
    ['detail', courseResourcesKeys.detail(12), ['courseResourcesKeys', 'detail', 12]],
    ['learner detail', learnerDetailsKeys.detail(''), ['learnerDetailsKeys', 'detail', '']],
    ['messages list', courseMessagesKeys.list(5), ['courseMessagesKeys', 'list', { courseId: 5 }]],
    [
      'messages filters',
      courseMessagesKeys.filters(5, [{ key: 'episode.id', value: 9 }]),
      ['courseMessagesKeys', 'list', { courseId: 5 }, { key: 'episode.id', value: 9 }],
    ],
  ])('%s', (_label, key, expected) => {
    expect(key).toEqual(expected);
  });

  // Keys are hashed as JSON, where 12 and "12" differ. Reading with one type and invalidating with
  // the other would miss the entry.
  it('a numeric and a text id are different entries', () => {
    expect(hashKey(registrationKeys.detail(12))).not.toBe(hashKey(registrationKeys.detail('12')));
  });

  // No pairs, whether undefined or an empty array, must share the cache entry of the plain list
  // instead of opening a second one.
  it.each([undefined, []])('messages filters with %p pairs equal the list key', (pairs) => {
    expect(hashKey(courseMessagesKeys.filters(5, pairs))).toBe(hashKey(courseMessagesKeys.list(5)));
  });
});

describe('learner queries', () => {
  let queryClient: QueryClient;
  const recorder = createRecorder();
  const DAY = 86400000;
  let now = Date.parse('2026-03-01T08:00:00Z');

  beforeEach(() => {
    // An infinite `gcTime` keeps entries between an unmount and the next mount, and leaves no
    // collection timer running. Without retries, a failing query reaches its error state at once.
    queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    // Reads `now` at each call, so a test can move time on by changing the variable. It is not set
    // back between tests; with a new cache each time, only the distance within one test counts.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    recorder.reply('GET', '/learner/me', { status: 200, data: { id: 1, birthdate: '1990-05-04' } });
    recorder.reply('GET', '/registrations/me', {
      status: 200,
      data: [{ id: 3, status: 'on_going', seasonings: [] }],
    });
  });
  afterEach(() => {
    queryClient.clear();
    recorder.reset();
    jest.restoreAllMocks();
  });

  const mount = (reader: React.ReactElement) =>
    render(
      <OrvantaApiProvider apiBaseUrl="https://orvanta.test/api" adapter={recorder.adapter}>
        <QueryClientProvider client={queryClient}>{reader}</QueryClientProvider>
      </OrvantaApiProvider>,
    );

  // Collects the data of each render and is not emptied between tests, so only the last entry is
  // meaningful.
  const seen: unknown[] = [];
  const LearnerReader = () => {
    seen.push(useLearnerDetails().data);
    return null;
  };

  it('serves the learner from the cache for a day', async () => {
    const first = await mount(<LearnerReader />);
    // The reader renders again after the cache is filled: wait for that render.
    await waitFor(() =>
      expect(seen.at(-1)).toMatchObject({ id: 1, birthdate: new Date('1990-05-04') }),
    );
    await first.unmount();

    // One minute short of a day after the fetch, the entry is still fresh and the mount may not
    // cause a second request.
    now += DAY - 60000;
    const second = await mount(<LearnerReader />);
    // Lets pending work finish, so that an unwanted refetch would already be recorded when the
    // requests are counted.
    await act(async () => {});
    expect(recorder.requests.filter((r) => r.url === '/learner/me')).toHaveLength(1);
    await second.unmount();

    // Now one minute past the day: 86,340,000 + 120,000 = 86,460,000 ms, more than 86,400,000, so
    // mounting fetches again.
    now += 120000;
    await mount(<LearnerReader />);
    await waitFor(() =>
      expect(recorder.requests.filter((r) => r.url === '/learner/me')).toHaveLength(2),
    );
  });

  // This hook stores under its own literal key, not under the `registrationKeys` family, so
  // invalidating that family does not reach it.
  it('keeps the registrations under the fixed key, formatted', async () => {
    const Reader = () => {
      useLearnerRegistrations();
      return null;
    };
    await mount(<Reader />);
    await waitFor(() =>
      expect(queryClient.getQueryData(['fetchLearnerRegistrations'])).toBeTruthy(),
    );
    expect(queryClient.getQueryData(['fetchLearnerRegistrations'])).toMatchObject([
      { id: 3, startedAt: null, progressionMessage: null },
    ]);
  });

  it('keeps the same registrations when read again with the same answer, dates included', async () => {
    // Drops the replies from `beforeEach`, because this test needs an entry with a date. A new
    // Date object for the same moment must not make the list count as changed.
    recorder.reset();
    recorder.reply('GET', '/registrations/me', {
      status: 200,
      data: [{ id: 3, status: 'on_going', startedAt: '2026-02-01T08:00:00Z', seasonings: [] }],
    });
    const lists: unknown[] = [];
    const Reader = () => {
      lists.push(useLearnerRegistrations().data);
      return null;
    };
    await mount(<Reader />);
    await waitFor(() => expect(lists.at(-1)).toBeTruthy());
    const first = lists.at(-1);
    await act(() => queryClient.refetchQueries({ queryKey: ['fetchLearnerRegistrations'] }));
    // Proves that a second answer really arrived; without it, the identity check below would hold
    // trivially.
    expect(recorder.requests.filter((r) => r.url === '/registrations/me')).toHaveLength(2);
    expect(queryClient.getQueryData(['fetchLearnerRegistrations'])).toBe(first);
  });

  // After a 401 the entry must end as an error without data. A stored empty success would look
  // like a loaded learner to the hook's users.
  it('caches no learner when the session was lost', async () => {
    recorder.reset();
    recorder.reply('GET', '/learner/me', { status: 401 });
    await mount(<LearnerReader />);
    await waitFor(() =>
      expect(queryClient.getQueryState(['learnerDetailsKeys', 'detail', ''])?.status).toBe('error'),
    );
    expect(queryClient.getQueryData(['learnerDetailsKeys', 'detail', ''])).toBeUndefined();
  });
});
