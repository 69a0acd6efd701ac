/*
 * Checks the forum and the likes of the dev services as one signed-in learner sees them: paging,
 * visibility of private messages, counters, and who may edit or delete what. Each test starts with
 * a fresh sign-in whose token the small helpers get and post send along. Many expectations rest on
 * fixture ids and totals, so a message added to course 11 can shift several of them. Where a test
 * writes, it reads the list or the message again, because counters and order are worked out by the
 * service.
 */
import { startDevServices } from './support';

const dev = startDevServices();
/**
 * Filled before each test and read by the helpers when they are called, so they can be defined
 * here while it is still unset.
 */
let token: string;
beforeEach(async () => {
  token = (await dev.signIn())!;
});
const get = async (path: string) => dev.call('GET', path, { token });
/**
 * The default body lets calls such as delete, which need no fields, post an empty object.
 */
const post = async (path: string, body: unknown = {}) => dev.call('POST', path, { token, body });
/**
 * extra is appended to the query as it stands, so it has to begin with an ampersand, as in
 * '&episode.id=112'.
 */
const topLevel = (page: number, extra = '') =>
  get(
    `/api/messages?course.id=11&page=${page}&exists[messageParent]=false&order[createdAt]=DESC${extra}`,
  );
/**
 * Keeps the order of the answer, so that tests can compare sequences and not just membership.
 */
const ids = (answer: { json: { id: number }[] }) => answer.json.map((m) => m.id);

