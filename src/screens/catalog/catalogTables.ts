/** A curated table: the candidates for the highlighted course, then the sections shown. */
export interface ICatalogTable {
  /**
   * Order is priority: the first code the learner does not hold is highlighted. With INF01 to
   * INF05 held, infCourses gives INF06.
   */
  main: { course_code: string }[];
  /**
   * Sections and courses are shown in this order. The name is the visible title and is also sent
   * with tracking; the id identifies the section in test ids. Codes without a back-office record
   * are dropped.
   */
  sections: { name: string; id: string; courses: { course_code: string }[] }[];
}

/**
 * Wraps bare codes in the entry shape: list('INF11') gives [{ course_code: 'INF11' }].
 */
const list = (...codes: string[]) => codes.map((course_code) => ({ course_code }));

/** Learners without a job code, or with a profession that has no table of its own. */
export const otherCourses: ICatalogTable = {
  main: list(
    'TRA01',
    'TRA02',
    'TRA03',
    'TRA04',
    'TRA05',
    'TRA06',
    'TRA07',
    'TRA08',
    'TRA09',
    'TRA10',
  ),
  sections: [
    {
      name: 'Nouveautés',
      id: 'news',
      courses: list('TRA07', 'TRA08', 'TRA09', 'TRA10', 'TRA11', 'TRA12', 'TRA/13'),
    },
    {
      name: 'Toutes les formations',
      id: 'all-jobs',
      courses: list('TRA01', 'TRA02', 'TRA03', 'TRA04', 'TRA05', 'TRA06', 'TRA07'),
    },
  ],
};

/**
 * The last two main codes come from the TRA range, so a learner who holds INF01 to INF08 still
 * gets TRA01 highlighted. INF10 has no record in the local back office, where all-jobs therefore
 * shows nine courses at most.
 */
export const infCourses: ICatalogTable = {
  main: list(
    'INF01',
    'INF02',
    'INF03',
    'INF04',
    'INF05',
    'INF06',
    'INF07',
    'INF08',
    'TRA01',
    'TRA02',
  ),
  sections: [
    { name: 'Nouveautés', id: 'news', courses: list('INF11', 'INF12') },
    {
      name: 'Toutes les formations Infirmier',
      id: 'all-jobs',
      courses: list(
        'INF01',
        'INF02',
        'INF03',
        'INF04',
        'INF05',
        'INF06',
        'INF07',
        'INF08',
        'INF09',
        'INF10',
      ),
    },
    {
      name: 'Nos autres formations',
      id: 'all-other',
      courses: list('TRA01', 'TRA02', 'TRA03', 'TRA04', 'MED01', 'PHA01', 'TRA05', 'TRA06'),
    },
  ],
};

/**
 * MED09 and MED10 stand in two sections, which is allowed; a repeat within one section is not.
 * Locally MED12 has no record, so the six news codes yield at most five courses.
 */
export const medCourses: ICatalogTable = {
  main: list(
    'MED01',
    'MED02',
    'MED03',
    'MED04',
    'MED05',
    'MED06',
    'MED07',
    'MED08',
    'TRA03',
    'TRA04',
  ),
  sections: [
    {
      name: 'Nouveautés',
      id: 'news',
      courses: list('MED09', 'MED10', 'MED11', 'MED12', 'TRA08', 'TRA09'),
    },
    {
      name: 'Toutes les formations Médecin',
      id: 'all-jobs',
      courses: list(
        'MED01',
        'MED02',
        'MED03',
        'MED04',
        'MED05',
        'MED06',
        'MED07',
        'MED08',
        'MED09',
        'MED10',
      ),
    },
    {
      name: 'Nos autres formations',
      id: 'all-other',
      courses: list(
        'TRA01',
        'TRA02',
        'TRA03',
        'TRA04',
        'TRA05',
        'INF01',
        'PHA01',
        'TRA10',
        'TRA11',
      ),
    },
  ],
};

/**
 * The tests fix ten distinct main codes and the length of each section, and compare the table with
 * a copy in the development fixtures; an edit here has to be repeated there. A newly listed code
 * also needs a price.
 */
export const phaCourses: ICatalogTable = {
  main: list(
    'PHA01',
    'PHA02',
    'PHA03',
    'PHA04',
    'PHA05',
    'PHA06',
    'PHA07',
    'PHA08',
    'TRA05',
    'TRA06',
  ),
  sections: [
    { name: 'Nouveautés', id: 'news', courses: list('PHA10', 'PHA11', 'PHA12') },
    {
      name: 'Toutes les formations Pharmacien',
      id: 'all-jobs',
      courses: list(
        'PHA01',
        'PHA02',
        'PHA03',
        'PHA04',
        'PHA05',
        'PHA06',
        'PHA07',
        'PHA08',
        'PHA09',
        'PHA10',
      ),
    },
    {
      name: 'Nos autres formations',
      id: 'all-other',
      courses: list(
        'TRA01',
        'TRA02',
        'TRA03',
        'TRA04',
        'TRA05',
        'TRA06',
        'TRA07',
        'TRA08',
        'INF02',
        'MED02',
      ),
    },
  ],
};
