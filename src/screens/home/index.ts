export { HomeScreen } from './HomeScreen';
export { RegistrationsListScreen } from './RegistrationsListScreen';
