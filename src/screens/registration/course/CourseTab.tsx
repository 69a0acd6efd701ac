/*
 * Lays out the course tab: the video, or a panel when the registration is unavailable, above a
 * scrolling list of seasons, with the checkpoint modal on top. The registration record comes from
 * a query and feeds the progress, the sorted seasons and the list header, each recomputed only
 * when its inputs change. Which checkpoint is current and whether its modal shows are read from
 * shared state. The video, list and modal all sit inside one player provider, so they can reach
 * the same player.
 */
import {
  AvailabilityTypes,
  getRegistrationProgress,
  sortSeasoningsByPosition,
  type IRegistration,
} from '@client';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { useCommitProbe } from '@/app/commitProbe';
import { useOrientation } from '@/app/orientation';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Breakpointing } from '../breakpointing';
import { HelpContactLink } from '../common';
import { EpisodeList } from '../episodes';
import { TrainingHeader } from '../header';
import { RegistrationVideoPlayerProvider } from '../player';
import { useCurrentEpisoding, useRegistration, useRegistrationQuery } from '../state';
import { getOrientationNameFromIndex } from './orientationName';
import { UnavailableRegistrationPlaceholder } from './UnavailableRegistrationPlaceholder';
import { CustomVideo } from './video/CustomVideo';

/** All the episodes of a registration, every season together. */
export const countEpisodings = (registration: Pick<IRegistration, 'seasonings'>) =>
  (registration.seasonings ?? []).reduce(
    (sum, seasoning) => sum + (seasoning.episodings?.length ?? 0),
    0,
  );

export const CourseTab = () => {
  useCommitProbe('screen/CourseTab');
  const { registrationId, isBreakpointModalVisible, setIsBreakpointModalVisible } =
    useRegistration();
  const { currentBreakpointing } = useCurrentEpisoding();
  const { portrait, orientation } = useOrientation();
  // Undefined until a record is there. The tab still renders then: the header is null, the season
  // list is empty and the video is drawn, since only an explicit UNAVAILABLE swaps it for the
  // panel.
  const { data: registration } = useRegistrationQuery(registrationId);
  const track = useMixpanelTracking();
  useKeepAwake();

  // Runs at mount and again at each change of orientation, turns back to portrait included, so the
  // payload and not the event name tells which way the device is held.
  useEffect(() => {
    track(EMixpanelEvent.ROTATE_VIDEO_LANDSCAPE, {
      orientation: getOrientationNameFromIndex(orientation),
    });
  }, [orientation, track]);

  const progress = useMemo(
    () => (registration ? getRegistrationProgress(registration) : null),
    [registration],
  );
  // The array is copied first, so a sort working in place could not reorder the list inside the
  // query's record.
  const seasonings = useMemo(
    () => (registration ? sortSeasoningsByPosition([...(registration.seasonings ?? [])]) : []),
    [registration],
  );

  // Above the seasons, in the same scrolling area.
  const header = useMemo(
    () =>
      registration ? (
        <View style={styles.header}>
          <TrainingHeader registration={registration} registrationProgress={progress} />
          <Text testID="registration.CourseTab.episodeCount" bold style={styles.count}>
            {/* The plural ending stays whatever the count. */}
            {`${countEpisodings(registration)} ${t('trainingScreen.video.episodingVideo')}s`}
          </Text>
          <HelpContactLink />
        </View>
      ) : null,
    [registration, progress],
  );

  // Fullscreen asks for portrait to be exactly false, so an orientation not yet known keeps the
  // video inline.
  return (
    <RegistrationVideoPlayerProvider>
      <View testID="registration.CourseTab" style={styles.container}>
        <StatusBar addHeight={false} style="dark" />
        {registration?.availability === AvailabilityTypes.UNAVAILABLE ? (
          <UnavailableRegistrationPlaceholder registration={registration} />
        ) : (
          <CustomVideo fullscreen={portrait === false} />
        )}
        <EpisodeList
          testID="registration.CourseTab.list"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          seasonings={seasonings}
          header={header}
        />
        {/* Kept while its modal shows: the checkpoint on screen may no longer be the current one. */}
        {currentBreakpointing || isBreakpointModalVisible ? (
          <Breakpointing
            isVisible={isBreakpointModalVisible}
            setIsVisible={setIsBreakpointModalVisible}
            breakpointing={currentBreakpointing}
          />
        ) : null}
      </View>
    </RegistrationVideoPlayerProvider>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.black },
  scroll: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20 },
  header: { gap: 8 },
  count: { fontSize: 15, color: COLORS.darkBlue },
});
