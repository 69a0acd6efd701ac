export {
  convertSecondsToMinutesAndSeconds,
  formatDate,
  formatDateFromTextInput,
  formatDayMonthYear,
  formatSecondsToMinutesAndSeconds,
  type DateMaskType,
} from './date';
export { KeyboardSpacer } from './KeyboardSpacer';
export { capitalizeFirstLetter, getUppercaseLetterFromIndex, isStringNullOrEmpty } from './strings';
export { useInterval } from './useInterval';
export { useLatest } from './useLatest';
export { useKeyboard, type IKeyboardState } from './useKeyboard';
export { useToggle } from './useToggle';
