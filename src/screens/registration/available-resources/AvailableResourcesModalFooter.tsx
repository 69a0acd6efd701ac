/*
 * Draws the texts and buttons of the resources pop-up, shared by its portrait and landscape
 * layouts. It keeps no state and closes nothing itself: a press only calls the callback it was
 * given, so the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '@/components/constants';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { IAvailableResourcesModalProps } from './types';

/**
 * The resource count goes to the translation as count, the option i18n libraries use to choose
 * singular or plural. The resources button is drawn in either case; without a next episode it is
 * the only way out, since the pop-up ignores the back action.
 */
export const AvailableResourcesModalFooter = ({
  resourcingAvailableData,
  onNavigateToNextEpisode,
  onNavigateToResources,
}: IAvailableResourcesModalProps) => (
  <View style={styles.footer}>
    <View style={styles.texts}>
      <Text bold style={styles.title}>
        {t('trainingScreen.unlockedSrc.title', { count: resourcingAvailableData.nbResource })}
      </Text>
      <Text bold style={styles.description}>
        {t('trainingScreen.unlockedSrc.description')}
      </Text>
    </View>
    <ButtonDeprecated
      testID="registration.AvailableResourcesModal.resourcesButton"
      label={t('trainingScreen.unlockedSrc.accessSrc')}
      onPress={onNavigateToResources}
      containerStyle={styles.button}
    />
    {resourcingAvailableData.hasNextEpisode ? (
      <ButtonDeprecated
        testID="registration.AvailableResourcesModal.nextEpisodeButton"
        format="text"
        label={t('trainingScreen.unlockedSrc.nextEpisode')}
        onPress={onNavigateToNextEpisode}
        containerStyle={styles.button}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  texts: { maxWidth: DEVICE_WIDTH, alignItems: 'center' },
  title: { fontSize: 22, color: COLORS.darkBlue, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 14, color: COLORS.grey, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 8 },
});
