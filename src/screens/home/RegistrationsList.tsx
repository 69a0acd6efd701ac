/*
 * Shows registrations as a vertical list of horizontal rows, one for the ongoing and one for the
 * past ones. Both arrays come from the parent; an empty one gets no row, and when both are empty a
 * message with a button to the catalogue replaces the whole list. Card presses and pulls to
 * refresh go back up through callbacks, so opening and fetching stay with the parent, while the
 * catalogue button navigates from here.
 */
import type { IRegistrationShort } from '@client';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

// The navigator mounts this screen: reach its modules directly, not through its index.
import { RootStackRouteNames, useNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { REGISTRATION_CARD_SIZE, RegistrationCard } from './RegistrationCard';
import { RegistrationSection } from './RegistrationSection';

export const REGISTRATIONS_LIST_TEST_IDS = {
  list: 'screens.RegistrationsListScreen.list',
  // For ongoing this gives screens.RegistrationsListScreen.section-ongoing, and the section adds
  // .list to it for its own row.
  section: (key: RegistrationsListSectionKey) => `screens.RegistrationsListScreen.section-${key}`,
  empty: 'screens.RegistrationsListScreen.empty',
  emptyButton: 'screens.RegistrationsListScreen.empty.catalogButton',
} as const;

export type RegistrationsListSectionKey = 'ongoing' | 'past';

export interface IRegistrationsListSection {
  key: RegistrationsListSectionKey;
  name: string;
  data: IRegistrationShort[];
}

/**
 * The array order is the display order, ongoing before past. With two ongoing registrations and no
 * past one, a single section comes out.
 */
const buildSections = (
  ongoing: IRegistrationShort[],
  past: IRegistrationShort[],
): IRegistrationsListSection[] =>
  [
    { key: 'ongoing' as const, name: t('registrationsListScreen.ongoing'), data: ongoing },
    { key: 'past' as const, name: t('registrationsListScreen.past'), data: past },
  ].filter((section) => section.data.length > 0);

export interface IRegistrationsListProps {
  ongoing: IRegistrationShort[];
  past: IRegistrationShort[];
  onPressCard: (registrationId: string, registrationName: string) => void;
  /**
   * Drives only the refresh spinner. The sections are told they are not loading, so cards already
   * on screen stay there during a refresh instead of turning into skeletons.
   */
  isLoading: boolean;
  onPullRefresh: () => void;
}

/**
 * Kept outside the component so that it is the same function on each render; list keys must be
 * strings, hence the conversion.
 */
const registrationKey = (registration: IRegistrationShort) => String(registration.id);

export const RegistrationsList = ({
  ongoing,
  past,
  onPressCard,
  isLoading,
  onPullRefresh,
}: IRegistrationsListProps) => {
  // Changes only when onPressCard does, and renderSection changes with it. A parent that passes a
  // new onPressCard on each render therefore makes the rows and their cards render again.
  const renderCard: ListRenderItem<IRegistrationShort> = useCallback(
    ({ item }) => <RegistrationCard registrationShort={item} onPressCard={onPressCard} />,
    [onPressCard],
  );

  const renderSection: ListRenderItem<IRegistrationsListSection> = useCallback(
    ({ item }) => (
      <RegistrationSection
        testID={REGISTRATIONS_LIST_TEST_IDS.section(item.key)}
        title={item.name}
        data={item.data}
        renderItem={renderCard}
        keyExtractor={registrationKey}
        allButtonVisible={false}
        isLoading={false}
        itemSize={REGISTRATION_CARD_SIZE}
      />
    ),
    [renderCard],
  );

  const sections = buildSections(ongoing, past);
  // Must stay below the callbacks above: returning before them would change the number of hooks
  // between an empty and a filled render, which React does not allow.
  if (sections.length === 0) return <ListEmpty />;

  return (
    <FlatList
      testID={REGISTRATIONS_LIST_TEST_IDS.list}
      data={sections}
      keyExtractor={(section) => section.name}
      renderItem={renderSection}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onPullRefresh} />}
    />
  );
};

/**
 * Being a component of its own, it calls the navigation hook only while the empty state is on
 * screen.
 */
export const ListEmpty = () => {
  const navigation = useNavigation();
  return (
    <View testID={REGISTRATIONS_LIST_TEST_IDS.empty} style={styles.empty}>
      <Text bold style={styles.emptyTitle}>
        {t('registrationsListScreen.empty.title')}
      </Text>
      <Text style={styles.emptySubtitle}>{t('registrationsListScreen.empty.subtitle')}</Text>
      <ButtonDeprecated
        testID={REGISTRATIONS_LIST_TEST_IDS.emptyButton}
        color={getColor('pink', '600')}
        label={t('registrationsListScreen.empty.cta')}
        onPress={() => navigation.navigate(RootStackRouteNames.Catalog)}
        containerStyle={styles.emptyButton}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  list: { backgroundColor: getColor('slate', '050') },
  listContent: { paddingBottom: 16 },
  empty: { alignItems: 'center', marginBottom: 41 },
  emptyTitle: {
    fontSize: 21,
    textAlign: 'center',
    color: COLORS.darkBlue,
    marginHorizontal: 40,
    marginTop: 32,
  },
  emptySubtitle: {
    fontSize: 13,
    textAlign: 'center',
    color: COLORS.darkBlue,
    marginHorizontal: 40,
    marginTop: 8,
    marginBottom: 24,
  },
  emptyButton: { alignSelf: 'center' },
});
