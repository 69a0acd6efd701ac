import type { ICatalogCourse } from '@client';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export const INFOS_COURSE_TEST_IDS = {
  duration: 'courseDetails.infos.duration',
  name: 'courseDetails.infos.name',
} as const;

/** The course's duration line (left out without one) over its full name. */
export const InfosCourse = ({ course }: { course: ICatalogCourse }) => (
  <View>
    {course.duration === null || course.duration === undefined ? null : (
      // Always the plural: the back office's durations are a number of hours.
      <Text testID={INFOS_COURSE_TEST_IDS.duration} style={styles.duration}>
        {`${course.duration} heures`}
      </Text>
    )}
    <Text testID={INFOS_COURSE_TEST_IDS.name} style={styles.name}>
      {course.name}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  duration: { color: COLORS.grey, fontSize: 13, marginBottom: 4 },
  name: { color: COLORS.darkBlue, fontSize: 21, lineHeight: 27, fontWeight: '600' },
});
