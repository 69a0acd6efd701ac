/*
 * These tests pin down how keepUnchanged combines a previous answer with a new one: parts that are
 * equal come back as the previous objects, and changed parts carry the new content. Identity is
 * checked with toBe and content with toEqual. Since record() builds fresh objects on each call, a
 * shared identity can only come from the function.
 */
import { keepUnchanged } from '@client';

const at = (iso: string) => new Date(iso);
interface IRecord {
  id: number;
  startedAt: Date;
  seasonings: {
    id: number;
    end: Date | null;
    episodings: { id: number; completedAt: Date | null }[];
  }[];
}
const record = (): IRecord => ({
  id: 1,
  startedAt: at('2026-03-01T08:00:00Z'),
  seasonings: [
    { id: 11, end: at('2026-04-01T00:00:00Z'), episodings: [{ id: 111, completedAt: null }] },
    { id: 12, end: null, episodings: [{ id: 121, completedAt: at('2026-03-02T00:00:00Z') }] },
  ],
});

describe('keeping the unchanged parts of a new answer', () => {
  it('keeps the whole record when the new one is equal, dates included', () => {
    const previous = record();
    expect(keepUnchanged(previous, record())).toBe(previous);
  });

  // Each change touches only seasonings[0], so seasonings[1] stays equal and must keep its
  // previous object although its parent is rebuilt.
  it.each([
    ['a date moves', (r: IRecord) => (r.seasonings[0].end = at('2026-05-01'))],
    ['a field changes', (r: IRecord) => (r.seasonings[0].id = 13)],
    [
      'an entry is added',
      (r: IRecord) => r.seasonings[0].episodings.push({ id: 112, completedAt: null }),
    ],
    ['a field is added', (r: IRecord) => Object.assign(r.seasonings[0], { extra: true })],
  ])('when %s in one season, gives a new record that keeps the other season', (_, change) => {
    const previous = record();
    const next = record();
    change(next);
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
    expect(kept.seasonings[1]).toBe(previous.seasonings[1]);
  });

  // An invalid date has the time NaN, which never equals itself, so comparing times cannot find
  // two of them equal.
  it.each([
    ['an invalid date', at('x'), at('x')],
    ['a date for text', at('2026-03-01'), '2026-03-01'],
    ['a list for an object', { 0: 1 }, [1]],
  ])('takes the new value for %s', (_, previous, next) => {
    expect(keepUnchanged(previous, next)).toBe(next);
  });
});
