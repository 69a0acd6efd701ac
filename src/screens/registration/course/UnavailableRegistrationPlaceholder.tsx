/*
 * Renders the panel of an ended course: a title, an optional sentence about the forum and a button
 * to the catalogue. The sentence depends on the date the forum closes, compared with today.
 * Navigation is left to a shared helper, which receives this screen's navigation object.
 */
import type { IRegistration } from '@client';
import { StyleSheet, View } from 'react-native';

import { toCatalog, useNavigation } from '@/app/navigation';
import { formatDate } from '@/components/utils';
import { t } from '@/i18n';
import { Button } from '@/nuvelle';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { getIsScheduledDateAfterToday } from '@/screens/registration-status';

export interface IUnavailableRegistrationPlaceholderProps {
  registration: IRegistration;
}

/** Stands in the video's place once the registration is no longer available. */
export const UnavailableRegistrationPlaceholder = ({
  registration,
}: IUnavailableRegistrationPlaceholderProps) => {
  const navigation = useNavigation();
  // Three cases: no date gives no subtitle; a date still ahead gives the text with that date
  // filled in, such as "10 janvier 2027"; a past one gives the text saying the forum is closed.
  // The tests count a time later on the current day as still ahead.
  const deactivation = registration.scheduledForumDeactivation;
  const subtitle = !deactivation
    ? null
    : getIsScheduledDateAfterToday(deactivation)
      ? t('trainingScreen.sessionEnded.subtitleFuture', {
          end_at: formatDate(deactivation, 'dd MMMM yyyy'),
        })
      : t('trainingScreen.sessionEnded.subtitlePassed');

  // The subtitle element is left out altogether when null, so the container's gap of 16 doesn't
  // leave a double space between title and button.
  return (
    <View testID="registration.UnavailableRegistrationPlaceholder" style={styles.container}>
      <Text style={styles.title}>{t('trainingScreen.sessionEnded.title')}</Text>
      {subtitle ? (
        <Text
          testID="registration.UnavailableRegistrationPlaceholder.subtitle"
          style={styles.subtitle}
        >
          {subtitle}
        </Text>
      ) : null}
      <Button
        label={t('trainingScreen.sessionEnded.catalogCta')}
        icon="arrow-top-right"
        iconPosition="right"
        onPress={() => toCatalog(navigation)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    gap: 16,
    padding: 20,
    backgroundColor: COLORS.lightestGrey,
    // A soft shadow along the lower edge parts the panel from the list below.
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 1,
  },
  title: { fontSize: 24, fontWeight: '800', color: COLORS.darkBlue },
  subtitle: { fontSize: 14, lineHeight: 20, color: COLORS.darkBlue },
});
