/*
 * Runs the catalogue hooks against a real query client and mocked context calls. A test programs
 * the three reads (course list, registrations, learner), renders useCatalog and waits for sections
 * to appear; the result shows how the job code picks a table, how registrations hide courses and
 * how codes are matched to records. Other cases hold back or break one read to show that nothing
 * is given until all three have succeeded. The last group checks the queries themselves and their
 * cache keys.
 */
import {
  catalogCoursesKeys,
  RegistrationStatusTypes,
  type ICatalogCourse,
  type IRegistrationShort,
} from '@client';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registrationShort } from '@test/harness';

import { useCatalogCourseDetails, useCatalogCourses } from '../catalogQueries';
import { infCourses, medCourses, otherCourses, phaCourses } from '../catalogTables';
import { getCorrabelCourseFromCode, getCourseFromLearnerJob, useCatalog } from '../useCatalog';
import { catalogCourse, makeApi, makeWrapper, newQueryClient, type FakeApi } from './support';

const S = RegistrationStatusTypes;

/**
 * Both ends are included and numbers are padded to two digits: range('INF', 9, 11) gives INF09,
 * INF10, INF11.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(2, '0')}`);

// The back office as the app meets it: every curated code but INF10 and MED12 has a record.
const ALL_CODES = [
  ...range('INF', 1, 12),
  ...range('MED', 1, 12),
  ...range('PHA', 1, 12),
  ...range('TRA', 1, 12),
  'TRA/13',
];
/**
 * Leaves 47 records out of 49 codes, in the order INF, MED, PHA, TRA. The first record is thus
 * INF01, which matters where the first back-office record is the fallback.
 */
const BACK_OFFICE = ALL_CODES.filter((code) => code !== 'INF10' && code !== 'MED12').map((code) =>
  catalogCourse(code),
);

/**
 * An undefined code produces a registration whose course is null. The id is random because no
 * assertion here reads it.
 */
const registration = (code: string | undefined, status: RegistrationStatusTypes) =>
  registrationShort({
    id: Math.floor(Math.random() * 1e6),
    status,
    course: code === undefined ? null : { code },
  });

const held = (codes: string[], status = S.ON_GOING) => codes.map((c) => registration(c, status));

const codesOf = (courses?: ICatalogCourse[]) => courses?.map((course) => course.code);

let queryClient: QueryClient;
let api: FakeApi;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A fresh client and fresh mocks for each test, so no cached answer or recorded call carries
  // over.
  queryClient = newQueryClient();
  api = makeApi();
  // A render that throws is only logged, and the hook's last good answer would stay.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  queryClient.clear();
  // Turns anything logged through console.error into a failure of the test that caused it,
  // including the tests in which a read fails.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

const answer = (
  courses: ICatalogCourse[] | undefined,
  registrations: IRegistrationShort[],
  jobCode?: string | null,
) => {
  api.getCatalogCourses.mockResolvedValue(courses);
  api.getLearnerRegistrations.mockResolvedValue(registrations);
  api.getLearner.mockResolvedValue({ id: 1, email: 'a@b.test', jobCode });
};

// Lets the cache deliver its batched notifications inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const renderCatalog = () =>
  renderHook(() => useCatalog(), { wrapper: makeWrapper(queryClient, api) });

/**
 * Returns the hook's value at the moment it became ready, not a live reference; later updates
 * would not show in it.
 */
const ready = async (
  courses: ICatalogCourse[],
  registrations: IRegistrationShort[],
  jobCode?: string | null,
) => {
  // The answers must be in place before the render, since the queries start when the hook mounts.
  answer(courses, registrations, jobCode);
  const { result } = await renderCatalog();
  // sections is the readiness signal because it is defined even for an empty back office, where
  // mainCourse stays undefined.
  await waitFor(() => expect(result.current.sections).toBeDefined());
  return result.current;
};

describe('table of a job code', () => {
  // Matching ignores case, and a code without its own table falls back to otherCourses.
  it.each([
    [undefined, otherCourses],
    [null, otherCourses],
    ['', otherCourses],
    ['KIN', otherCourses],
    ['INF', infCourses],
    ['MED', medCourses],
    ['PHA', phaCourses],
    ['pha', phaCourses],
    ['Med', medCourses],
  ])('%p', (jobCode, table) => {
    expect(getCourseFromLearnerJob(jobCode)).toBe(table);
  });
});

describe('getCorrabelCourseFromCode', () => {
  const first = catalogCourse('A', { name: 'first' });
  // Two records share code A, and toBe compares identity, so returning the second one would fail.
  const list = [catalogCourse('B'), first, catalogCourse('A', { name: 'second' })];
  it.each([
    ['the first record of the code', 'A', first],
    ['nothing for an unknown code', 'Z', undefined],
  ])('gives %s', (_label, code, expected) => {
    expect(getCorrabelCourseFromCode(list, code)).toBe(expected);
  });
});

