export {
  changeChoices,
  checkIfAlreadySelected,
  getAvailableFundings,
  getNoSession,
  INITIAL_CHOICES,
  type ISessionRegisterChoices,
} from './cascade';
export {
  readJobs,
  SessionRegisterContext,
  SessionRegisterProvider,
  useSessionRegister,
  type ISessionRegisterContext,
} from './SessionRegisterProvider';
