/*
 * Tests the two decisions behind the startup alerts: whether a version record forces a store
 * update, and whether a closed note may show again. The installed version and the current time are
 * passed in, so the tables do not depend on the build or the clock; one test leaves the version
 * out to cover the default.
 */
import { getIsNewVersionBreaking } from '../getIsNewVersionBreaking';
import { shouldNoteBeVisible } from '../shouldNoteBeVisible';

/**
 * The cast lets malformed minimums, such as a number or undefined, past the type checker.
 */
const record = (minimumVersion: unknown) =>
  ({ clientName: 'taskelo-mobile', latestVersion: '9.9.9', minimumVersion }) as never;

describe('getIsNewVersionBreaking', () => {
  // Parts compare as numbers: 1.9.0 is below 1.10.0 because 9 - 10 is negative, where text order
  // would say the opposite. Missing parts count as 0, so 1.0 equals 1.0.0.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.1', true],
    ['1.0.0', '2', true],
    ['1.9.0', '1.10.0', true],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.0', ' 1.5.0 ', false],
    // Malformed on either side never locks the learner out.
    ['1.0.0', 'abc', false],
    ['1.0.0', '', false],
    ['1.0.0', '2.x', false],
    ['1.0.0', '2..0', false],
    ['1.0.0', 'v2.0.0', false],
    ['1.0.0', 2, false],
    ['1.0.0', undefined, false],
    ['dev', '2.0.0', false],
    ['', '2.0.0', false],
  ])('installed %j, minimum %j: %s', (installed, minimum, expected) => {
    expect(getIsNewVersionBreaking(record(minimum), installed as string | undefined)).toBe(
      expected,
    );
  });

  it('reads the installed version from the app configuration', () => {
    // The test configuration is version 1.0.0.
    expect(getIsNewVersionBreaking(record('1.0.1'))).toBe(true);
    expect(getIsNewVersionBreaking(record('1.0.0'))).toBe(false);
  });

  it('is false without a record', () => {
    expect(getIsNewVersionBreaking(null, '1.0.0')).toBe(false);
  });
});

describe('shouldNoteBeVisible', () => {
  // A whole second, so the trip through toUTCString loses nothing and the limits below are exact.
  const closedAt = Date.parse('Fri, 01 Jan 2027 10:00:00 GMT');
  // 3600 seconds are 3600000 ms: the note is still hidden at exactly that distance and shows one
  // millisecond later.
  const closed = [{ id: 7, closeDate: new Date(closedAt).toUTCString(), rememberClose: 3600 }];

  it.each([
    ['a note never closed', 8, closedAt, true],
    ['a closed note before its time ran out', 7, closedAt + 3599000, false],
    ['a closed note at the very end of its time', 7, closedAt + 3600000, false],
    ['a closed note after its time', 7, closedAt + 3600001, true],
  ])('%s', (_case, id, now, expected) => {
    expect(shouldNoteBeVisible(closed, id, now)).toBe(expected);
  });

  it('shows a note whose stored close cannot be read', () => {
    expect(shouldNoteBeVisible([{ id: 7, closeDate: 'not a date', rememberClose: 60 }], 7, 0)).toBe(
      true,
    );
  });
});
