/*
 * Mounts the forum tab over an in-memory forum server and drives its bottom sheets, checking the
 * back button, the kept drafts, the selected state of the filter button and an edit refused
 * because the message is gone. A probe component sits beside the tab under the same
 * MessagesProvider, so a test opens a sheet through the context setters and reads the flags from
 * the latest render. Typing and presses go through the rendered elements and a faked back button.
 * One query client serves all the tests and is emptied after each, while each test builds its own
 * server.
 */
import { type IMessage, type IRegistration } from '@client';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { fakeBackButton, renderWithApp } from '@test/harness';

import {
  episoding,
  newQueryClient,
  registration as registrationRecord,
} from '../../__tests__/support';
import {
  CurrentEpisodingContext,
  RegistrationContext,
  type ICurrentEpisodingContext,
  type IRegistrationContext,
} from '../../state';
import { ForumTabWrapper } from '../ForumTabWrapper';
import { MessagesProvider, useMessages, type IMessagesContext } from '../state';
import { COURSE, forumServer, type IServer } from './forumServer';

const { install: installBackButton, pressBack } = fakeBackButton();

const queryClient = newQueryClient();
beforeEach(() => {
  installBackButton();
  // The spy goes on before each test because restoreAllMocks takes it off after each one.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Work already due gets one turn of the timer queue inside act before the cache is emptied and the
// mocks are restored, so it still meets the state it was started in.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  queryClient.clear();
  jest.restoreAllMocks();
  // mockClear forgets the recorded calls and keeps the implementation; without it a toast of an
  // earlier test could satisfy a later expectation.
  jest.mocked(showToast).mockClear();
});

/** The forum tab as the registration screen mounts it, its sheet state open to the test. */
const renderForumTab = async (server: IServer, fields: Partial<IRegistration> = {}) => {
  const sheets: { current?: IMessagesContext } = {};
  // Renders nothing. Each render stores the context value it got, so a test must read sheets()
  // again after a change instead of keeping the old value.
  const Probe = () => {
    sheets.current = useMessages();
    return null;
  };
  // The forum server has no registration or episoding call, so fixed records stand in here. fields
  // is spread last and replaces whole properties: a course given there drops the id and counter
  // set before it.
  const api = {
    ...server.api,
    getRegistration: jest.fn(async () =>
      registrationRecord({ course: { id: COURSE, redundantMessagesCounter: 12 }, ...fields }),
    ),
    getEpisoding: jest.fn(async () => episoding(1112)),
  };
  // The two outer contexts carry one field each, cast to the full type; a component that reads
  // another field of them gets undefined.
  await renderWithApp(
    <PortalProvider>
      <RegistrationContext.Provider value={{ registrationId: 101 } as IRegistrationContext}>
        <CurrentEpisodingContext.Provider
          value={{ currentEpisodingId: 1112 } as ICurrentEpisodingContext}
        >
          <MessagesProvider>
            <Probe />
            <ForumTabWrapper />
          </MessagesProvider>
        </CurrentEpisodingContext.Provider>
      </RegistrationContext.Provider>
    </PortalProvider>,
    { api, queryClient, navigation: null },
  );
  // The list header marks the tab as mounted. The probe has rendered by then, which the non-null
  // assertions below rely on.
  await screen.findByTestId('registration.MessageListHeader.filter');
  const open = (change: (context: IMessagesContext) => void) =>
    act(async () => change(sheets.current!));
  return { sheets: () => sheets.current!, open };
};

/** A top-level message of the server, as the list shows it. */
const listed = (server: IServer, id: number) =>
  server.api.getCourseMessages({ courseId: COURSE }).then((page) => page.find((m) => m.id === id)!);

