/*
 * Draws the pop-up announcing that resources have become available, stacked in portrait and side
 * by side in landscape. The caller's props flow through one of the two layouts to the footer,
 * whose buttons call back to the caller. Nothing here holds a visible flag: each layout is on
 * screen as long as it is mounted, so the caller ends the pop-up by no longer rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useOrientation } from '@/app/orientation';
import { COLORS } from '@/nuvelle/foundation';

import { AvailableResourcesModalFooter } from './AvailableResourcesModalFooter';
import { AvailableResourcesModalHeader } from './AvailableResourcesModalHeader';
import type { IAvailableResourcesModalProps } from './types';

// No close button and no back action: only one of its two buttons ends the pop-up.
const ignoreBack = () => undefined;

export const VerticalAvailableResourcesModal = (props: IAvailableResourcesModalProps) => (
  <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
    <View testID="registration.AvailableResourcesModal.vertical" style={styles.centred}>
      <View testID="registration.AvailableResourcesModal.dim" style={styles.dim} />
      <View style={styles.card}>
        <AvailableResourcesModalHeader />
        <AvailableResourcesModalFooter {...props} />
      </View>
    </View>
  </Modal>
);

/**
 * The resources callback is taken out of the props so that the footer gets the wrapped one below;
 * the next-episode callback passes through untouched and locks nothing.
 */
export const HorizontalAvailableResourcesModal = ({
  onNavigateToResources,
  ...props
}: IAvailableResourcesModalProps) => {
  const { lockPortrait } = useOrientation();
  const goToResources = async () => {
    // The resources tab is read in portrait; a refused lock (a browser outside full screen)
    // still opens it.
    await lockPortrait?.()?.catch(() => undefined);
    // Runs after the lock has settled. Where the platform offers no lockPortrait, the await has
    // nothing to wait for and the tab still opens.
    onNavigateToResources();
  };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={ignoreBack}
    >
      <View testID="registration.AvailableResourcesModal.horizontal" style={styles.centred}>
        <View style={[styles.card, styles.row]}>
          <AvailableResourcesModalHeader />
          <AvailableResourcesModalFooter
            {...props}
            onNavigateToResources={() => void goToResources()}
          />
        </View>
      </View>
    </Modal>
  );
};

export const AvailableResourcesModal = (props: IAvailableResourcesModalProps) => {
  const { portrait } = useOrientation();
  // Only an explicit false picks the landscape layout; an orientation not yet known gets the
  // vertical one.
  return portrait === false ? (
    <HorizontalAvailableResourcesModal {...props} />
  ) : (
    <VerticalAvailableResourcesModal {...props} />
  );
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black, opacity: 0.3 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.greyLighter,
  },
  row: { flexDirection: 'row' },
});
