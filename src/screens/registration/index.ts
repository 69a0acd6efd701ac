export { RegistrationScreenWrapper } from './RegistrationScreenWrapper';
