/*
 * Builds the home page from the learner's registrations and the course catalog: a carousel of
 * spotlight courses, a row of registrations and a row of catalog courses. The hooks supply raw
 * lists, the helpers from homeLists turn them into what each block shows, and the blocks receive
 * the results as props. Presses on the catalog row and on the section headers are tracked here
 * before the navigation. The only state held here is the header's height, which places the
 * scrolling content.
 */
import { useLearnerDetails, useLearnerRegistrations, type IRegistrationShort } from '@client';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { RootStackRouteNames, useNavigation } from '@/app/navigation';
import { useReadAgainOnFocus, useReadFailureToast } from '@/app/readFailures';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';
import {
  CATALOG_ITEM_SIZE,
  CatalogListItem,
  useCatalog,
  useCatalogCourses,
  type ICatalogListCourse,
} from '@/screens/catalog';

import { HomeCarousel } from './carousel';
import { HomeHeader } from './HomeHeader';
import { getCatalogRow, getHomeRegistrations, getSpotlightCourses } from './homeLists';
import { PushNotificationModal, useCustomerIOIdentify } from './PushConsent';
import { REGISTRATION_CARD_SIZE, RegistrationCard } from './RegistrationCard';
import { RegistrationSection } from './RegistrationSection';
import { useOpenRegistration } from './useOpenRegistration';

export const HOME_TEST_IDS = {
  screen: 'screens.HomeScreen',
  registrations: 'screens.HomeScreen.registrations',
  catalog: 'screens.HomeScreen.catalog',
} as const;

/**
 * List keys must be strings, hence the conversion of the id.
 */
const registrationKey = (registration: IRegistrationShort) => String(registration.id);
// A course may be listed twice; its place in the row tells the copies apart.
const catalogKey = (course: ICatalogListCourse, index: number) => `${course.code}-${index}`;

export const HomeScreen = () => {
  const navigation = useNavigation();
  const track = useMixpanelTracking();
  const registrationsRead = useLearnerRegistrations();
  const { data: registrations, isLoading: isRegistrationsLoading } = registrationsRead;
  const { mainCourses, sections } = useCatalog();
  // The reads the home screen is made of: a failure is told, and read again on return.
  const catalogRead = useCatalogCourses();
  // Neither this result nor catalogRead is used for display here; both are kept only for the two
  // failure hooks below.
  const learnerRead = useLearnerDetails();
  useReadFailureToast(registrationsRead, catalogRead, learnerRead);
  useReadAgainOnFocus(registrationsRead, catalogRead, learnerRead);
  // 0 until the header has been measured, so on the first layout the content starts at the top;
  // the header's onLayout then moves it down, and again whenever the header's height changes.
  const [headerHeight, setHeaderHeight] = useState(0);
  useCustomerIOIdentify();

  // Memoised because catalogRow depends on it: a new array on each render would make that row be
  // worked out again each time, for example when only the header height changed.
  const spotlight = useMemo(() => getSpotlightCourses(mainCourses), [mainCourses]);
  const registrationsRow = useMemo(() => getHomeRegistrations(registrations), [registrations]);
  // The spotlight is an input here, so it has to be worked out first.
  const catalogRow = useMemo(() => getCatalogRow(sections, spotlight), [sections, spotlight]);
  // Judged by the lists being there, not by a loading flag. An empty list counts as loaded, since
  // ![] is false, and both blocks wait until the two lists have arrived.
  const isCatalogLoading = !sections || !mainCourses;

  const onPressRegistration = useOpenRegistration();

  // Serves the catalog row only, which is why isHighlighted is false; the carousel is given no
  // press handler from here.
  const onPressCatalogCourse = useCallback(
    (courseCode: string) => {
      track(EMixpanelEvent.GO_TO_CATALOG_DETAILS, {
        course_code: courseCode,
        isHighlighted: false,
      });
      navigation.navigate(RootStackRouteNames.CourseDetails, { courseCode });
    },
    [navigation, track],
  );

  const onPressAllRegistrations = () => {
    track(EMixpanelEvent.PRESS_ALL_REGISTRATIONS);
    navigation.navigate(RootStackRouteNames.RegistrationsListScreen);
  };

  const onPressAllCatalog = () => {
    track(EMixpanelEvent.PRESS_ALL_CATALOG);
    navigation.navigate(RootStackRouteNames.Catalog);
  };

  // Stays the same function while the press handler does, so a render caused by the header height
  // does not hand the section a new renderer. The catalog renderer below follows the same rule.
  const renderRegistration: ListRenderItem<IRegistrationShort> = useCallback(
    ({ item }) => <RegistrationCard registrationShort={item} onPressCard={onPressRegistration} />,
    [onPressRegistration],
  );

  const renderCatalogCourse: ListRenderItem<ICatalogListCourse> = useCallback(
    ({ item }) => <CatalogListItem course={item} onPress={onPressCatalogCourse} />,
    [onPressCatalogCourse],
  );

  // The header comes before the scroll view but floats over it, so the marginTop is what keeps the
  // first block clear of it. The registrations' all button needs at least two entries: with one, 1
  // > 1 is false. The catalog section passes no such prop and relies on the section's default.
  return (
    <View testID={HOME_TEST_IDS.screen} style={styles.screen}>
      <StatusBar style="dark" addHeight={false} />
      <HomeHeader onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} />
      <PushNotificationModal />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: headerHeight }}
        contentContainerStyle={styles.content}
      >
        <HomeCarousel data={spotlight} isLoading={isCatalogLoading} />
        <RegistrationSection
          testID={HOME_TEST_IDS.registrations}
          title={t('homeScreen.registration')}
          iconName="player"
          data={registrationsRow}
          renderItem={renderRegistration}
          keyExtractor={registrationKey}
          isLoading={isRegistrationsLoading}
          itemSize={REGISTRATION_CARD_SIZE}
          allButtonVisible={registrationsRow.length > 1}
          onPressHeader={onPressAllRegistrations}
        />
        <RegistrationSection
          testID={HOME_TEST_IDS.catalog}
          title={t('homeScreen.catalog')}
          iconName="playlist"
          data={catalogRow}
          renderItem={renderCatalogCourse}
          keyExtractor={catalogKey}
          isLoading={isCatalogLoading}
          itemSize={CATALOG_ITEM_SIZE}
          onPressHeader={onPressAllCatalog}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('slate', '050') },
  content: { paddingBottom: 24 },
});