describe('forum messages', () => {
  it('pages top-level messages newest first, ten at a time, hiding others’ private ones', async () => {
    // The 41 visible top-level messages fill four pages and leave one on the fifth. The sixth
    // shows that a page past the end is an empty list, not an error. Reading them in parallel is
    // fine because nothing is written meanwhile.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((page) => topLevel(page)));
    expect(pages.map((page) => page.json.length)).toEqual([10, 10, 10, 10, 1, 0]);
    const [page1] = pages;
    const all = pages.flatMap((page) => page.json);
    // The page lengths add up to 41, and as many distinct ids mean that no message appears on two
    // pages.
    expect(new Set(all.map((m: any) => m.id)).size).toBe(41);
    const times = all.map((m: any) => Date.parse(m.createdAt));
    // sort works in place, so it is given a copy; sorting times itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(all.every((m: any) => m.messageParent === null)).toBe(true);
    expect(ids(page1)).not.toContain(33);
    // Message 31 is private too, but it belongs to learner 1, who is signed in, and so it stays
    // visible.
    expect(all.find((m: any) => m.id === 31)).toMatchObject({
      privacy: 'MODERATOR_TRAINER',
      learner: { id: 1 },
    });
    // A deleted message with a reply is still listed, as its thread would otherwise lose its head.
    expect(all.find((m: any) => m.id === 34)).toMatchObject({
      deleted: true,
      redundantChildrenCounter: 1,
    });
    // The three replies are counted but not embedded: messageChildren stays empty, and only the
    // pinned one comes along. They are listed by a query of their own in the next test.
    expect(all.find((m: any) => m.id === 1)).toMatchObject({
      redundantChildrenCounter: 3,
      pinnedChild: { id: 2, trainer: { id: 501 } },
      messageChildren: [],
    });
  });

  it('filters by episode and gives replies oldest first with their parent', async () => {
    const filtered = await topLevel(1, '&episode.id=112');
    expect(filtered.json.every((m: any) => m.episode?.id === 112)).toBe(true);
    const replies = await get(
      '/api/messages?course.id=11&page=1&exists[messageParent]=true&messageParent.id=1&order[createdAt]=ASC',
    );
    expect(ids(replies)).toEqual([2, 3, 4]);
    // The parent is embedded one level deep, with its own messageParent null because message 1
    // heads its thread.
    expect(replies.json[0].messageParent).toMatchObject({ id: 1, messageParent: null });
    // The trainer's answer to the learner's private message reaches that learner.
    const privateReplies = await get(
      '/api/messages?course.id=11&page=1&exists[messageParent]=true&messageParent.id=31&order[createdAt]=ASC',
    );
    expect(ids(privateReplies)).toEqual([32]);
  });

  it('counts in a thread the replies it lists to others only, as the platform does', async () => {
    const replies = (page: number) =>
      get(
        `/api/messages?course.id=11&page=${page}&exists[messageParent]=true&messageParent.id=104&order[createdAt]=ASC`,
      );
    // The thread counts 12 replies, yet the learner gets a full first page of 10 and an empty
    // second one. The remaining two are in the counter but not in the list, so a client must not
    // derive the number of pages from the counter.
    expect((await get('/api/messages/104')).json.redundantChildrenCounter).toBe(12);
    const [first, second] = await Promise.all([replies(1), replies(2)]);
    expect(first.json).toHaveLength(10);
    expect(first.json.every((m: any) => m.privacy === null)).toBe(true);
    expect(second.json).toEqual([]);
  });

  it('refuses the forum of a course without one, and an unknown message', async () => {
    const noForum = await get('/api/messages?course.id=17&page=1&exists[messageParent]=false');
    expect(noForum.status).toBe(403);
    // A message hidden from the learner answers 404, as though it did not exist, whereas a course
    // without a forum answers 403.
    expect((await get('/api/messages/33')).status).toBe(404);
    expect((await get('/api/messages/1')).json.id).toBe(1);
  });

  it('posts a message and a reply, which count in their parent', async () => {
    const created = await post('/api/messages', {
      content: 'Bonjour à tous',
      courseId: 11,
      episodeId: 112,
      registrationId: 101,
      privacy: null,
    });
    expect(created.status).toBe(201);
    expect(created.json).toMatchObject({
      content: 'Bonjour à tous',
      learner: { id: 1 },
      privacy: null,
      deleted: false,
    });
    // The list runs newest first, so a message just posted must head the first page.
    expect(ids(await topLevel(1))[0]).toBe(created.json.id);

    const reply = await post('/api/messages', {
      content: 'Une réponse',
      courseId: 11,
      episodeId: 112,
      registrationId: 101,
      messageParentId: created.json.id,
    });
    expect(reply.json.messageParent.id).toBe(created.json.id);
    // Read again, since created.json dates from before the reply. The counter goes up by one with
    // the reply.
    expect((await get(`/api/messages/${created.json.id}`)).json.redundantChildrenCounter).toBe(1);
  });

  // A single space counts as empty text. Registration 103 is refused for course 11, where 101 is
  // accepted in the test above. Message 2 is itself a reply to message 1, so threads are one level
  // deep.
  it.each([
    ['an empty text', { content: ' ', courseId: 11 }, 400],
    ['a course without forum', { content: 'x', courseId: 17 }, 403],
    ['another course’s registration', { content: 'x', courseId: 11, registrationId: 103 }, 400],
    ['a reply to a reply', { content: 'x', courseId: 11, messageParentId: 2 }, 400],
    ['an unknown privacy', { content: 'x', courseId: 11, privacy: 'ME' }, 400],
  ])('refuses a post with %s', async (_name, body, status) => {
    expect((await post('/api/messages', body)).status).toBe(status);
  });

  it('edits and deletes only the learner’s own messages', async () => {
    const edited = await post('/api/messages/30', { content: 'Texte corrigé' });
    expect(edited.json).toMatchObject({ id: 30, content: 'Texte corrigé' });
    // Editing or deleting someone else's message gives 404 and not 403, even though message 10 can
    // be liked by this learner further down.
    expect((await post('/api/messages/10', { content: 'Pas à moi' })).status).toBe(404);
    expect((await post('/api/messages/10/delete')).status).toBe(404);

    // Without replies a deleted message leaves the list; with replies it stays, marked deleted.
    const removed = await post('/api/messages/30/delete');
    // The text of a deleted message is replaced by a fixed notice, so the original words are not
    // sent back.
    expect(removed.json).toMatchObject({ deleted: true, content: 'Ce message a été supprimé.' });
    const kept = await post('/api/messages/31/delete');
    expect(kept.json.deleted).toBe(true);
    const listed = [...(await topLevel(1)).json, ...(await topLevel(2)).json];
    expect(listed.map((m: any) => m.id)).not.toContain(30);
    expect(listed.find((m: any) => m.id === 31)).toMatchObject({ deleted: true });

    // A deleted reply no longer counts in its thread.
    const reply = await post('/api/messages', {
      content: 'Réponse',
      courseId: 11,
      messageParentId: 31,
    });
    await post(`/api/messages/${reply.json.id}/delete`);
    // Message 31 already has reply 32. The reply posted above would make it two, and deleting that
    // one brings the counter back to 1.
    expect((await get(`/api/messages/31`)).json.redundantChildrenCounter).toBe(1);
  });
});

describe('likes', () => {
  it('likes once, lists the learner’s likes of a course and removes them', async () => {
    expect((await get('/api/learner-likes/11')).json).toEqual([
      { id: 1, message: { id: 1 } },
      { id: 2, message: { id: 36 } },
    ]);
    const like = await post('/api/likes', { messageId: 10 });
    expect(like.status).toBe(201);
    // Liking the same message twice returns the first like and creates no second one, so a
    // repeated tap does no harm.
    expect((await post('/api/likes', { messageId: 10 })).json.id).toBe(like.json.id);
    expect((await dev.call('DELETE', `/api/likes/${like.json.id}`, { token })).status).toBe(204);
    // 3 is not among the learner's likes listed above, and deleting it gives 404.
    expect((await dev.call('DELETE', '/api/likes/3', { token })).status).toBe(404);
    // Removes the like by message, without knowing its id: here like 2, on message 36. The like on
    // message 10 went by its id, so like 1 is what remains.
    expect((await dev.call('DELETE', '/api/likes/bulk?message.id=36', { token })).status).toBe(204);
    expect((await get('/api/learner-likes/11')).json).toEqual([{ id: 1, message: { id: 1 } }]);
    // The counter covers all likes and not just the learner's own, so one is still left after
    // theirs is gone.
    expect((await get('/api/messages/36')).json.redundantLikesCounter).toBe(1);
  });
});
