/*
 * Tests the forum's message row, the helpers that size and colour it, the rule that closes
 * posting, and the filter state. Rows are drawn by the real Message component with a stubbed
 * learner call, first for chosen cases and then for random server data. The filter state is tested
 * through its provider and hook, without any screen.
 */
import { AvailabilityTypes, formatMessage, learnerDetailsKeys, type IMessage } from '@client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { message as messageRecord, renderWithApp } from '@test/harness';

import { newQueryClient, registration } from '../../__tests__/support';
import {
  avatarIndexFromDigest,
  estimateMessageHeight,
  getAvatarColorByIndex,
  Message,
} from '../message';
import { ForumFilterTagsProvider, getIsForumEditionDisabled, useForumFilterTags } from '../state';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
/**
 * Has id 1, as do the current user and the stubbed learner call below, so a message with this
 * sender is the user's own.
 */
const LEARNER = { id: 1, firstname: 'Camille', lastname: 'Martin', emailHashSha512: 'camille' };
/**
 * The second trainer also has id 1, on purpose: a row that compared ids alone would take the tutor
 * for the learner.
 */
const TRAINERS = [
  {
    main: true,
    tutor: false,
    trainer: { id: 501, firstname: 'H', lastname: 'G', emailHashSha512: 'helene' },
  },
  {
    main: false,
    tutor: true,
    trainer: { id: 1, firstname: 'C', lastname: 'F', emailHashSha512: 'claire' },
  },
];

/**
 * Id 7 is part of the test ids looked up below. The given fields are spread last and replace the
 * defaults.
 */
const message = (fields: Partial<IMessage>): IMessage =>
  messageRecord(7, { content: 'Bonjour', createdAt: new Date(2026, 0, 1, 9, 5), ...fields });

describe('message row', () => {
  let queryClient: ReturnType<typeof newQueryClient>;
  // Props given by a test are spread last, so they can override the defaults, such as posting
  // being allowed.
  const renderRow = async (item: IMessage, props: Partial<Parameters<typeof Message>[0]> = {}) => {
    const api = { getLearner: jest.fn(async () => ({ id: 1, jobCode: 'INF' })) };
    await renderWithApp(
      <Message
        item={item}
        registration={registration({ course: { courseTrainers: TRAINERS as never } })}
        isForumEditionDisabled={false}
        currentUser={{ id: 1 } as never}
        shouldBePressable
        onPressEditing={jest.fn()}
        {...props}
      />,
      { api, queryClient, navigation: null },
    );
    // The edit button waits for the signed-in learner's record.
    await waitFor(() =>
      expect(queryClient.getQueryState(learnerDetailsKeys.detail(''))?.status).toBe('success'),
    );
  };
  // A new client for each test: a learner record cached by an earlier one would satisfy the wait
  // above too soon.
  beforeEach(() => {
    queryClient = newQueryClient();
  });
  afterEach(() => queryClient.clear());

  // Each row gives the sender, the tags expected and whether the edit button shows. Deleting a
  // message removes its edit button but keeps the author's tag.
  it.each([
    ['the learner’s own message', { learner: LEARNER }, ['VOUS'], true],
    [
      'a tutor whose trainer id is the learner’s id',
      { trainer: { ...TRAINERS[1].trainer } },
      ['TUTEUR'],
      false,
    ],
    ['a trainer', { trainer: { ...TRAINERS[0].trainer } }, ['FORMATEUR'], false],
    [
      'another learner with no digest, beside a trainer without one',
      { learner: { ...LEARNER, id: 2, emailHashSha512: '' } },
      [],
      false,
    ],
    ['the learner’s deleted message', { learner: LEARNER, deleted: true }, ['VOUS'], false],
  ] as const)('%s', async (_, fields, tags, editable) => {
    await renderRow(message(fields as Partial<IMessage>));
    // The result follows the order of this array, not that of the screen, so expected tags must be
    // listed in the same order.
    const shown = ['VOUS', 'TUTEUR', 'FORMATEUR'].filter((tag) => screen.queryByText(tag));
    expect(shown).toEqual(tags);
    await waitFor(() =>
      expect(screen.queryByTestId('registration.EditMessageButton-7') !== null).toBe(editable),
    );
  });

  // The reply counter appears from one reply on, in the singular for 1 and the plural for 3.
  // Closed posting hides the counter along with the reply button.
  it.each([
    [0, true, ['Répondre']],
    [1, true, ['Répondre', '1 Réponse']],
    [3, true, ['Répondre', '3 Réponses']],
    [3, false, []],
  ])('with %i replies, posting allowed %s, shows %j', async (count, allowed, texts) => {
    // The sender has id 2, so the message belongs to someone other than the signed-in learner.
    await renderRow(message({ learner: { ...LEARNER, id: 2 }, redundantChildrenCounter: count }), {
      isForumEditionDisabled: !allowed,
    });
    expect(screen.queryByText('Répondre') !== null).toBe(texts.includes('Répondre'));
    // The pattern fits both "1 Réponse" and "3 Réponses" but not the button's "Répondre". Two
    // expected texts mean that the counter must be there.
    if (count > 0) expect(screen.queryByText(/Réponses?$/) !== null).toBe(texts.length > 1);
  });

  it.each([
    ['line breaks', 'Bonjour\nà tous', false],
    ['angle brackets', 'si a<b et b>c', false],
    ['a deleted message', 'Ce message a été supprimé.', true],
  ])('shows the text as typed, with %s', async (_, content, deleted) => {
    await renderRow(message({ content, deleted }));
    const text = screen.getByTestId('registration.MessageContent-7');
    // The child must be the very string sent: line breaks and angle brackets are neither parsed
    // nor split into parts.
    expect(text.props.children).toBe(content);
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(deleted ? 'italic400' : '400');
  });

  it('draws every row and reply whatever the server put in the sender and the text', async () => {
    // Stands for a field of the wrong type: text, number, boolean, null, list or object.
    const odd = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.string()),
      fc.object(),
    );
    // The sender may be missing altogether; otherwise its id is an integer at least half of the
    // time, so plausible records are tried too.
    const sender = fc.oneof(
      fc.constant(null),
      fc.record({
        id: fc.oneof(fc.integer(), odd),
        firstname: odd,
        lastname: odd,
        emailHashSha512: odd,
      }),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          learner: sender,
          trainer: sender,
          content: odd,
          createdAt: odd,
          deleted: fc.boolean(),
        }),
        fc.boolean(),
        async (raw, isReply) => {
          // Random data goes through formatMessage first, so the test covers the formatting and
          // the drawing together. A parent makes the message a reply.
          const item = formatMessage({
            id: 7,
            ...raw,
            messageParent: isReply ? { id: 1 } : null,
            redundantChildrenCounter: 2,
          });
          await renderRow(item, { shouldBePressable: !isReply });
          expect(screen.getByTestId('registration.Message-7')).toBeOnTheScreen();
          // Each run must leave the screen empty, because getByTestId throws when two rows carry
          // the same id.
          await screen.unmount();
        },
      ),
      {
        numRuns: 60,
        // Found once: an id whose toString is not a function.
        examples: [
          [
            {
              learner: { id: { toString: [] }, firstname: [], lastname: null, emailHashSha512: {} },
              trainer: null,
              content: [],
              createdAt: {},
              deleted: false,
            },
            false,
          ],
        ],
      },
    );
    // Sixty renders: well past jest's default 5 s on a loaded machine.
  }, 60_000);
});

