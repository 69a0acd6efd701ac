/*
 * Draws the learner's profile: the information groups, the sign-out button, the app version and
 * the settings panel. The learner record comes from a query and is passed whole to each group,
 * which picks its own fields. Sign-out, version and panel do not depend on that record, so they
 * stay usable while it loads or when it cannot be read.
 */
import { useLearnerDetails } from '@client';
import Constants from 'expo-constants';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/nuvelle/Button';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { EMixpanelEvent, useMixpanel } from '../analytics';
import { useSession } from '../session';
import { DevelopmentEnvVariables } from './DevelopmentEnvVariables';
import { USER_INFORMATION_GROUPS } from './learnerInformations';
import { UserInformations } from './UserInformations';

export const PROFILE_TEST_IDS = {
  screen: 'screens.ProfileScreen',
  logoutButton: 'screens.ProfileScreen.logoutButton',
  version: 'screens.ProfileScreen.version',
} as const;

export const ProfileScreen = () => {
  // Undefined until a first read succeeds; the groups are then left out and the rest of the screen
  // is drawn as usual.
  const { data: learner } = useLearnerDetails();
  const { logout } = useSession();
  const mixpanel = useMixpanel();
  // The optional chain covers a missing Expo config; without a version the line below is not
  // drawn.
  const version = Constants.expoConfig?.version;

  // Tracking is called before logout, so the event is handed over while the session is still in
  // place. Neither promise is awaited: a slow tracking call does not hold up the sign-out.
  const onLogout = () => {
    void mixpanel.track(EMixpanelEvent.PRESS_LOGOUT);
    void logout();
  };

  return (
    <ScrollView
      testID={PROFILE_TEST_IDS.screen}
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {learner
        ? USER_INFORMATION_GROUPS.map((group) => (
            <UserInformations key={group} userInformations={learner} userInformationKey={group} />
          ))
        : null}
      {/* The kit's button takes no test id of its own: the automated tests find it here. */}
      <View testID={PROFILE_TEST_IDS.logoutButton} style={styles.logout}>
        <Button
          label={t('userInformations.logout')}
          type="subtle"
          color="destructive"
          expand
          onPress={onLogout}
        />
      </View>
      {version ? (
        <Text testID={PROFILE_TEST_IDS.version} style={styles.version}>
          {`v ${version}`}
        </Text>
      ) : null}
      <DevelopmentEnvVariables />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('slate', '100') },
  content: { alignItems: 'center', paddingHorizontal: 8, paddingBottom: 40 },
  logout: { width: '100%', marginTop: 24 },
  version: { color: COLORS.greySemiTransparent, fontSize: 10, fontWeight: '500', marginTop: 8 },
});
