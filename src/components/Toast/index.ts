export { TOAST_DURATIONS, showToast, type IToastOptions } from './showToast';
