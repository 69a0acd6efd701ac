export {
  CurrentEpisodingContext,
  CurrentEpisodingProvider,
  useCurrentEpisoding,
  useCurrentEpisodingId,
  type ICurrentEpisodingContext,
  type ICurrentEpisodingIdContext,
  type ICurrentEpisodingProviderProps,
} from './CurrentEpisodingProvider';
export {
  answerableQuestions,
  BREAKPOINTING_KIND_RULES,
  isDrawableBreakpointing,
  kindRulesOf,
  type BreakpointingField,
  type BreakpointingFieldsOf,
  type IBreakpointingKindRules,
} from './breakpointingKinds';
export {
  useCachedRegistration,
  useEpisoding,
  useFetchRegistration,
  isPendingIn,
  useInvalidateRegistration,
  useReadEpisoding,
  useRefetchEpisoding,
  useRegistrationQuery,
  useWriteRegistration,
} from './registrationQueries';
export {
  RegistrationContext,
  RegistrationProvider,
  useRegistration,
  type EndModalStatus,
  type IRegistrationContext,
  type IRegistrationProviderProps,
} from './RegistrationProvider';