describe('useCatalog', () => {
  // With no registrations, the highlighted course is simply the first main code of the chosen
  // table.
  it.each([
    ['no job code', undefined, 'TRA01', ['Nouveautés', 'Toutes les formations']],
    ['another job code', 'KIN', 'TRA01', ['Nouveautés', 'Toutes les formations']],
    [
      'a nurse',
      'INF',
      'INF01',
      ['Nouveautés', 'Toutes les formations Infirmier', 'Nos autres formations'],
    ],
    [
      'a doctor',
      'MED',
      'MED01',
      ['Nouveautés', 'Toutes les formations Médecin', 'Nos autres formations'],
    ],
    [
      'a pharmacist in lower case',
      'pha',
      'PHA01',
      ['Nouveautés', 'Toutes les formations Pharmacien', 'Nos autres formations'],
    ],
  ])('chooses the table of %s', async (_label, jobCode, main, titles) => {
    const catalog = await ready(BACK_OFFICE, [], jobCode);
    expect(catalog.mainCourse?.code).toBe(main);
    expect(catalog.sections?.map((section) => section.name)).toEqual(titles);
  });

  it('hides held courses, keeps cancelled and unfinished ones, drops codes without a record', async () => {
    // Five statuses hide a course (ongoing, completed, draft, validated, processed); not completed
    // and cancelled leave it available.
    const registrations = [
      ...held(['INF01'], S.ON_GOING),
      ...held(['INF02'], S.COMPLETED),
      ...held(['INF03'], S.DRAFT),
      ...held(['INF04'], S.VALIDATED),
      ...held(['INF05'], S.PROCESSED),
      ...held(['MED01'], S.NOT_COMPLETED),
      ...held(['PHA01'], S.CANCELLED),
      // A registration without a course holds nothing.
      registration(undefined, S.ON_GOING),
    ];
    const catalog = await ready(BACK_OFFICE, registrations, 'INF');

    // INF01 to INF05 are held, so the sixth main code is the first free one.
    expect(catalog.mainCourse?.code).toBe('INF06');
    expect(codesOf(catalog.mainCourses)).toEqual(['INF06', 'INF07', 'INF08', 'TRA01', 'TRA02']);
    // Of the ten all-jobs codes, five are held and INF10 has no record, which leaves four. MED01
    // and PHA01 remain because their registrations do not hide them.
    expect(catalog.sections?.map((s) => [s.id, codesOf(s.courses)])).toEqual([
      ['news', ['INF11', 'INF12']],
      ['all-jobs', ['INF06', 'INF07', 'INF08', 'INF09']],
      ['all-other', ['TRA01', 'TRA02', 'TRA03', 'TRA04', 'MED01', 'PHA01', 'TRA05', 'TRA06']],
    ]);
  });

  it('a course held once and cancelled once stays hidden', async () => {
    // One holding registration is enough to hide the course, whatever another registration for the
    // same code says.
    const registrations = [...held(['TRA07'], S.CANCELLED), ...held(['TRA07'], S.ON_GOING)];
    const catalog = await ready(BACK_OFFICE, registrations);
    expect(catalog.sections?.flatMap((s) => codesOf(s.courses))).not.toContain('TRA07');
    expect(codesOf(catalog.mainCourses)).not.toContain('TRA07');
  });

  // The choice goes in steps: the first main code not held, or the first main code if all are
  // held; when that code has no record, the first back-office record. In the second case INF01 and
  // INF02 are held and INF03 has no record, so TRA05 is given, not INF04. The record put in front
  // makes this last step distinguishable.
  it.each([
    [
      'every main code held: the first main code, though held',
      BACK_OFFICE,
      infCourses.main,
      'INF01',
    ],
    [
      'the first free main code lacks a record: the first back-office record',
      [catalogCourse('TRA05'), ...BACK_OFFICE.filter((c) => c.code !== 'INF03')],
      ['INF01', 'INF02'],
      'TRA05',
    ],
    [
      'every main code held and the first lacks a record: the first back-office record',
      [catalogCourse('MED05'), ...BACK_OFFICE.filter((c) => c.code !== 'INF01')],
      infCourses.main,
      'MED05',
    ],
  ])('highlights, when %s', async (_label, courses, heldCodes, expected) => {
    // The rows give held courses either as plain codes or as table entries; both become codes
    // here.
    const codes = heldCodes.map((entry) => (typeof entry === 'string' ? entry : entry.course_code));
    const catalog = await ready(courses, held(codes), 'INF');
    expect(catalog.mainCourse?.code).toBe(expected);
  });

  it('every main code held leaves no main courses', async () => {
    const catalog = await ready(
      BACK_OFFICE,
      held(infCourses.main.map((e) => e.course_code)),
      'INF',
    );
    // mainCourses lists free courses only, so it can be empty while mainCourse still falls back to
    // a held one.
    expect(catalog.mainCourses).toEqual([]);
  });

  it('a section left without course stays, empty', async () => {
    const catalog = await ready(BACK_OFFICE, held(['INF11', 'INF12']), 'INF');
    // The hook keeps the emptied section in place; leaving it out of the display is up to the
    // screen.
    expect(catalog.sections?.[0]).toEqual({ id: 'news', name: 'Nouveautés', courses: [] });
  });

  it('an empty back office gives no highlighted course and empty sections', async () => {
    // With no records at all, even the last fallback finds nothing to highlight, yet the sections
    // keep their ids and order.
    const catalog = await ready([], [], 'MED');
    expect(catalog.mainCourse).toBeUndefined();
    expect(catalog.mainCourses).toEqual([]);
    expect(catalog.sections?.map((s) => [s.id, s.courses])).toEqual([
      ['news', []],
      ['all-jobs', []],
      ['all-other', []],
    ]);
  });

  it('uses the first record of a code the back office sends twice', async () => {
    const twice = [
      catalogCourse('TRA01', { name: 'first' }),
      catalogCourse('TRA01', { name: 'second' }),
    ];
    // BACK_OFFICE brings a third TRA01 record, so the first of the three must win.
    const catalog = await ready([...twice, ...BACK_OFFICE], []);
    expect(catalog.mainCourse).toBe(twice[0]);
    expect(catalog.sections?.[1].courses[0]).toBe(twice[0]);
  });

  type Read = 'getCatalogCourses' | 'getLearnerRegistrations' | 'getLearner';
  // The names double as keys of the fake api, which lets one test body run against each read in
  // turn.
  const READS: Read[] = ['getCatalogCourses', 'getLearnerRegistrations', 'getLearner'];

  it.each(READS)('is not ready while %s has not answered', async (pending) => {
    answer(BACK_OFFICE, [], 'INF');
    // Calls the mock once to take out the programmed answer, so the same value can be delivered
    // late. The reset below then drops both that answer and this call.
    const late = await (api[pending]() as Promise<unknown>);
    // The promise executor runs at once and replaces this placeholder, so release is usable as
    // soon as the promise has been built.
    let release: () => void = () => undefined;
    api[pending]
      .mockReset()
      .mockReturnValue(new Promise((resolve) => (release = () => resolve(late))));

    const { result } = await renderCatalog();
    // Only the pending read is still under way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    // Gives the two finished reads time to reach the hook; otherwise the check below could pass
    // merely because it came too early.
    await settle();
    expect(result.current).toEqual({
      mainCourse: undefined,
      mainCourses: undefined,
      sections: undefined,
    });

    // Resolving inside act lets React process the resulting updates before the next check.
    await act(async () => release());
    await waitFor(() => expect(result.current.mainCourse?.code).toBe('INF01'));
  });

  // Three reads with two failures each make six cases. The failures are functions, so a rejected
  // promise only comes into being when the read is called.
  it.each(
    READS.flatMap((read) => [
      [read, 'fails', () => Promise.reject(new Error('500'))],
      [read, 'yields nothing (session lost)', () => Promise.resolve(undefined)],
    ]) as [Read, string, () => Promise<unknown>][],
  )('stays not ready when %s %s', async (read, _how, failure) => {
    answer(BACK_OFFICE, [], 'INF');
    // Must follow answer, which would otherwise overwrite the failure with a good result.
    api[read].mockImplementation(failure);

    const { result } = await renderCatalog();
    await waitFor(() => {
      const states = queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status);
      // The statuses are sorted because the order of queries in the cache is of no interest. An
      // undefined answer must end as an error too, not as a success without data.
      expect(states.sort()).toEqual(['error', 'success', 'success']);
    });
    await settle();
    expect(result.current).toEqual({
      mainCourse: undefined,
      mainCourses: undefined,
      sections: undefined,
    });
  });
});

