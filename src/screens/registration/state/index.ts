export {
  CurrentEpisodingContext,
  CurrentEpisodingProvider,
  useCurrentEpisoding,
  type ICurrentEpisodingContext,
  type ICurrentEpisodingProviderProps,
} from './CurrentEpisodingProvider';
export { useEpisoding, useRegistrationQuery } from './queries';
export {
  RegistrationContext,
  RegistrationProvider,
  useRegistration,
  type EndModalStatus,
  type IRegistrationContext,
  type IRegistrationProviderProps,
} from './RegistrationProvider';
