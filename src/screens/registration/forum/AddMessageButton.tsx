/*
 * Draws a bar that looks like the message field but is a button: nothing is typed in it, and a
 * press only calls onPress.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { Send } from './message/icons';
import { messageBarStyles } from './messageBarStyles';

export const AddMessageButton = ({ onPress }: { onPress: () => void }) => (
  <View style={messageBarStyles.bar}>
    <Pressable
      testID="registration.AddMessageButton"
      accessibilityRole="button"
      style={[messageBarStyles.field, styles.field]}
      onPress={onPress}
    >
      <Text style={styles.text}>{t('common.addMessage')}</Text>
      <Send size={24} opacity={0.3} />
    </Pressable>
  </View>
);

/**
 * The field style is laid over the shared one, so its justifyContent wins and puts label and icon
 * at opposite ends.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'space-between' },
  text: { fontSize: 12, color: COLORS.greySemiTransparent },
});
