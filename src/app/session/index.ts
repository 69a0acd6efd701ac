export { AuthLayout, type IAuthLayoutProps } from './AuthLayout';
export {
  LOGIN_FAIL_MESSAGE,
  useSession,
  type ILoginCredentials,
  type ISession,
} from './useSession';
export { VelmoraIcon, type IVelmoraIconProps } from './VelmoraIcon';
