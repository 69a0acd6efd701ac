export { CourseTab } from './CourseTab';
