export {
  SCREEN_ERROR_TEST_IDS,
  ScreenErrorBoundary,
  ScreenErrorState,
  screenWithErrorBoundary,
} from './ScreenErrorBoundary';
