/*
 * Draws what stands above the messages: the counter, the filter button, the help link and, if the
 * forum has a closing date, its banner. The header takes no props and reads the registration, the
 * filters and the sheet state from hooks. ForumTab can therefore hand it to the list as a
 * component, or draw it alone while messages are first read. The filter button changes no filter
 * itself; it opens the sheet where they are chosen.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';
import { getIsScheduledDateAfterToday } from '@/screens/registration-status';

import { useRegistration, useRegistrationQuery } from '../state';
import { Filter } from './message/icons';
import { useForumFilterTags, useMessages } from './state';
import { HelpContactLink } from '../common';

/** The forum's closing date: ahead, with its day; passed, that the forum is closed. */
export const ForumAvailabilityBanner = ({ deactivation }: { deactivation: Date }) => {
  // One flag picks both the icon and the sentence, so the two cannot disagree: the icon and the
  // formatted day appear only while the date is ahead.
  const isAhead = getIsScheduledDateAfterToday(deactivation);
  return (
    <View testID="registration.ForumAvailabilityBanner" style={styles.banner}>
      {isAhead ? <IconFoundation name="info" size={24} color={COLORS.white} /> : null}
      <Text style={styles.bannerText}>
        {isAhead
          ? t('trainingScreen.messages.header.forumAvailability.scheduled', {
              end_at: formatDate(deactivation, 'dd MMMM yyyy'),
            })
          : t('trainingScreen.messages.header.forumAvailability.disabled')}
      </Text>
    </View>
  );
};

export const MessageListHeader = () => {
  const { registrationId } = useRegistration();
  // The counter shows the course's own field, not the number of rows loaded, so it does not shrink
  // with a filter. It reads 0 while the record or its course is absent.
  const { data: registration } = useRegistrationQuery(registrationId);
  const { setIsMessagesFilterBottomSheetVisible } = useMessages();
  const { filterTagsWithValue } = useForumFilterTags();
  // Counts the tags that have a value, the ones sent with the read, so a chosen key without a
  // value does not fill the button.
  const isFiltered = filterTagsWithValue.length > 0;
  // Undefined while the registration is being read, and empty when no closing is planned; in both
  // cases there is no banner.
  const deactivation = registration?.scheduledForumDeactivation;
  return (
    <View>
      <View style={styles.row}>
        <Text testID="registration.MessageListHeader.counter" bold style={styles.counter}>
          {t('trainingScreen.messages.header.messageCounter', {
            count: registration?.course?.redundantMessagesCounter ?? 0,
          })}
        </Text>
        <Pressable
          testID="registration.MessageListHeader.filter"
          accessibilityRole="button"
          // Android reads a selected button; the web allows no such state on one.
          accessibilityState={{ selected: isFiltered }}
          style={[styles.filter, isFiltered ? styles.filterOn : null]}
          onPress={() => setIsMessagesFilterBottomSheetVisible(true)}
        >
          <Filter fill={isFiltered ? COLORS.white : COLORS.pink} />
          <Text bold style={[styles.filterText, isFiltered ? styles.filterTextOn : null]}>
            {t('trainingScreen.messages.header.filterTitle').toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <View style={styles.help}>
        <HelpContactLink />
      </View>
      {deactivation ? <ForumAvailabilityBanner deactivation={deactivation} /> : null}
    </View>
  );
};

/**
 * The "On" styles come second in their arrays and so win over the base: a filtered list turns pink
 * text on no fill into white text on pink.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  counter: { fontSize: 15, color: COLORS.darkBlue },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // A list filtered shows it: the button filled.
  filterOn: { backgroundColor: COLORS.pink },
  filterText: { fontSize: 13, color: COLORS.pink },
  filterTextOn: { color: COLORS.white },
  help: { paddingHorizontal: 20, paddingVertical: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: getColor('slate', '800'),
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  bannerText: { flex: 1, color: COLORS.white, fontSize: 13, lineHeight: 18 },
});
