import { courseMessagesKeys, type IGetCourseMessagesArgs, type IMessage } from '@client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { message, renderWithApp } from '@test/harness';

import { newQueryClient, registration } from '../../__tests__/support';
import { MessagesRepliesBottomSheet } from '../replies';
import {
  ForumFilterTagsProvider,
  ForumProvider,
  hasCourse,
  MessagesProvider,
  useMessages,
} from '../state';

const LEARNER = { id: 1, firstname: 'Camille', lastname: 'Martin', emailHashSha512: 'camille' };
const OTHER = { id: 2, firstname: 'Julien', lastname: 'Roux', emailHashSha512: 'julien' };
const PARENT = 7;

/**
 * One thread on the server: `listed` replies readable by the learner, and a counter of
 * `counted` (the server's own count, which may hold replies it lists to others only). Reply
 * reads wait while `hold` is set.
 */
const threadServer = (listed: number, counted: number) => {
  const replies: IMessage[] = Array.from({ length: listed }, (_, n) =>
    message(100 + n, {
      content: `Réponse ${n + 1}`,
      learner: OTHER,
      messageParent: message(PARENT),
    }),
  );
  const hidden = counted - listed;
  const reads: IGetCourseMessagesArgs[] = [];
  let hold: Promise<void> | undefined;
  const api = {
    getLearner: jest.fn(async () => ({ ...LEARNER, jobCode: 'INF' })),
    getCourseMessages: jest.fn(async (args: IGetCourseMessagesArgs) => {
      reads.push(args);
      const page = args.page ?? 1;
      if (!args.nullableParent)
        return page === 1
          ? [
              message(PARENT, {
                content: 'Le fil',
                learner: OTHER,
                redundantChildrenCounter: replies.length + hidden,
              }),
            ]
          : [];
      if (hold) await hold;
      // A sheet that asks on and on gets no more answers: the test fails instead of running away.
      if (reads.length > 50) return new Promise<never>(() => undefined);
      return replies.slice((page - 1) * 10, page * 10).map((reply) => ({ ...reply }));
    }),
    postMessage: jest.fn(async ({ content }: { content: string }) => {
      const reply = message(200 + replies.length, {
        content,
        learner: LEARNER,
        messageParent: message(PARENT),
      });
      replies.push(reply);
      return reply;
    }),
  };
  return {
    api,
    replyReads: () => reads.filter((read) => read.nullableParent).map(({ page }) => page),
    holdReplies: () => {
      let release = () => undefined as void;
      hold = new Promise<void>((resolve) => (release = resolve));
      return () => {
        hold = undefined;
        release();
      };
    },
  };
};

const Opener = ({ parent }: { parent: IMessage }) => {
  const { onPressSeeAnswers } = useMessages();
  useEffect(() => onPressSeeAnswers(parent), [onPressSeeAnswers, parent]);
  return null;
};

let queryClient: ReturnType<typeof newQueryClient>;
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  queryClient.clear();
});

/** The forum's list read, then the replies sheet opened on the thread. */
const openThread = async (server: ReturnType<typeof threadServer>) => {
  queryClient = newQueryClient();
  const listed = registration();
  if (!hasCourse(listed)) throw new Error('a registration of a course');
  const listKey = courseMessagesKeys.list(listed.course.id);
  const firstPage = await server.api.getCourseMessages({ courseId: listed.course.id, page: 1 });
  queryClient.setQueryData(listKey, { pages: [firstPage], pageParams: [{ page: 1 }] });
  const [parent] = firstPage;
  await renderWithApp(
    <MessagesProvider>
      <ForumProvider registration={listed}>
        <ForumFilterTagsProvider episodeId={112}>
          <Opener parent={parent} />
          <MessagesRepliesBottomSheet registration={listed} episodeId={112} />
        </ForumFilterTagsProvider>
      </ForumProvider>
    </MessagesProvider>,
    { api: server.api, queryClient, navigation: null },
  );
  await screen.findByTestId('registration.MessagesRepliesBottomSheet');
  return listKey;
};

const replyRows = () =>
  screen
    .queryAllByTestId(/^registration\.Message-/)
    .filter((row) => row.props.testID !== `registration.Message-${PARENT}`);

/**
 * Lets the list reach its end and the reads it starts answer, a few turns of the event loop:
 * a sheet that asks on and on keeps asking through them.
 */
const letTheListRun = async () => {
  for (let turn = 0; turn < 20; turn += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('a thread whose counter is above the replies the server lists', () => {
  it.each([
    ['ten listed of twelve counted', 10, 12, [1, 2]],
    ['twenty listed of twenty-five', 20, 25, [1, 2, 3]],
    ['three listed of five', 3, 5, [1]],
    ['none listed of two', 0, 2, [1]],
  ])('%s: shows them, asks each page once, no spinner', async (_, listed, counted, pages) => {
    const server = threadServer(listed, counted);
    await openThread(server);
    await waitFor(() => expect(server.replyReads()).toEqual(expect.arrayContaining(pages)));
    await letTheListRun();
    expect(server.replyReads()).toEqual(pages);
    expect(replyRows()).toHaveLength(listed);
    expect(screen.queryByTestId('registration.MessagesRepliesBottomSheet.spinner')).toBeNull();
  });
});

describe('an open thread when the list is read again', () => {
  it('keeps every reply and the own one on screen while the thread is read again', async () => {
    const server = threadServer(12, 12);
    const listKey = await openThread(server);
    await waitFor(() => expect(replyRows()).toHaveLength(12));
    await fireEvent.changeText(screen.getByTestId('registration.ReplyInput.field'), 'La treizième');
    await fireEvent.press(screen.getByTestId('registration.ReplyInput.send'));
    await waitFor(() => expect(screen.getByText('La treizième')).toBeTruthy());
    await letTheListRun();

    // Back to the foreground: the list is read again, then the thread.
    const release = server.holdReplies();
    const readsBefore = server.replyReads().length;
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: listKey });
    });
    // The sheet has drawn the list read again once it asks for the thread anew.
    await waitFor(() => expect(server.replyReads().length).toBeGreaterThan(readsBefore));
    expect(replyRows()).toHaveLength(13);
    expect(screen.getByText('La treizième')).toBeTruthy();
    await act(async () => release());
    await letTheListRun();
    expect(replyRows()).toHaveLength(13);
    expect(screen.getByText('La treizième')).toBeTruthy();
  });
});
