export { EMixpanelEvent } from './events';
export { MixpanelManager, updateMixpanelUser } from './MixpanelManager';
export {
  MixpanelContext,
  MixpanelProvider,
  MixpanelTrackingContext,
  useMixpanel,
  useMixpanelTracking,
  type MixpanelTracking,
} from './MixpanelProvider';
export { PRODUCT_NAME, registerPageView, type PageRoute } from './registerPageView';
export type { MixpanelProperties } from './mixpanelSdk.types';
