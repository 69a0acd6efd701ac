/*
 * Checks which outcome `decideEpisodeEnd` picks when it compares the registration held before an
 * episode ended with the one read again after. The rows show an order of precedence: the
 * questionnaire, then the completed course, then the first unlocked resources, then the next
 * episode. Each row builds both readings from fixtures, with nothing rendered or mocked.
 */
import { EpisodingStatusType, RegistrationStatusTypes, type IResourcing } from '@client';

import { resource, resourcing } from '@test/harness';

import { episodingShort, registration, seasoning } from './support';
import { decideEpisodeEnd } from '../video/episodeEnd';

/**
 * A resource counts as unlocked when it has a link. `resourcings(2, 1)` gives 500 and 501 with
 * links and 502 with null, so unlocking one changes its link and not the list's length.
 */
const resourcings = (unlocked: number, locked = 0): IResourcing[] =>
  Array.from({ length: unlocked + locked }, (_, index) =>
    resourcing(resource(500 + index), {
      id: 500 + index,
      link: index < unlocked ? `https://files.test/${index}.pdf` : null,
    }),
  );

const { COMPLETED, NOT_COMPLETED } = EpisodingStatusType;
/** The registration read again after episode 1112: 1113 opens, unless `nextStatus` says otherwise. */
const after = (fields = {}, nextStatus = NOT_COMPLETED) =>
  registration({
    seasonings: [
      seasoning(1, 0, [
        episodingShort(1111, 0, { status: COMPLETED }),
        episodingShort(1112, 1, { status: COMPLETED }),
        episodingShort(1113, 2, { status: nextStatus }),
      ]),
    ],
    ...fields,
  });

describe('decideEpisodeEnd', () => {
  // The announcement needs a start from zero unlocked: 0 to 2 announces 2, but 3 to 4 only adds 1
  // to the `next` outcome. The difference is passed on unclamped, so 2 to 1 gives -1. The first
  // row turns on feedback, completion and new resources together to prove which one wins.
  it.each([
    {
      name: 'the questionnaire comes first, whatever else changed',
      before: registration(),
      fresh: after({
        needFeedback: true,
        status: RegistrationStatusTypes.COMPLETED,
        resourcings: resourcings(2),
      }),
      outcome: { kind: 'feedback' },
    },
    {
      name: 'a completed course closes',
      before: registration(),
      fresh: after({ status: RegistrationStatusTypes.COMPLETED, resourcings: resourcings(1) }),
      outcome: { kind: 'completed' },
    },
    {
      name: 'nothing unlocked: the next episode',
      before: registration({ resourcings: resourcings(0, 2) }),
      fresh: after({ resourcings: resourcings(0, 2) }),
      outcome: { kind: 'next', nextEpisodingId: 1113, addedResources: 0 },
    },
    {
      name: 'the first resources unlocked are announced, with a next episode',
      before: registration({ resourcings: resourcings(0, 3) }),
      fresh: after({ resourcings: resourcings(2, 1) }),
      outcome: { kind: 'resources', addedResources: 2, hasNextEpisode: true },
    },
    {
      name: 'the first resources unlocked are announced, every episode watched',
      before: registration(),
      fresh: after({ resourcings: resourcings(1) }, COMPLETED),
      outcome: { kind: 'resources', addedResources: 1, hasNextEpisode: false },
    },
    {
      name: 'more resources once some were unlocked: counted, then the next episode',
      before: registration({ resourcings: resourcings(3) }),
      fresh: after({ resourcings: resourcings(4) }),
      outcome: { kind: 'next', nextEpisodingId: 1113, addedResources: 1 },
    },
    {
      name: 'fewer unlocked resources than before: the next episode, nothing counted',
      before: registration({ resourcings: resourcings(2) }),
      fresh: after({ resourcings: resourcings(1) }),
      outcome: { kind: 'next', nextEpisodingId: 1113, addedResources: -1 },
    },
    {
      name: 'no episode to go to: the ended one stays',
      before: registration(),
      fresh: registration({ seasonings: [] }),
      outcome: { kind: 'next', nextEpisodingId: undefined, addedResources: 0 },
    },
  ])('$name', ({ before, fresh, outcome }) => {
    // `toEqual` treats an undefined property as absent, so the row without a next episode passes
    // whether or not the key is there.
    expect(decideEpisodeEnd(before, fresh)).toEqual(outcome);
  });
});
