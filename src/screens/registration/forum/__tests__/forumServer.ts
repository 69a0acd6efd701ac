import { ApiError, type IGetCourseMessagesArgs, type IMessage } from '@client';

import { message } from '@test/harness';

export const COURSE = 11;
export const DELETED = 'Ce message a été supprimé.';
export const LEARNER = {
  id: 1,
  firstname: 'Camille',
  lastname: 'Martin',
  emailHashSha512: 'camille',
};

interface IHeld {
  id: number;
  content: string;
  parentId: number | null;
  deleted: boolean;
}

/** No answer came: the client gave up waiting (a time-out, a dropped connection). */
export const noAnswer = () => new ApiError(null);

/**
 * One forum server that several devices of the same learner talk to: top-level messages newest
 * first, replies oldest first, pages of ten. A deleted message stays known (marked deleted)
 * while it has replies, and a deleted thread takes no reply.
 */
export const forumServer = (topLevel: number, replies: Record<number, number> = {}) => {
  let nextId = 1000;
  const held: IHeld[] = [];
  for (let id = 1; id <= topLevel; id += 1)
    held.push({ id, content: `Message ${id}`, parentId: null, deleted: false });
  for (const [parent, count] of Object.entries(replies))
    for (let n = 0; n < count; n += 1)
      held.push({
        id: nextId++,
        content: `Réponse ${n + 1}`,
        parentId: Number(parent),
        deleted: false,
      });
  const childrenOf = (id: number) => held.filter((m) => m.parentId === id && !m.deleted);
  const listed = (m: IHeld) => !m.deleted || (m.parentId === null && childrenOf(m.id).length > 0);
  const record = (m: IHeld): IMessage => {
    const parent = held.find(({ id }) => id === m.parentId);
    return message(m.id, {
      content: m.content,
      deleted: m.deleted,
      learner: LEARNER,
      redundantChildrenCounter: childrenOf(m.id).length,
      messageParent: parent ? record(parent) : null,
    });
  };
  const notFound = () => new ApiError({ status: 404 } as never);
  const find = (id: number) => {
    const found = held.find((m) => m.id === id);
    if (!found || !listed(found)) throw notFound();
    return found;
  };
  // A write the test holds: it runs when released.
  let gate: Promise<void> | undefined;
  // A post whose answer the client gives up on; the server applies it later.
  let late: { giveUpMs: number; applyMs: number } | undefined;
  // Whether a thread deleted but still listed (for its replies) takes more of them.
  let takesRepliesToDeleted = false;
  const create = (content: string, parentId: number | null) => {
    const created = { id: nextId++, content, parentId, deleted: false };
    held.push(created);
    return created;
  };
  const api = {
    getLearner: jest.fn(async () => ({ id: LEARNER.id })),
    getCourseMessages: jest.fn(async (args: IGetCourseMessagesArgs) => {
      const found = held
        .filter(listed)
        .filter((m) =>
          args.nullableParent ? m.parentId === args.messageParentId : m.parentId === null,
        )
        .filter((m) => !args.nullableParent || !m.deleted)
        .sort((a, b) => (args.order === 'ASC' ? a.id - b.id : b.id - a.id));
      const page = args.page ?? 1;
      return found.slice((page - 1) * 10, page * 10).map(record);
    }),
    postMessage: jest.fn(async (args: { content: string; messageParentId?: number }) => {
      await gate;
      const parentId = args.messageParentId ?? null;
      if (parentId !== null && find(parentId).deleted && !takesRepliesToDeleted) throw notFound();
      if (late) {
        const { giveUpMs, applyMs } = late;
        late = undefined;
        setTimeout(() => create(args.content, parentId), applyMs);
        await new Promise((resolve) => setTimeout(resolve, giveUpMs));
        throw noAnswer();
      }
      return record(create(args.content, parentId));
    }),
    editMessage: jest.fn(async ({ messageId, content }: { messageId: number; content: string }) => {
      await gate;
      const edited = find(messageId);
      if (edited.deleted) throw notFound();
      edited.content = content;
      return record(edited);
    }),
    deleteMessage: jest.fn(async ({ messageId }: { messageId: number }) => {
      await gate;
      const removed = find(messageId);
      if (removed.deleted) throw notFound();
      Object.assign(removed, { deleted: true, content: DELETED });
      return record(removed);
    }),
    getMessage: jest.fn(async ({ messageId }: { messageId: number }) => record(find(messageId))),
  };
  return {
    api,
    held,
    /** Writes wait until the returned function is called. */
    hold: () => {
      let release: () => void = () => undefined;
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        gate = undefined;
        release();
      };
    },
    answerLate: (giveUpMs: number, applyMs: number) => {
      late = { giveUpMs, applyMs };
    },
    takeRepliesToDeleted: () => {
      takesRepliesToDeleted = true;
    },
    /** What another device of the learner does, straight on the server. */
    deleteElsewhere: (id: number) => {
      Object.assign(find(id), { deleted: true, content: DELETED });
    },
    contents: () => held.filter((m) => !m.deleted).map(({ content }) => content),
  };
};

export type IServer = ReturnType<typeof forumServer>;
