export {
  AvailableResourcesModal,
  HorizontalAvailableResourcesModal,
  VerticalAvailableResourcesModal,
} from './AvailableResourcesModal';
export { AvailableResourcesModalFooter } from './AvailableResourcesModalFooter';
export { AvailableResourcesModalHeader } from './AvailableResourcesModalHeader';
export { LottieView, type ILottieViewProps } from './LottieView';
export type { IAvailableResourcesModalProps, IResourcingAvailableData } from './types';
