/*
 * Ties the catalogue together. useCatalog supplies the highlighted course and the sections, which
 * go down as props; where one is undefined, the part beneath shows its skeleton. Presses from both
 * parts come back to one handler, which tracks the event and then opens the course details.
 */
import type { ICatalogCourseTrainer } from '@client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { RootStackRouteNames, type RootStackParamList } from '@/app/navigation';
import { getColor } from '@/nuvelle/foundation';

import { CatalogScrollView } from './CatalogScrollView';
import { CatalogSections } from './CatalogSections';
import { useCatalog } from './useCatalog';

export const CATALOG_SCREEN_TEST_ID = 'screens.CatalogScreen';

export type ICatalogScreenProps = NativeStackScreenProps<
  RootStackParamList,
  RootStackRouteNames.Catalog
>;

/**
 * Array.isArray covers null and undefined, and the optional access skips empty entries. The first
 * flagged trainer wins; with none flagged the result is undefined, not the first in the list.
 */
export const getMainTrainer = (trainers?: ICatalogCourseTrainer[] | null) =>
  Array.isArray(trainers) ? trainers.find((entry) => entry?.main_trainer) : undefined;

/** The catalogue of the learner's profession: the highlighted course, then the sections. */
export const CatalogScreen = ({ navigation }: Pick<ICatalogScreenProps, 'navigation'>) => {
  const { mainCourse, sections } = useCatalog();
  const track = useMixpanelTracking();
  const trainers = mainCourse?.course_trainers;
  const mainTrainer = useMemo(() => getMainTrainer(trainers), [trainers]);

  // The highlighted course's button passes a code alone, so section_name is left out of the event
  // instead of being sent as undefined. A section's card passes its title too, and both values are
  // tracked. The navigation itself needs just the code.
  const handleNavigation = useCallback(
    (courseCode: string, sectionName?: string) => {
      track(EMixpanelEvent.GO_TO_CATALOG_DETAILS, {
        course_code: courseCode,
        ...(sectionName === undefined ? {} : { section_name: sectionName }),
        isHighlighted: false,
      });
      navigation.navigate(RootStackRouteNames.CourseDetails, { courseCode });
    },
    [navigation, track],
  );

  return (
    <View testID={CATALOG_SCREEN_TEST_ID} style={styles.screen}>
      <CatalogScrollView
        mainCourse={mainCourse}
        mainTrainer={mainTrainer}
        onPressMainAction={handleNavigation}
      >
        <CatalogSections sections={sections} handleNavigation={handleNavigation} />
      </CatalogScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('slate', '050') },
});
