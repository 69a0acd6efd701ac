/*
 * Shows a bottom panel over a dimmed backdrop while isVisible is true. Backdrop presses and the
 * back handler only call onCloseBottomSheet; the panel stays until the caller passes isVisible as
 * false.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { COLORS } from '@/nuvelle/foundation';

import { Backdrop } from './Backdrop';
import { useBackHandler } from './useBackHandler';
import { DEVICE_WIDTH } from '../constants/dimensions';

export interface ICustomBottomSheetProps {
  children?: ReactNode;
  isVisible: boolean;
  Header?: ComponentType;
  /**
   * A percentage is measured against the parent's height, so the parent needs a height of its own.
   */
  height?: DimensionValue;
  onCloseBottomSheet?: () => void;
}

/** A panel drawn by the app itself: shown and hidden at once, closed only by its caller. */
export const CustomBottomSheet = ({
  children,
  isVisible,
  Header,
  height = '95%',
  onCloseBottomSheet,
}: ICustomBottomSheetProps) => {
  // Stays above the early return because hooks must run on every render. While hidden, the
  // callback returns false to leave the back press unhandled; while visible, it asks to close and
  // returns true.
  useBackHandler(() => {
    if (!isVisible) return false;
    onCloseBottomSheet?.();
    return true;
  }, [isVisible, onCloseBottomSheet]);

  // Hiding unmounts the children, so any local state they hold is lost before the next opening.
  if (!isVisible) return null;

  return (
    <>
      <Backdrop
        onPress={() => {
          Keyboard.dismiss();
          onCloseBottomSheet?.();
        }}
      />
      <View testID="components.CustomBottomSheet.panel" style={[styles.panel, { height }]}>
        {Header ? <Header /> : null}
        {/* The panel's foot (a reply field) rises with the keyboard. */}
        <KeyboardAvoidingView behavior="padding" style={styles.content}>
          <TouchableWithoutFeedback
            testID="components.CustomBottomSheet.content"
            onPress={Keyboard.dismiss}
          >
            <View style={styles.content}>{children}</View>
          </TouchableWithoutFeedback>
        </KeyboardAvoidingView>
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: DEVICE_WIDTH,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
