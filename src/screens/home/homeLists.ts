import {
  filterCurrentRegistrationsShort,
  filterPastRegistrationsShort,
  sortRegistrationsShortByStartedAd,
  type ICatalogCourse,
  type IRegistrationShort,
} from '@client';

import type { ICatalogListCourse, ICatalogSection } from '@/screens/catalog';

export const SPOTLIGHT_SIZE = 5;
export const HOME_ROW_SIZE = 20;

export const getSpotlightCourses = (mainCourses?: ICatalogCourse[]): ICatalogCourse[] =>
  mainCourses ? mainCourses.slice(0, SPOTLIGHT_SIZE) : [];

/**
 * Current registrations (validated ones included) by start date, and past ones in the server's
 * order; drafts and cancelled ones are in neither.
 */
export const splitRegistrations = (registrations: IRegistrationShort[] | undefined) => {
  const list = registrations ?? [];
  return {
    ongoing: sortRegistrationsShortByStartedAd(filterCurrentRegistrationsShort(list)),
    past: filterPastRegistrationsShort(list),
  };
};

/** The home's row: current registrations first, then past ones, cut to the row's size. */
export const getHomeRegistrations = (
  registrations?: IRegistrationShort[],
): IRegistrationShort[] => {
  const { ongoing, past } = splitRegistrations(registrations);
  return [...ongoing, ...past].slice(0, HOME_ROW_SIZE);
};

/** Every listing of every section, tagged with its section, minus the spotlight's courses. */
export const getCatalogRow = (
  sections: ICatalogSection[] | undefined,
  spotlight: ICatalogCourse[],
): ICatalogListCourse[] => {
  if (!sections) return [];
  const spotlightCodes = new Set(spotlight.map(({ code }) => code));
  return sections
    .flatMap(({ name, courses }) => courses.map((course) => ({ ...course, sectionName: name })))
    .filter(({ code }) => !spotlightCodes.has(code))
    .slice(0, HOME_ROW_SIZE);
};
