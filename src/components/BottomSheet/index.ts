export { Backdrop } from './Backdrop';
export { BottomSheetButton, type IBottomSheetButtonProps } from './BottomSheetButton';
export { BottomSheetHeader, type IBottomSheetHeaderProps } from './BottomSheetHeader';
export { CustomBottomSheet, type ICustomBottomSheetProps } from './CustomBottomSheet';
export {
  BACKDROP_FADE_IN_MS,
  BACKDROP_FADE_OUT_MS,
  BACKDROP_OPACITY,
  MaskedBottomSheet,
  type IMaskedBottomSheetProps,
} from './MaskedBottomSheet';
export { useBackHandler } from './useBackHandler';