describe('row helpers', () => {
  // The expected height is 115 plus 15 for each 60 characters and each line break. "a\nb" has 3
  // characters and one break: 115 + (0.05 + 1) × 15 = 130.75, hence the comparison by closeness.
  it.each([
    ['', 115],
    ['x'.repeat(60), 130],
    ['x'.repeat(120), 145],
    ['a\nb', 115 + (3 / 60 + 1) * 15],
  ])('estimates a text of %j at %d', (content, height) => {
    expect(estimateMessageHeight({ content })).toBeCloseTo(height);
  });

  it.each([
    // Letters dropped, the first six digits modulo 9, plus 1.
    ['356192abc', 9],
    ['a1b6c4d5e3f8', 1],
    ['ffff', 1],
  ])('reads the avatar index of %s as %d', (digest, index) => {
    // 356192 modulo 9 is 8, which gives 9; 164538 is a multiple of 9, which gives 1; a digest
    // without digits counts as 0 and also gives 1.
    expect(avatarIndexFromDigest(digest)).toBe(index);
  });

  // 1 and 9 are the ends of the range that the digest helper can return, so both ends must have a
  // hue.
  it('takes the palette hue one step after the index', () => {
    expect([1, 2, 8, 9].map(getAvatarColorByIndex)).toEqual(['blue', 'green', 'teal', 'amber']);
  });
});

describe('forum state', () => {
  const today = new Date();
  // Posting closes only when the registration is unavailable and the closing day is before today.
  // One second past midnight today is usually already past as a moment but is still today, so
  // posting stays open; with no date it stays open too.
  it.each([
    [AvailabilityTypes.UNAVAILABLE, new Date(today.getTime() - DAY), true],
    [AvailabilityTypes.UNAVAILABLE, new Date(new Date().setHours(0, 0, 1)), false],
    [AvailabilityTypes.UNAVAILABLE, null, false],
    [AvailabilityTypes.AVAILABLE, new Date(today.getTime() - DAY), false],
  ])('with %s and a closing day %s, posting disabled is %s', (availability, date, disabled) => {
    expect(
      getIsForumEditionDisabled(
        registration({ availability, scheduledForumDeactivation: date as Date | null }),
      ),
    ).toBe(disabled);
  });

  it('turns the chosen keys into pairs that follow the episode', async () => {
    // The wrapper reads this variable at each render, so assigning it and rendering again moves
    // the provider to another episode.
    let episodeId = 112;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ForumFilterTagsProvider episodeId={episodeId}>{children}</ForumFilterTagsProvider>
    );
    const { result, rerender } = await renderHook(() => useForumFilterTags(), { wrapper });
    // Setting the whole list keeps the duplicate and yields no pair for "other", a key without a
    // value here.
    await act(() => result.current.updateMessageFilters(['episode.id', 'episode.id', 'other']));
    expect(result.current.filterTagsWithValue).toEqual([
      { key: 'episode.id', value: 112 },
      { key: 'episode.id', value: 112 },
    ]);
    await act(() => result.current.removeAllMessageFilters());
    // Adding, unlike setting, ignores a key already chosen: two calls leave one pair.
    await act(() => result.current.addMessageFilter('episode.id'));
    await act(() => result.current.addMessageFilter('episode.id'));
    episodeId = 113;
    await rerender({});
    // The key was chosen under episode 112 and now gives 113: the value is worked out from the
    // current episode, not stored with the key.
    expect(result.current.filterTagsWithValue).toEqual([{ key: 'episode.id', value: 113 }]);
    // The key is present at this point, so toggling takes it out.
    await act(() => result.current.toggleMessageFilter('episode.id'));
    expect(result.current.isTagExist('episode.id')).toBe(false);
  });
});
