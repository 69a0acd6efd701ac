export {
  COLLAPSIBLE_TEXT_TEST_IDS,
  CollapsibleText,
  type ICollapsibleTextProps,
} from './CollapsibleText';
export { DescriptionContainer } from './DescriptionContainer';
export {
  FOOTER_HEIGHT,
  FOOTER_TEST_IDS,
  Footer,
  formatCoursePrice,
  type IFooterProps,
} from './Footer';
export { HEADER_CONTENT_TEST_IDS, HeaderContent, type IHeaderContentProps } from './HeaderContent';
export { INFOS_COURSE_TEST_IDS, InfosCourse } from './InfosCourse';
export { ListContainer, stringListToHtmlList, type IListContainerProps } from './ListContainer';
export { Circle, HorizontalLong, ShapesSeparator, type IShapeProps } from './shapes';
export {
  TRAINER_SECTION_TEST_ID,
  TrainerSection,
  type ITrainerSectionProps,
} from './TrainerSection';
