/*
 * Draws one episode of a season as a pressable row with a status chip, a numbered title and a
 * duration, and adds the description under the row of the current episode. The row joins its short
 * record, its season and the registration to decide whether it can be pressed, and compares its id
 * with the shared current episode id. A press only changes that shared id; the tint, the chip and
 * the description then follow from it on the next render.
 */
import {
  AvailabilityTypes,
  EpisodingStatusType,
  SeasoningAvailabilityType,
  type IEpisodingShort,
  type IRegistration,
  type ISeasoning,
} from '@client';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { HtmlView } from '@/components/HtmlView';
import { formatSecondsToMinutesAndSeconds } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { EpisodingStatusChip } from './EpisodingStatusChip';
import {
  useCurrentEpisodingId,
  useEpisoding,
  useRegistration,
  useRegistrationQuery,
} from '../state';

export interface IEpisodingRowProps {
  episodingShort: IEpisodingShort;
  /**
   * Read for its availability only, which can disable the row whatever the episode's own status.
   */
  seasoning: ISeasoning;
  /** The episoding's position; null when its record holds none. */
  index: number | null;
}

/** Numbered from the position; a row without one shows its name alone. */
export const renderTitle = (index: number | null, name: string) =>
  index === null ? name : `${index + 1}. ${name}`;

/**
 * One of the three conditions is enough. While the registration has not been read, its
 * availability is undefined and disables nothing, so the episode and its season decide alone.
 */
export const isEpisodingDisabled = (
  episodingShort: Pick<IEpisodingShort, 'status'>,
  seasoning: Pick<ISeasoning, 'availability'>,
  registration: Pick<IRegistration, 'availability'> | undefined,
) =>
  episodingShort.status === EpisodingStatusType.LOCKED ||
  seasoning.availability === SeasoningAvailabilityType.UNAVAILABLE ||
  registration?.availability === AvailabilityTypes.UNAVAILABLE;

/**
 * Not bounded here: 150 seconds reached out of 600 give 25, but a time past the duration gives
 * more than 100 and a duration of 0 gives NaN or Infinity. The ring's cleanPercentage absorbs
 * these, so another use of this value has to bound it too.
 */
export const getPercentageDone = ({ highestTime, episode }: IEpisodingShort) =>
  episode ? (highestTime / episode.duration) * 100 : 0;

/** Where the learner stands in an episode, as a screen reader says it; nothing when not begun. */
const spokenState = (episodingShort: IEpisodingShort, isDisabled: boolean) => {
  // Tested before the status, so a completed episode in an unavailable season is spoken as locked,
  // in line with the row that cannot be pressed.
  if (isDisabled) return t('accessibility.episode.locked');
  if (episodingShort.status === EpisodingStatusType.COMPLETED)
    return t('accessibility.episode.completed');
  // The null is filtered out of the row's label, so no stray comma is read at its end.
  return episodingShort.highestTime > 0 ? t('accessibility.episode.inProgress') : null;
};

/** The current episode's description, once its record has loaded. */
export const EpisodingRowDescription = ({ episodingId }: { episodingId: number }) => {
  // Called in this component rather than in the row, because the row mounts it for the current
  // episode only: the other rows never ask for a full record.
  const { data: episoding } = useEpisoding(episodingId);
  const description = episoding?.episode?.description;
  if (!description) return null;
  return (
    <View testID="registration.EpisodingRowDescription" style={styles.description}>
      <HtmlView value={description} />
    </View>
  );
};

// Drawn again only when its own props, the current episode or the registration record change.
export const EpisodingRow = memo(function EpisodingRow({
  episodingShort,
  seasoning,
  index,
}: IEpisodingRowProps) {
  useCommitProbe('episodeList/EpisodingRow');
  const { registrationId } = useRegistration();
  const { data: registration } = useRegistrationQuery(registrationId);
  const { currentEpisodingId, setCurrentEpisodingId } = useCurrentEpisodingId();

  const isCurrent = episodingShort.id === currentEpisodingId;
  const isDisabled = isEpisodingDisabled(episodingShort, seasoning, registration);
  const { episode } = episodingShort;

  // An episoding without an episode still gets a row, with an empty name and a duration of 0.
  const duration = formatSecondsToMinutesAndSeconds(episode?.duration ?? 0);
  const state = spokenState(episodingShort, isDisabled);
  // Disabled wins over current, as it does for the tint below. The 99 added to the grey is a
  // hexadecimal alpha, 153 / 255 = 0.6, so this colour has to be written as #RRGGBB.
  const titleColor = isDisabled ? `${COLORS.grey}99` : isCurrent ? COLORS.pink : COLORS.darkBlue;

  return (
    <>
      <Pressable
        testID={`registration.EpisodingRow.${episodingShort.id}`}
        accessibilityRole="button"
        aria-label={[renderTitle(index, episode?.name ?? ''), duration, state]
          .filter(Boolean)
          .join(', ')}
        aria-disabled={isDisabled}
        // The current episode: Android reads a selected button; the web allows no such state on one.
        accessibilityState={{ selected: isCurrent }}
        disabled={isDisabled}
        onPress={() => {
          // Pressing the current row does nothing, so the shared id is set only when it really
          // changes.
          if (!isCurrent) setCurrentEpisodingId(episodingShort.id);
        }}
        style={[styles.row, isDisabled ? styles.disabled : null]}
      >
        {isCurrent && !isDisabled ? (
          <View testID="registration.EpisodingRow.currentTint" style={styles.tint} />
        ) : null}
        <View style={styles.chip}>
          <EpisodingStatusChip
            isPlaying={isCurrent}
            episodingStatus={episodingShort.status}
            percentageDone={getPercentageDone(episodingShort)}
          />
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            bold
            style={[styles.title, { color: titleColor }]}
          >
            {renderTitle(index, episode?.name ?? '')}
          </Text>
          <Text style={styles.duration}>{duration}</Text>
        </View>
      </Pressable>
      {isCurrent ? <EpisodingRowDescription episodingId={episodingShort.id} /> : null}
    </>
  );
});

/**
 * The tint fills the row absolutely and comes before the chip and the texts, so it lies beneath
 * them; the row's hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    // At least the drawn height: a larger font grows the row rather than clip its texts.
    minHeight: 72,
    width: '100%',
    marginVertical: 4,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: COLORS.lightestGrey,
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
  },
  disabled: { borderWidth: 0, backgroundColor: COLORS.greyTransparent, opacity: 0.5 },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: `${COLORS.pink}1A` },
  chip: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 20 },
  title: { fontSize: 13 },
  duration: { fontSize: 13, color: COLORS.grey },
  description: { paddingHorizontal: 20, marginBottom: 12 },
});
