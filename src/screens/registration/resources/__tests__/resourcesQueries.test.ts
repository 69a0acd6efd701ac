/*
 * Checks the resource list helpers without rendering or network. Small builders make resources and
 * resourcings, and the list cases send them through the merge and then the summary, in the order
 * those two functions need: the merge decides which course resources remain, and the summary turns
 * its entries into locked and unlocked lines. The other cases call the size formatter and the
 * episode sort directly.
 */
import { EnumTypeResource, type IResource, type IResourcing } from '@client';

import { resource as resourceRecord, resourcing as resourcingRecord } from '@test/harness';

import {
  bytesForHuman,
  getResourcesFromRegistrationAndCourse,
  getResourcesSummary,
  sortResourcesByEpisodePosition,
} from '../resourcesQueries';

/**
 * Id and position are separate so that two resources can share a position and still be told apart,
 * as 21 and 22 do at position 2.
 */
const resource = (id: number, position: number | null): IResource =>
  resourceRecord(id, {
    size: 1000 + id,
    type: EnumTypeResource.Document,
    episode: position === null ? null : { name: `Épisode ${position}`, position, duration: 60 },
  });

/**
 * The default link applies only when the argument is left out; an explicit null stays null, which
 * the locked cases rely on.
 */
const resourcing = (res: IResource, link: string | null = `media/${res.id}.pdf`): IResourcing =>
  resourcingRecord(res, { link });

const summaryOf = (resourcings: IResourcing[], resources: IResource[]) =>
  getResourcesSummary(getResourcesFromRegistrationAndCourse(resourcings, resources));

const lines = (resourcings: IResourcing[], resources: IResource[]) =>
  summaryOf(resourcings, resources).globalResources.map((item) => [item.id, item.isLocked]);

describe('bytesForHuman', () => {
  it.each([
    [0, '0 octets'],
    [1, '1 octets'],
    [1024, '1024 octets'],
    [1025, '1 Ko'],
    [1536, '2 Ko'],
    [1024 * 1024, '1024 Ko'],
    [1024 * 1024 + 1, '1 Mo'],
    [5 * 1024 ** 2, '5 Mo'],
    [1024 ** 3 + 1, '1 Go'],
    [3.4 * 1024 ** 4, '3 To'],
    [1024 ** 6, '1024 Po'],
    // Beyond the units' list the count stays in petabytes.
    [4 * 1024 ** 6, '4096 Po'],
    [-5, '0 octets'],
    [Number.NaN, '0 octets'],
  ])('%p bytes read %p', (size, text) => {
    // The unit changes only above 1024, so 1024 stays in octets while 1025 becomes 1.001 and reads
    // "1 Ko"; 1536 gives 1.5, rounded up to "2 Ko".
    expect(bytesForHuman(size)).toBe(text);
  });
});

describe('episode order', () => {
  it('orders by position, keeps the server order for equal ones, and leaves the input alone', () => {
    // Ids 21 and 22 tie at position 2, so only a stable sort keeps them in input order; the second
    // expectation would fail if the helper sorted the array in place.
    const input = [resource(3, 3), resource(1, 1), resource(21, 2), resource(22, 2)];
    expect(sortResourcesByEpisodePosition(input).map((r) => r.id)).toEqual([1, 21, 22, 3]);
    expect(input.map((r) => r.id)).toEqual([3, 1, 21, 22]);
  });
});

describe('merged list and counts', () => {
  it('is empty with nothing to list', () => {
    expect(summaryOf([], [])).toEqual({ globalResources: [], totalCount: 0, lockedCount: 0 });
  });

  it('lists the unlocked first, then the locked, each in episode order, every resource once', () => {
    const [a, b, c, d] = [resource(1, 1), resource(2, 2), resource(3, 3), resource(4, 4)];
    // Both inputs run backwards, so the expected order can only come from sorting. Ids 1 and 2 are
    // held by their resourcings, which leaves 3 and 4 from the course as locked lines with no
    // link.
    const summary = summaryOf([resourcing(b), resourcing(a)], [d, c, b, a]);
    expect(summary.globalResources.map((item) => [item.id, item.isLocked, item.link])).toEqual([
      [1, false, 'media/1.pdf'],
      [2, false, 'media/2.pdf'],
      [3, true, undefined],
      [4, true, undefined],
    ]);
    expect(summary).toMatchObject({ totalCount: 4, lockedCount: 2 });
  });

  it('holds only the unlocked while the course resources are not there', () => {
    expect(lines([resourcing(resource(2, 2)), resourcing(resource(1, 1))], [])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it('shows a resourcing without a link as locked, through the course resource, in place', () => {
    // With a null link, resource 2 is never marked as held: the summary skips its resourcing and
    // the course copy supplies the locked line, ahead of 3.
    const [a, b, c] = [resource(1, 1), resource(2, 2), resource(3, 3)];
    expect(lines([resourcing(a), resourcing(b, null)], [a, b, c])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // Without the course's list it is not shown at all: never as an unlocked line.
    expect(lines([resourcing(b, null)], [])).toEqual([]);
  });
});
