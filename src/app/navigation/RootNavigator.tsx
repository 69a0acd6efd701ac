import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/constants';
import { Text } from '../../components/Text';
import { t } from '../../i18n';

/** The first screen until the app's navigator takes this place. */
export const RootNavigator = () => (
  <View style={styles.root} testID="app.firstScreen">
    <Text>{t('Onboarding.welcome.training')}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
