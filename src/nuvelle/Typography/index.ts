export { CourseTitle, type ICourseTitleProps } from './CourseTitle';
export { TabText, type ITabTextProps } from './TabText';
export { Title, type ITitleProps } from './Title';
