export {
  CurrentEpisodingContext,
  CurrentEpisodingProvider,
  useCurrentEpisoding,
  useCurrentEpisodingId,
  type ICurrentEpisodingContext,
  type ICurrentEpisodingIdContext,
  type ICurrentEpisodingProviderProps,
} from './CurrentEpisodingProvider';
export { isDrawableBreakpointing } from './drawable';
export { useEpisoding, useRegistrationQuery } from './queries';
export {
  RegistrationContext,
  RegistrationProvider,
  useRegistration,
  type EndModalStatus,
  type IRegistrationContext,
  type IRegistrationProviderProps,
} from './RegistrationProvider';
