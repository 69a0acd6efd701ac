/*
 * Draws the learner's registrations on their own screen, split into ongoing and past. One query
 * result feeds it all: its data goes through the splitter into the list, and the same result
 * object is handed to the failure toast and to the hook that reads again on focus. Data is tested
 * before the error, so a list already loaded stays on screen when a later read fails. Without
 * data, an error gives a message that can be pulled to retry, and the remaining case gives the
 * loading screen.
 */
import { useLearnerRegistrations } from '@client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList, RootStackRouteNames } from '@/app/navigation';
import { useReadAgainOnFocus, useReadFailureToast } from '@/app/readFailures';
import { LoadingScreen } from '@/components/LoadingScreen';
import { t } from '@/i18n';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { splitRegistrations } from './homeLists';
import { RegistrationsList } from './RegistrationsList';
import { useOpenRegistration } from './useOpenRegistration';

export const REGISTRATIONS_LIST_SCREEN_TEST_IDS = {
  screen: 'screens.RegistrationsListScreen',
  error: 'screens.RegistrationsListScreen.error',
} as const;

export type RegistrationsListScreenProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.RegistrationsListScreen
>;

// A root route; a card opens its registration through the hook, with this screen's navigation.
export const RegistrationsListScreen: (
  props: RegistrationsListScreenProps,
) => ReactElement = () => {
  const read = useLearnerRegistrations();
  const { data, isError, isFetching, isLoading, refetch } = read;
  // Runs on undefined data too, before the first answer, because a hook cannot sit behind the
  // branches further down; the memo keeps both lists stable until the query hands over a new data
  // reference.
  const { ongoing, past } = useMemo(() => splitRegistrations(data), [data]);
  useReadFailureToast(read);
  useReadAgainOnFocus(read);

  const onPressCard = useOpenRegistration();

  // Nobody waits for the answer: the cache redraws the list when it arrives.
  const onPullRefresh = useCallback(() => void refetch(), [refetch]);

  const renderContent = () => {
    if (data) {
      return (
        <RegistrationsList
          ongoing={ongoing}
          past={past}
          onPressCard={onPressCard}
          isLoading={isLoading}
          onPullRefresh={onPullRefresh}
        />
      );
    }
    // A failed read is not an empty list: say so and let the learner pull to read again.
    if (isError) {
      return (
        <ScrollView
          testID={REGISTRATIONS_LIST_SCREEN_TEST_IDS.error}
          contentContainerStyle={styles.error}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onPullRefresh} />}
        >
          <Text bold style={styles.errorText}>
            {t('common.error')}
          </Text>
        </ScrollView>
      );
    }
    return <LoadingScreen />;
  };

  return (
    <View testID={REGISTRATIONS_LIST_SCREEN_TEST_IDS.screen} style={styles.screen}>
      {renderContent()}
    </View>
  );
};

/**
 * flexGrow on the error style stretches the scroll content to the full height, which is what lets
 * justifyContent centre the message vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('slate', '050') },
  error: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 40 },
  errorText: { fontSize: 16, textAlign: 'center', color: COLORS.darkBlue },
});
