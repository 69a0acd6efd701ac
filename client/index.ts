// The app reaches the client library through this index only (`@client`).
export {
  OrvantaApiConsumer,
  OrvantaApiContext,
  OrvantaApiProvider,
  useOrvantaApi,
  type IOrvantaApiContext,
  type IOrvantaApiProviderProps,
} from './src/OrvantaApiProvider';
export type { AuthFailCallback, FailCallback, IMakeCallRequest } from './src/core';
export type {
  ICompleteBreakpointingArgs,
  IGetCourseMessagesArgs,
  IPostFeedbackAnswerArgs,
  IPostMessageArgs,
} from './src/calls';
export { InvalidPathValueError, type HttpAdapter, type IApiResponse } from './src/http';
export { ApiError } from './src/ApiError';
export { encodeQueryData } from './src/encodeQueryData';
export { bnApi, getLearnerRegistrations, getRegistration, ovApi } from './src/legacy';

export * from './src/enums';
export * from './src/types';
export * from './src/formatters';
export * from './src/helpers';
export * from './src/queryKeys';
export {
  requireResult,
  SessionLostError,
  useInvalidateLearnerDetails,
  useInvalidateLearnerRegistrations,
  useLearnerDetails,
  useLearnerRegistrations,
} from './src/queries';
export * from './src/progress';
export { keepUnchanged } from './src/sharing';
