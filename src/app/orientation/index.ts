export {
  OrientationContext,
  OrientationProvider,
  UNLOCK_AFTER_PORTRAIT_MS,
  useOrientation,
  type IOrientationContext,
} from './OrientationProvider';
export {
  ViewportContext,
  ViewportProvider,
  useViewport,
  type ILayout,
  type IViewportContext,
} from './ViewportProvider';
