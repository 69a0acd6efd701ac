import { Image, Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';

import type { IFullScreenImageViewerProps } from './FullScreenImageViewer';

// The viewer library ships its picture view for Android and iOS only: the browser gets the
// picture full screen, contained, with a close cross.
export const FullScreenImageViewer = ({
  uri,
  visible,
  onRequestClose,
}: IFullScreenImageViewerProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
    <View testID="registration.FullScreenImageViewer" style={styles.layer}>
      <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
      <ButtonIconDeprecated
        testID="registration.FullScreenImageViewer.closeButton"
        label={t('accessibility.close')}
        name="cross"
        color={COLORS.white}
        onPress={onRequestClose}
        containerStyle={styles.close}
      />
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.black },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 16, right: 16 },
});
