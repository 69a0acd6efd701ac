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
export {
  CATALOG_HEADER_HEIGHT,
  CATALOG_HEIGHT,
  HEADER_VISIBLE_HEIGHT,
  getCatalogBarOpacity,
  getCatalogHeaderHeight,
  toHeaderY,
} from './catalogLayout';
export { CATALOG_HEADER_TEST_IDS, CatalogHeader, type ICatalogHeaderProps } from './CatalogHeader';
export {
  CATALOG_MAIN_TEST_IDS,
  CatalogMainItem,
  getTrainerName,
  type ICatalogMainItemProps,
} from './CatalogMainItem';
export {
  CATALOG_SCREEN_TEST_ID,
  CatalogScreen,
  getMainTrainer,
  type ICatalogScreenProps,
} from './CatalogScreen';
export {
  CATALOG_SCROLL_TEST_IDS,
  CatalogScrollView,
  type ICatalogScrollViewProps,
} from './CatalogScrollView';
export {
  CATALOG_SECTIONS_TEST_IDS,
  CatalogList,
  CatalogSections,
  type ICatalogListProps,
  type ICatalogSectionsProps,
} from './CatalogSections';
