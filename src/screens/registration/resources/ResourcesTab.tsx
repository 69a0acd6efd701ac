import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EStorageKeys, useLocalStorage } from '../../../app/storage';
import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { useRegistration } from '../state';

// Minimal: the resources list comes with the resources tab. Coming into view clears the count
// of new resources, so the tab bar drops its badge.
export const ResourcesTab = () => {
  const { registrationId } = useRegistration();
  const { values, updateValue } = useLocalStorage();
  const counts = values?.[EStorageKeys.newResourcesAvailables] as Record<string, unknown> | null;
  const key = String(registrationId);
  const hasEntry = !!counts && typeof counts === 'object' && key in counts;

  useFocusEffect(
    useCallback(() => {
      if (!hasEntry || !updateValue) return;
      const { [key]: _seen, ...rest } = counts as Record<string, unknown>;
      // Written whole: a merge cannot take an entry away.
      void updateValue(EStorageKeys.newResourcesAvailables, rest).catch(() => undefined);
    }, [hasEntry, counts, key, updateValue]),
  );

  return (
    <View testID="registration.ResourcesTab" style={styles.container}>
      <Text bold style={styles.title}>
        {t('trainingScreen.tabBar.resources.title')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: COLORS.white },
  title: { fontSize: 18, color: COLORS.darkBlue },
});
