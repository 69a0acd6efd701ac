/*
 * Exercises `/__dev/scale`, which enlarges the development data by seed: forum messages,
 * registrations or episodes. The tests post a request, then read the result back through the app's
 * ordinary API, so generated records must work there like the fixtures do. Fixtures have to stay
 * in front and the same seed has to give the same data. Bodies with unusable values answer 400.
 */
import { startDevServices } from './support';

const dev = startDevServices();
let token: string;
beforeEach(async () => {
  token = (await dev.signIn())!;
});
const get = async (path: string) => dev.call('GET', path, { token });
const scale = (body: unknown) => dev.call('POST', '/__dev/scale', { body });

/** Every top-level message of course 11 the learner is shown, page after page. */
const forumTopLevel = async () => {
  const all: any[] = [];
  // Has no upper bound: it stops at the first empty page, not at a short one. The server must
  // therefore answer an empty list past the end, or the test runs into its timeout.
  for (let page = 1; ; page += 1) {
    const answer = await get(
      `/api/messages?course.id=11&page=${page}&exists[messageParent]=false&order[createdAt]=DESC`,
    );
    if (answer.json.length === 0) return all;
    all.push(...answer.json);
  }
};

const episodings = (registration: any) =>
  registration.seasonings.flatMap((seasoning: any) => seasoning.episodings);

describe('the scale control', () => {
  it('fills a forum with as many top-level messages, newest first, a share with replies', async () => {
    expect((await scale({ seed: 7, forum: { courseId: 11, messages: 25 } })).status).toBe(200);
    const messages = await forumTopLevel();
    expect(messages).toHaveLength(25);
    // Distinct ids show that no message was served twice across page borders.
    expect(new Set(messages.map((m) => m.id)).size).toBe(25);
    const times = messages.map((m) => Date.parse(m.createdAt));
    // Sorts a copy, because `sort` changes its array in place and would otherwise make the
    // comparison meaningless. Equal times are accepted.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const threaded = messages.filter((m) => m.redundantChildrenCounter > 0);
    expect(threaded.length).toBeGreaterThan(0);
    expect(threaded.length).toBeLessThan(25);
    const replies = await get(
      `/api/messages?course.id=11&page=1&exists[messageParent]=true&messageParent.id=${threaded[0].id}&order[createdAt]=ASC`,
    );
    // Just the first page of replies is read, so a thread's whole reply count has to fit on it.
    expect(replies.json).toHaveLength(threaded[0].redundantChildrenCounter);
    // Other courses' forums are left as they were.
    const closed = await get('/api/messages?course.id=19&page=1&exists[messageParent]=false');
    expect(closed.json.map((m: any) => m.id).sort()).toEqual([300, 301, 302]);
  });

  it.each([
    [5, [101, 102, 103, 104, 105]],
    [50, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
  ])('gives the learner exactly %i registrations, the fixtures first', async (count, fixtures) => {
    await scale({ seed: 3, registrations: count });
    const mine = (await get('/api/registrations/me')).json;
    expect(mine).toHaveLength(count);
    // With 5, some fixtures are cut off and nothing is added; with 50, the ten fixtures lead and
    // 40 generated ones follow.
    expect(mine.slice(0, fixtures.length).map((r: any) => r.id)).toEqual(fixtures);
    // Each generated one opens on its own records.
    const added = mine.slice(fixtures.length);
    const opened = await Promise.all(
      added.slice(0, 3).map((r: any) => get(`/api/registrations/${r.id}`)),
    );
    const ids = opened.flatMap((answer) => episodings(answer.json).map((e: any) => e.id));
    // A set drops duplicates, so equal sizes mean that no episoding is shared between the opened
    // registrations.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [10, 10],
    [100, 100],
    // Never fewer than the course's own four.
    [2, 4],
  ])(
    'makes course 11 hold %i episodes (%i listed), the added ones locked at the end',
    async (count, listed) => {
      await scale({ seed: 1, episodes: { courseId: 11, count } });
      const registration = (await get('/api/registrations/101')).json;
      const all = episodings(registration);
      expect(all).toHaveLength(listed);
      expect(all.slice(0, 4).map((e: any) => e.episode.id)).toEqual([111, 112, 113, 114]);
      // With 4 listed the slice is empty and `every` holds by itself; with 100 it covers 96 added
      // episodes.
      expect(all.slice(4).every((e: any) => e.status === 'locked')).toBe(true);
    },
  );

  it('gives the same records for the same seed, others for another', async () => {
    const body = (seed: number) => ({
      seed,
      forum: { courseId: 11, messages: 12 },
      registrations: 15,
    });
    // Resets first so that both runs start from the fixtures, then signs in again before reading.
    // Times are left out of the result, so runs made at different moments can still be equal.
    const read = async (seed: number) => {
      dev.services.reset();
      token = (await dev.signIn())!;
      await scale(body(seed));
      const registrations = (await get('/api/registrations/me')).json;
      const messages = await forumTopLevel();
      return {
        registrations: registrations.map((r: any) => [r.id, r.course.id, r.status]),
        messages: messages.map((m: any) => [m.id, m.learner?.id, m.episode?.id, m.content]),
      };
    };
    const first = await read(11);
    expect(await read(11)).toEqual(first);
    expect(await read(12)).not.toEqual(first);
  });

  // The bodies fail for different reasons: an unknown course, a negative count, a count that is
  // text, and a seed that is not whole.
  it.each([
    { forum: { courseId: 999, messages: 10 } },
    { registrations: -1 },
    { episodes: { courseId: 11, count: 'many' } },
    { seed: 1.5 },
  ])('refuses %j', async (body) => {
    expect((await scale(body)).status).toBe(400);
  });
});
