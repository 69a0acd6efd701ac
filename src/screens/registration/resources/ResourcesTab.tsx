/*
 * Lays out the resources tab: a count of what is available, the help link, the list, then the
 * training documents. The registration comes from the shared query and the course's resources from
 * a second one, and both are merged into a single summary. That summary feeds the header and the
 * list, so their counts agree.
 */
import type { IRegistration } from '@client';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { AssociatedDocument } from './AssociatedDocument';
import { ResourcesList } from './ResourcesList';
import {
  getResourcesFromRegistrationAndCourse,
  getResourcesSummary,
  useCourseRessources,
} from './resourcesQueries';
import { HelpContactLink } from '../common';
import { useRegistration, useRegistrationQuery } from '../state';

/**
 * Takes the unlocked count only: 5 resources of which 2 are locked give 3.
 */
export const ResourcesTabHeader = ({ availableResourceNb }: { availableResourceNb: number }) => (
  <Text testID="resources.ResourcesTabHeader" bold style={styles.header}>
    {t('trainingScreen.tabBar.resources.numberResourcesAvailable', { count: availableResourceNb })}
  </Text>
);

/** The registration's resources in episode order, then its training documents. */
export const ResourcesTab = () => {
  // Kept apart from the content so that the hooks below always get a loaded registration, since a
  // hook cannot be skipped by an early return.
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  // The tab bar mounts its tabs only once the registration is loaded.
  return registration ? <ResourcesTabContent registration={registration} /> : null;
};

const ResourcesTabContent = ({ registration }: { registration: IRegistration }) => {
  const { data: courseResources } = useCourseRessources(registration);
  // The empty-array fallbacks stay inside the callback: outside, they would be new arrays on each
  // render and the summary would be computed again every time. Until the course's resources
  // arrive, the summary holds the registration's own.
  const { globalResources, totalCount, lockedCount } = useMemo(
    () =>
      getResourcesSummary(
        getResourcesFromRegistrationAndCourse(
          registration.resourcings ?? [],
          courseResources ?? [],
        ),
      ),
    [registration.resourcings, courseResources],
  );
  // The list needs lockedCount to place its "new" separator: with 5 items, 2 locked and 1 newly
  // unlocked, it stands before index 5 - 1 - 2 = 2.
  return (
    <ScrollView
      testID="registration.ResourcesTab"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <StatusBar style="dark" addHeight={false} />
      <ResourcesTabHeader availableResourceNb={totalCount - lockedCount} />
      <HelpContactLink />
      <ResourcesList
        resources={globalResources}
        registrationId={registration.id}
        lockedCount={lockedCount}
      />
      <AssociatedDocument registration={registration} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: 16, paddingHorizontal: 20 },
  header: { fontSize: 15, marginBottom: 16 },
});
