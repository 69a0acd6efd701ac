import {
  BottomSheetModal,
  BottomSheetView,
  default as BottomSheet,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/nuvelle/foundation';

import { backdropStyles } from './Backdrop';
import { useBackHandler } from './useBackHandler';

export const BACKDROP_OPACITY = 0.7;
// The library makes the sheet one adjustable node labelled "Bottom Sheet": a screen reader would
// then read its texts as one and offer no way to its buttons. Each stays its own; the sheet's
// heading names it.
const SHEET_ACCESSIBILITY = { accessible: false, accessibilityRole: 'none' } as const;
export const BACKDROP_FADE_IN_MS = 300;
export const BACKDROP_FADE_OUT_MS = 350;

export interface IMaskedBottomSheetProps extends Omit<BottomSheetModalProps, 'children'> {
  children?: ReactNode;
  Header?: ComponentType;
  isVisible: boolean;
  onCloseBottomSheet?: () => void;
  isBottomSheetModal?: boolean;
  enableDynamicSizing?: boolean;
}

const MaskedBottomSheetComponent = ({
  children,
  Header,
  isVisible,
  onCloseBottomSheet,
  isBottomSheetModal = true,
  enableDynamicSizing = false,
  onDismiss,
  ...sheetProps
}: IMaskedBottomSheetProps) => {
  // Android's back closes the sheet, as its backdrop does, rather than leave the screen and
  // what was typed in it. Listened to from each showing, so a sheet shown over another one
  // hears it first.
  const close = useRef(onCloseBottomSheet);
  useEffect(() => {
    close.current = onCloseBottomSheet;
  }, [onCloseBottomSheet]);
  useBackHandler(() => {
    if (!isVisible || !close.current) return false;
    close.current();
    return true;
  }, [isVisible]);
  const modalRef = useRef<BottomSheetModal>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const [hasBackdrop, setHasBackdrop] = useState(isVisible);
  const [previousVisible, setPreviousVisible] = useState(isVisible);
  // Shown (again): the backdrop is in place at once, also within a pending fade-out.
  if (previousVisible !== isVisible) {
    setPreviousVisible(isVisible);
    if (isVisible) setHasBackdrop(true);
  }
  const opacity = useSharedValue(0);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // A modal told to dismiss before it was ever presented stays "dismissing" and then ignores
  // every later present, so a sheet hidden at mount is not dismissed.
  const hasBeenShown = useRef(false);
  // A modal presented again while its dismissal still runs is dismissed by that run all the
  // same: the run's end is ours, not the learner's, and the modal is presented once more.
  const isPresented = useRef(false);
  const isOwnDismissPending = useRef(false);
  const isVisibleRef = useRef(isVisible);
  const handleDismiss = () => {
    isPresented.current = false;
    if (isOwnDismissPending.current) {
      isOwnDismissPending.current = false;
      if (isVisibleRef.current) {
        isPresented.current = true;
        modalRef.current?.present();
      }
      return;
    }
    onDismiss?.();
  };

  useEffect(() => {
    isVisibleRef.current = isVisible;
    if (isVisible) {
      // A pending removal was cancelled by the cleanup of the hide.
      hasBeenShown.current = true;
      if (isBottomSheetModal) {
        isPresented.current = true;
        modalRef.current?.present();
      } else sheetRef.current?.expand();
      opacity.set(withTiming(BACKDROP_OPACITY, { duration: BACKDROP_FADE_IN_MS }));
      return undefined;
    }
    Keyboard.dismiss();
    if (hasBeenShown.current) {
      if (isBottomSheetModal) {
        if (isPresented.current) {
          isOwnDismissPending.current = true;
          modalRef.current?.dismiss();
        }
      } else sheetRef.current?.close();
    }
    opacity.set(withTiming(0, { duration: BACKDROP_FADE_OUT_MS }));
    const removal = setTimeout(() => setHasBackdrop(false), BACKDROP_FADE_OUT_MS);
    return () => clearTimeout(removal);
    // A shared value keeps its identity for the component's life; only these two drive the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, isBottomSheetModal]);

  // The sheet's own view: with dynamic sizing it measures the content, so it must not stretch.
  const content = (
    <BottomSheetView
      testID="components.MaskedBottomSheet.content"
      style={enableDynamicSizing ? undefined : styles.content}
    >
      {Header ? <Header /> : null}
      {children}
    </BottomSheetView>
  );

  return (
    <>
      {hasBackdrop ? (
        <Animated.View
          testID="components.MaskedBottomSheet.backdrop"
          style={[styles.backdrop, backdropStyle]}
        >
          <TouchableWithoutFeedback
            testID="components.MaskedBottomSheet.backdropPress"
            onPress={() => onCloseBottomSheet?.()}
          >
            <View style={backdropStyles.pressArea} />
          </TouchableWithoutFeedback>
        </Animated.View>
      ) : null}
      {isBottomSheetModal ? (
        <BottomSheetModal
          ref={modalRef}
          index={0}
          enableDynamicSizing={enableDynamicSizing}
          {...SHEET_ACCESSIBILITY}
          {...sheetProps}
          onDismiss={handleDismiss}
        >
          {content}
        </BottomSheetModal>
      ) : (
        <BottomSheet
          ref={sheetRef}
          index={-1}
          enableDynamicSizing={enableDynamicSizing}
          {...SHEET_ACCESSIBILITY}
          {...sheetProps}
        >
          {content}
        </BottomSheet>
      )}
    </>
  );
};

/** A platform sheet over a fading backdrop whose press asks the caller to close it. */
export const MaskedBottomSheet = memo(MaskedBottomSheetComponent);
MaskedBottomSheet.displayName = 'MaskedBottomSheet';

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  content: { flex: 1 },
});
