import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';

// Minimal: the forum's messages come with the forum tab.
export const ForumTabWrapper = () => (
  <View testID="registration.ForumTab" style={styles.container}>
    <Text bold style={styles.title}>
      {t('trainingScreen.tabBar.forum')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: COLORS.white },
  title: { fontSize: 18, color: COLORS.darkBlue },
});
