export { LOGIN_TEST_IDS, LoginScreen, type ILoginScreenProps } from './LoginScreen';
