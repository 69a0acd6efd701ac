import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { Pressable } from '../../../nuvelle/Pressable';
import { Send } from './message/icons';

export const AddMessageButton = ({ onPress }: { onPress: () => void }) => (
  <View style={styles.bar}>
    <Pressable testID="registration.AddMessageButton" style={styles.field} onPress={onPress}>
      <Text style={styles.text}>{t('common.addMessage')}</Text>
      <Send size={24} opacity={0.3} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    height: 44,
  },
  text: { fontSize: 12, color: COLORS.greySemiTransparent },
});
