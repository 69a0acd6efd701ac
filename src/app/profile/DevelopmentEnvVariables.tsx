/*
 * Draws a collapsible list of the build's settings, or nothing when there is no environment or the
 * branch is a production one. Collapsed, it is one pressable label; expanded, it shows a hide
 * label and a line per listed setting. Both states carry the same test id on their outer element.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { getEnvironment, type IEnvironment } from '../environment';
import { CREDENTIAL_SETTING_KEYS, PANEL_SETTING_KEYS, type SettingKey } from '../settingKeys';

/**
 * Fixed text, so a masked line does not even show how long the value is.
 */
export const CREDENTIAL_MASK = '********';

export const DEV_PANEL_TEST_ID = 'screens.ProfileScreen.envVariables';

/** Production builds (branch "prod…") never list their settings. */
const isProductionBranch = (environment: IEnvironment) =>
  environment.BRANCH_NAME.startsWith('prod');

/** The build's settings by name, credentials masked; absent from production builds. */
export const DevelopmentEnvVariables = () => {
  // Stays above the early return below, since React needs the same hooks to run on each render.
  const [isExpanded, setIsExpanded] = useState(false);
  const environment = getEnvironment();
  if (!environment || isProductionBranch(environment)) return null;

  if (!isExpanded) {
    return (
      <Pressable testID={DEV_PANEL_TEST_ID} onPress={() => setIsExpanded(true)}>
        <Text style={styles.toggle}>{t('userInformations.debug.displayEnvVar')}</Text>
      </Pressable>
    );
  }

  // Lines keep the key order of the environment object, not that of PANEL_SETTING_KEYS. A
  // credential must be in that list too to appear, masked, and a setting whose value is not a
  // string gets no line.
  const lines = Object.entries(environment).filter(
    ([name, value]) => PANEL_SETTING_KEYS.includes(name as SettingKey) && typeof value === 'string',
  );
  return (
    <View testID={DEV_PANEL_TEST_ID} style={styles.panel}>
      <Pressable onPress={() => setIsExpanded(false)}>
        <Text style={[styles.toggle, styles.centred]}>
          {t('userInformations.debug.hideEnvVar')}
        </Text>
      </Pressable>
      {lines.map(([name, value]) => (
        <Text key={name} style={styles.line}>
          {`${name}: ${
            CREDENTIAL_SETTING_KEYS.includes(name as SettingKey) ? CREDENTIAL_MASK : value
          }`}
        </Text>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { width: '100%' },
  toggle: { color: COLORS.greySemiTransparent, fontSize: 12, marginVertical: 8 },
  centred: { textAlign: 'center' },
  line: { color: COLORS.greySemiTransparent, fontSize: 10, marginBottom: 4 },
});
