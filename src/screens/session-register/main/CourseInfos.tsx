/*
 * Draws the course's title, details, length and rating, and on request the chosen funding and
 * start date. It is a pure function of its props: each screen reads the sign-up state and passes
 * the values down. That lets MainScreen show the short form while choices are still being made,
 * and later screens the full one.
 */
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/StarIcon';
import { formatDayMonthYear } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';

import { isFunding, type ISessionRegisterCourse } from '../routes';

export interface ICourseInfosProps {
  /**
   * A ratingNumber of 120 is shown as "(120)", and 0 or a missing one hides the count. The double
   * negation matters there: a bare 0 would be rendered as text outside a Text element, which React
   * Native rejects.
   */
  item: ISessionRegisterCourse;
  /**
   * A code accepted by isFunding is translated, so 'DPC' is looked up as 'fundings.DPC'. Other
   * strings are shown as they are, which avoids asking for a translation key that does not exist.
   */
  funding?: string;
  /**
   * Kept as a raw string and formatted only for display; it defaults to an empty string when no
   * session is passed.
   */
  date?: string;
  /** Adds the funding and start-date rows. */
  fullDetails?: boolean;
  /** The registration is confirmed. */
  validated?: boolean;
}

/**
 * Shared by the star and the other row icons, so the texts beside them start at the same offset.
 */
const ICON_SIZE = 20;

/** The course summary at the top of every sign-up screen. */
export const CourseInfos = ({
  item,
  funding = '',
  date = '',
  fullDetails = false,
  validated = false,
}: ICourseInfosProps) => (
  <View testID="sessionRegister.CourseInfos" style={styles.container}>
    <Text bold style={[styles.title, validated && styles.titleValidated]}>
      {t(validated ? 'courseInfos.registerCourseComplete' : 'courseInfos.registerCourse')}
    </Text>
    <Text style={styles.details}>{item.details}</Text>
    <View style={styles.row}>
      <IconDeprecated name="time" size={ICON_SIZE} color={COLORS.darkBlue} />
      <Text style={styles.rowText}>{item.courseLength}</Text>
    </View>
    <View style={styles.row}>
      <StarIcon size={ICON_SIZE} />
      <Text style={styles.rowText}>{item.rating}</Text>
      {!!item.ratingNumber && <Text style={styles.count}>{`(${item.ratingNumber})`}</Text>}
    </View>
    {fullDetails && (
      <>
        <View style={styles.row}>
          <IconDeprecated name="funds" size={ICON_SIZE} color={COLORS.darkBlue} />
          <Text testID="sessionRegister.CourseInfos.funding" style={styles.rowText}>
            {isFunding(funding) ? t(`fundings.${funding}`) : funding}
          </Text>
        </View>
        <View style={styles.row}>
          <IconDeprecated name="calendar" size={ICON_SIZE} color={COLORS.darkBlue} />
          <Text testID="sessionRegister.CourseInfos.date" style={styles.rowText}>
            {formatDayMonthYear(date)}
          </Text>
        </View>
      </>
    )}
  </View>
);

/**
 * titleValidated is placed after title in the style array, so its colour wins. When validated is
 * false, the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  container: { marginTop: 8 },
  title: { fontSize: 20, color: COLORS.darkBlue },
  titleValidated: { color: COLORS.turquoise },
  details: { marginTop: 4, marginBottom: 8, fontSize: 13, color: COLORS.grey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowText: { marginLeft: 8, fontSize: 13, color: COLORS.darkBlue },
  count: { marginLeft: 4, fontSize: 13, color: COLORS.grey },
});