describe('catalogue queries', () => {
  it('reads the course list under its list key', async () => {
    api.getCatalogCourses.mockResolvedValue(BACK_OFFICE);
    const { result } = await renderHook(() => useCatalogCourses(), {
      wrapper: makeWrapper(queryClient, api),
    });
    await waitFor(() => expect(result.current.data).toBe(BACK_OFFICE));
    expect(api.getCatalogCourses).toHaveBeenCalledWith({});
    // The key is spelled out instead of built with catalogCoursesKeys, so a change in its shape
    // shows up here.
    expect(queryClient.getQueryData(['catalogCoursesKeys', 'list', { filters: '' }])).toBe(
      BACK_OFFICE,
    );
  });

  it('reads one record under its detail key, code as given', async () => {
    const record = catalogCourse('TRA/13');
    api.getCatalogCourseDetails.mockResolvedValue(record);
    const { result } = await renderHook(() => useCatalogCourseDetails('TRA/13'), {
      wrapper: makeWrapper(queryClient, api),
    });
    await waitFor(() => expect(result.current.data).toBe(record));
    // The slash in the code must reach the call and the key unescaped.
    expect(api.getCatalogCourseDetails).toHaveBeenCalledWith({ courseCode: 'TRA/13' });
    expect(queryClient.getQueryData(catalogCoursesKeys.detail('TRA/13'))).toBe(record);
  });
});
