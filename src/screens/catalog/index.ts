export { useCatalogCourseDetails, useCatalogCourses } from './catalogQueries';
export {
  infCourses,
  medCourses,
  otherCourses,
  phaCourses,
  type ICatalogTable,
} from './catalogTables';
export { coursePrices, type ICoursePrice } from './coursePrices';
export {
  CATALOG_ITEM_SIZE,
  CatalogListItem,
  type ICatalogListCourse,
  type ICatalogListItemProps,
} from './CatalogListItem';
export {
  EPresentationKeys,
  getPresentationUrlFromCoursePresentation,
  presentationPlaceholders,
  type ICoursePresentation,
} from './presentation';
export {
  buildCatalog,
  getCorrabelCourseFromCode,
  getCourseFromLearnerJob,
  useCatalog,
  type ICatalog,
  type ICatalogSection,
} from './useCatalog';
