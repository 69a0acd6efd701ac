/*
 * Guards the hand-kept course tables and prices against slips. The codes of all four tables are
 * merged into one set, allCodes, which is then compared with a fixed count, with the records of
 * the local back office and with the price list. Adding or removing a curated code therefore means
 * updating the tables, their fixture copy, the prices and the numbers here together.
 */
import { buildCatalogCourses, catalogTables } from '../../../../dev-services/fixtures/catalog';
import { infCourses, medCourses, otherCourses, phaCourses } from '../catalogTables';
import { coursePrices } from '../coursePrices';

const TABLES = { otherCourses, infCourses, medCourses, phaCourses };

const codesOf = (entries: { course_code: string }[]) => entries.map((entry) => entry.course_code);
/**
 * Codes recur across tables and sections (TRA01 is in all four tables), so the set counts each one
 * once.
 */
const allCodes = new Set(
  Object.values(TABLES).flatMap((table) => [
    ...codesOf(table.main),
    ...table.sections.flatMap((section) => codesOf(section.courses)),
  ]),
);

describe('curated tables', () => {
  it.each([
    [
      'otherCourses',
      [
        ['news', 'Nouveautés', 7],
        ['all-jobs', 'Toutes les formations', 7],
      ],
    ],
    [
      'infCourses',
      [
        ['news', 'Nouveautés', 2],
        ['all-jobs', 'Toutes les formations Infirmier', 10],
        ['all-other', 'Nos autres formations', 8],
      ],
    ],
    [
      'medCourses',
      [
        ['news', 'Nouveautés', 6],
        ['all-jobs', 'Toutes les formations Médecin', 10],
        ['all-other', 'Nos autres formations', 9],
      ],
    ],
    [
      'phaCourses',
      [
        ['news', 'Nouveautés', 3],
        ['all-jobs', 'Toutes les formations Pharmacien', 10],
        ['all-other', 'Nos autres formations', 10],
      ],
    ],
  ] as const)(
    '%s has its sections, ten main codes and no code twice in a section',
    (name, shape) => {
      // The rows are declared as const, which keeps name a literal key of TABLES instead of a
      // plain string.
      const table = TABLES[name];
      expect(table.sections.map((s) => [s.id, s.name, s.courses.length])).toEqual(shape);
      expect(table.main).toHaveLength(10);
      expect(new Set(codesOf(table.main)).size).toBe(10);
      for (const section of table.sections) {
        // Uniqueness is required within a section only: TRA07 stands in both sections of
        // otherCourses.
        expect(new Set(codesOf(section.courses)).size).toBe(section.courses.length);
      }
    },
  );

  it('lists 49 distinct codes', () => {
    expect(allCodes.size).toBe(49);
  });

  // The local back office serves the same layout; a drift would show missing courses.
  it('matches the local back office copy, whose records lack only INF10 and MED12', () => {
    expect(TABLES).toEqual(catalogTables);
    const served = new Set(buildCatalogCourses('http://localhost').map((course) => course.code));
    expect([...allCodes].filter((code) => !served.has(code)).sort()).toEqual(['INF10', 'MED12']);
  });
});

describe('course prices', () => {
  it('has one price per curated code', () => {
    const priced = coursePrices.map((price) => price.course_code);
    expect(priced).toHaveLength(49);
    // Together with the length of 49, equality with the 49 distinct codes also rules out a code
    // priced twice.
    expect(new Set(priced)).toEqual(allCodes);
  });

  it('prices lie between 100 and 874, whole or with one decimal', () => {
    // Scaling by 10 must give a whole number: 120.5 becomes 1205 and passes, 120.55 becomes 1205.5
    // and is listed. The tolerance absorbs floating-point error.
    const odd = coursePrices.filter(
      ({ max }) => max < 100 || max > 874 || Math.abs(max * 10 - Math.round(max * 10)) > 1e-9,
    );
    expect(odd).toEqual([]);
  });
});
