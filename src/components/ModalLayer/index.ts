export {
  BehindModals,
  ModalLayerProvider,
  useModalLayer,
  useScreenReaderFocus,
} from './ModalLayer';
