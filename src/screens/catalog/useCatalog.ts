/*
 * Builds what the catalogue shows a learner: one highlighted course, the other main courses and
 * the named sections. The job code picks a curated table of course codes, the registrations give
 * the codes to leave out, and each remaining code is looked up among the back office's records.
 * buildCatalog does this on plain data, without hooks; useCatalog feeds it three reads and
 * memoises the result.
 */
import {
  RegistrationStatusTypes,
  useLearnerDetails,
  useLearnerRegistrations,
  type ICatalogCourse,
  type IRegistrationShort,
} from '@client';
import { useMemo } from 'react';

import { useCatalogCourses } from './catalogQueries';
import {
  infCourses,
  medCourses,
  otherCourses,
  phaCourses,
  type ICatalogTable,
} from './catalogTables';

export interface ICatalogSection {
  name: string;
  id: string;
  courses: ICatalogCourse[];
}

export interface ICatalog {
  mainCourse?: ICatalogCourse;
  mainCourses?: ICatalogCourse[];
  sections?: ICatalogSection[];
}

/** The curated table of a learner's profession. */
export const getCourseFromLearnerJob = (jobCode?: string | null): ICatalogTable => {
  // Compared in upper case, so 'inf' and 'INF' give the same table; no job and an unlisted job
  // both give otherCourses.
  if (jobCode === null || jobCode === undefined) return otherCourses;
  switch (jobCode.toUpperCase()) {
    case 'INF':
      return infCourses;
    case 'MED':
      return medCourses;
    case 'PHA':
      return phaCourses;
    default:
      return otherCourses;
  }
};

export const getCorrabelCourseFromCode = (
  courses: ICatalogCourse[],
  code: string,
): ICatalogCourse | undefined => courses.find((course) => course.code === code);

// A cancelled or unfinished registration leaves its course open to the learner.
const RELEASED_STATUSES: readonly RegistrationStatusTypes[] = [
  RegistrationStatusTypes.CANCELLED,
  RegistrationStatusTypes.NOT_COMPLETED,
];

/**
 * One registration outside the released statuses is enough to hold a code: a course cancelled once
 * and then taken again stays held.
 */
const getHeldCodes = (registrations: IRegistrationShort[]) =>
  new Set(
    registrations
      .filter((registration) => !RELEASED_STATUSES.includes(registration.status))
      .map((registration) => registration.course?.code ?? ''),
  );

/**
 * The result follows the order of the table, not of the back office, and a code without a record
 * is dropped silently.
 */
const toRecords = (courses: ICatalogCourse[], entries: { course_code: string }[]) =>
  entries.flatMap(({ course_code }) => {
    const record = getCorrabelCourseFromCode(courses, course_code);
    return record ? [record] : [];
  });

export const buildCatalog = (
  courses: ICatalogCourse[],
  registrations: IRegistrationShort[],
  jobCode?: string | null,
): ICatalog => {
  const held = getHeldCodes(registrations);
  const table = getCourseFromLearnerJob(jobCode);

  // Only one code is tried; a highlighted code the back office lacks falls back to its first record.
  const candidate = table.main.find(({ course_code }) => !held.has(course_code)) ?? table.main[0];
  // With main codes A and B and A held, B is tried; with both held, A is shown again although
  // held. The result is undefined only when there are no courses at all.
  const mainCourse =
    (candidate && getCorrabelCourseFromCode(courses, candidate.course_code)) ?? courses[0];

  // A section whose courses are all held or unknown stays in the result with an empty list.
  const sections = table.sections.map(({ name, id, courses: entries }) => ({
    name,
    id,
    courses: toRecords(
      courses,
      entries.filter(({ course_code }) => !held.has(course_code)),
    ),
  }));

  // The highlighted course is not taken out, so it can stand both here and in mainCourse.
  const mainCourses = toRecords(courses, table.main).filter((course) => !held.has(course.code));

  return { mainCourse, mainCourses, sections };
};

/** The catalogue of the signed-in learner: absent everywhere until its three reads have data. */
export const useCatalog = (): ICatalog => {
  const { data: courses } = useCatalogCourses();
  const { data: registrations } = useLearnerRegistrations();
  const { data: learner } = useLearnerDetails();

  return useMemo(() => {
    // An empty list is truthy: a learner without registrations gets a catalogue, and only absent
    // data holds it back.
    if (!courses || !registrations || !learner) {
      return { mainCourse: undefined, mainCourses: undefined, sections: undefined };
    }
    return buildCatalog(courses, registrations, learner.jobCode);
  }, [courses, registrations, learner]);
};