describe('the back button over a forum sheet', () => {
  it.each([
    ['the add sheet', 'isAddMessagesBottomSheetVisible', 'registration.AddMessageBottomSheet'],
    ['the actions sheet', 'isEditingMessageBottomSheetVisible', undefined],
    [
      'the edit sheet',
      'isEditingMessageContentBottomSheetVisible',
      'registration.EditMessageContentBottomSheet',
    ],
    ['the filter sheet', 'isMessagesFilterBottomSheetVisible', undefined],
  ] as const)('%s closes, the press consumed, and a draft stays', async (_, flag, input) => {
    const draft = 'Pas encore envoyé';
    // Looked up anew on each call, inside the named sheet, so it still works after the sheet has
    // closed and reopened. Two cases have no input id, and callers check for that first.
    const field = () =>
      within(screen.getByTestId(input!)).getByTestId('registration.MessageInput.field');
    const server = forumServer(3);
    const tab = await renderForumTab(server);
    const own = await listed(server, 3);
    // Builds the setter's name from the flag: isAddMessagesBottomSheetVisible gives
    // setIsAddMessagesBottomSheetVisible.
    const setter = `set${flag[0].toUpperCase()}${flag.slice(1)}` as const;
    const show = () =>
      tab.open((sheets) => {
        // Set in the same batch as the flag, so a sheet that works on a message never opens
        // without one.
        sheets.setEditingMessage(own);
        (sheets[setter as keyof IMessagesContext] as (on: boolean) => void)(true);
      });
    await show();
    if (input) await fireEvent.changeText(field(), draft);
    let consumed = false;
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(tab.sheets()[flag]).toBe(false));
    // Nothing left open: the next press is the navigator's.
    await waitFor(() => expect(pressBack()).toBe(false));
    if (!input) return;
    // The same message is set again, so the edit sheet has to prefer the draft to the message's
    // own text, "Message 3".
    await show();
    expect(field().props.value).toBe(draft);
  });
});

describe('the reply field', () => {
  it('holds a draft per thread', async () => {
    const server = forumServer(3, { 2: 1, 3: 1 });
    const tab = await renderForumTab(server);
    const field = () => screen.getByTestId('registration.ReplyInput.field');
    const openThread = async (id: number) => {
      const thread = await listed(server, id);
      await tab.open((sheets) => sheets.onPressSeeAnswers(thread));
      await screen.findByTestId('registration.MessagesRepliesBottomSheet');
    };
    // Thread 2 is visited between two visits to thread 3. One draft shared by all threads would
    // show "Pour le trois" in thread 2, and a draft dropped on closing would leave thread 3 empty
    // at the end.
    await openThread(3);
    await fireEvent.changeText(field(), 'Pour le trois');
    await act(async () => pressBack());
    await openThread(2);
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), 'Pour le deux');
    await act(async () => pressBack());
    await openThread(3);
    expect(field().props.value).toBe('Pour le trois');
  });
});

describe('the filter button', () => {
  it('shows when the episode filter is on', async () => {
    const server = forumServer(3);
    const tab = await renderForumTab(server);
    const button = () => screen.getByTestId('registration.MessageListHeader.filter');
    expect(button()).not.toBeSelected();
    await tab.open((sheets) => sheets.setIsMessagesFilterBottomSheetVisible(true));
    await fireEvent(
      screen.getByTestId('registration.MessagesFilterBottomSheet.episodeSwitch'),
      'valueChange',
      true,
    );
    // The header is read only after apply is pressed, so the test leaves open what the switch does
    // by itself.
    await fireEvent.press(screen.getByTestId('registration.MessagesFilterBottomSheet.apply'));
    await waitFor(() => expect(button()).toBeSelected());
  });
});

describe('an edit of a message deleted on the other device', () => {
  it('is told, and the edit sheet closes', async () => {
    const server = forumServer(3);
    const tab = await renderForumTab(server);
    // Fetched before the deletion, so this copy still says the message is not deleted, as the
    // tab's own list does.
    const own: IMessage = await listed(server, 3);
    // Message 3 has no replies, so the server stops listing it and answers the edit with a 404.
    server.deleteElsewhere(3);
    await tab.open((sheets) => {
      sheets.setEditingMessage(own);
      sheets.setIsEditingMessageContentBottomSheetVisible(true);
    });
    const sheet = within(screen.getByTestId('registration.EditMessageContentBottomSheet'));
    await fireEvent.changeText(sheet.getByTestId('registration.MessageInput.field'), 'Corrigé');
    await fireEvent.press(sheet.getByTestId('registration.MessageInput.send'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(t('trainingScreen.messages.messageGone')),
    );
    await waitFor(() => expect(tab.sheets().isEditingMessageContentBottomSheetVisible).toBe(false));
  });
});
