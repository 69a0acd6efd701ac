// The signing pieces that the procedure checkpoint and the agreement screen share.
export {
  BreakpointingProcedureContext,
  BreakpointingProcedureProvider,
  useBreakpointingProcedure,
  type IBreakpointingProcedureContext,
  type IBreakpointingProcedureProviderProps,
  type IPhoneChange,
} from './BreakpointingProcedureProvider';
export { PhoneForm, toPhoneChange, type IPhoneFormProps } from './PhoneForm';
export { PhoneFormArea, type IPhoneFormAreaProps } from './PhoneFormArea';
export { PhoneFormCard, type IPhoneFormCardProps } from './PhoneFormCard';
export { getSigningAddress, isPhoneRefusal, takeBreakpointingAnswer } from './signingState';
export { useEditPhoneNumber } from './useEditPhoneNumber';
export { SIGNING_STATUS_EVERY_MS, useSigningStatusPoll } from './useSigningStatusPoll';
