/*
 * Picks from a course record what the page shows: price, main trainer, objectives and job names.
 * Missing or malformed lists count as empty.
 */
import type { ICatalogCourse, ICatalogCourseJob, ICatalogCourseTrainer } from '@client';

import { coursePrices } from '@/screens/catalog';

/** A course without a listed price shows this one. */
export const DEFAULT_COURSE_PRICE = 300;

/**
 * The first entry with the code wins. A listed maximum of 0 is kept; only a missing one gives 300.
 */
export const getCoursePrice = (code: string) =>
  coursePrices.find((entry) => entry.course_code === code)?.max ?? DEFAULT_COURSE_PRICE;

export const getMainCourseTrainer = (course?: ICatalogCourse): ICatalogCourseTrainer | undefined =>
  Array.isArray(course?.course_trainers)
    ? course.course_trainers.find((entry) => entry?.main_trainer === true)
    : undefined;

/** The job entry whose objectives show: the learner's profession, else the first one. */
export const getObjectivesEntry = (
  course: ICatalogCourse | undefined,
  jobCode: string | null | undefined,
): ICatalogCourseJob | undefined => {
  const jobs = Array.isArray(course?.course_jobs) ? course.course_jobs : [];
  if (jobs.length === 0) return undefined;
  if (!jobCode) return jobs[0];
  return jobs.find((entry) => entry?.job?.code === jobCode) ?? jobs[0];
};

/**
 * A job without a name becomes an empty string, so the result keeps the length and order of the
 * jobs.
 */
export const getJobNames = (course: ICatalogCourse) =>
  (Array.isArray(course.course_jobs) ? course.course_jobs : []).map(
    (entry) => entry?.job?.name ?? '',
  );
