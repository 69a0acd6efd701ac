import { Portal } from '@gorhom/portal';
import { useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '@/components/ModalLayer';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';

import {
  BreakpointingCrashContext,
  BreakpointingErrorBoundary,
} from '../BreakpointingErrorBoundary';
import { BreakpointModalHeader } from './BreakpointModalHeader';
import { useFooterPlace } from './footerPlace';

export interface IBreakpointModalProps {
  isVisible: boolean;
  Header?: ReactNode;
  Body?: ReactNode;
  /** Nothing for a modal without a finish (the quiz's score, a text the learner cannot complete). */
  Footer?: ReactNode;
  /** A touch that ends on the dimmed strips beside the card. */
  onTapOutside?: () => void;
  /**
   * The kind's close: with a title and no header of its own, the standard header (the title and
   * its cross) and a tap outside call it.
   */
  onClose?: () => void;
  /** Its name for a screen reader, spoken as it shows (its header's title, when it has one). */
  title?: string;
}

/**
 * The frame of every checkpoint modal, drawn through the root portal so it lies above the tab bar.
 * Hidden, it draws nothing: fields and scroll positions start afresh at each showing, while the
 * kind that holds the frame keeps its own state.
 */
export const BreakpointModal = ({
  isVisible,
  Header,
  Body,
  Footer,
  onTapOutside,
  onClose,
  title,
}: IBreakpointModalProps) => {
  const header =
    Header ??
    (onClose && title !== undefined ? (
      <BreakpointModalHeader title={title} onClose={onClose} />
    ) : undefined);
  const onBackdrop = onTapOutside ?? onClose;
  const { top, bottom } = useSafeAreaInsets();
  const onCrash = useContext(BreakpointingCrashContext);
  const footerPlace = useFooterPlace();
  // A hidden modal has no footer: the next one on screen measures its own. Cleared before any
  // layout of the new frame can be reported.
  useLayoutEffect(() => {
    footerPlace.set(null);
    return () => footerPlace.set(null);
  }, [footerPlace, isVisible]);
  useModalLayer(isVisible);
  const name = title ?? t('accessibility.checkpointModal');
  useEffect(() => {
    if (isVisible)
      AccessibilityInfo.announceForAccessibility(t('accessibility.checkpoint', { title: name }));
  }, [isVisible, name]);
  if (!isVisible) return null;
  return (
    <Portal>
      <BreakpointingErrorBoundary onCrash={onCrash}>
        <View testID="registration.BreakpointModal" style={styles.layer}>
          <Pressable
            testID="registration.BreakpointModal.backdrop"
            accessibilityRole="none"
            // A touch convenience: the cross is the screen reader's way out.
            accessible={false}
            tabIndex={-1}
            style={styles.backdrop}
            onPress={onBackdrop}
          />
          <View
            testID="registration.BreakpointModal.card"
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            aria-label={name}
            style={[styles.card, { marginTop: top, marginBottom: bottom }]}
          >
            {header}
            <View style={styles.body}>{Body}</View>
            {/* The card ends the bottom inset above the window's bottom; its footer last. */}
            <View
              testID="registration.BreakpointModal.footer"
              style={styles.footer}
              onLayout={({ nativeEvent }) => footerPlace.set(bottom + nativeEvent.layout.height)}
            >
              {Footer}
            </View>
          </View>
        </View>
      </BreakpointingErrorBoundary>
    </Portal>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 10,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black, opacity: 0.5 },
  card: {
    width: '90%',
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  body: { flex: 1 },
  footer: { width: '100%', backgroundColor: COLORS.white },
});
