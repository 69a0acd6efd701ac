import { sortEpisodingsShortByEpisodePosition, type ISeasoning } from '@client';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { Title } from '@/nuvelle/Typography';

import { EpisodingRow } from './EpisodingRow';

export interface ISeasonProps {
  seasoning: ISeasoning;
}

// The course tab is drawn again on every player change: a season only when its record changes.
export const Season = memo(function Season({ seasoning }: ISeasonProps) {
  useCommitProbe('episodeList/Season');
  // Sorted on a copy: the list belongs to the cached record.
  const episodings = useMemo(
    () => sortEpisodingsShortByEpisodePosition([...(seasoning.episodings ?? [])]),
    [seasoning.episodings],
  );
  return (
    <View testID={`registration.Season.${seasoning.id}`} style={styles.season}>
      <Title size="small" mode="dark" style={styles.title}>
        {seasoning.season?.name}
      </Title>
      {episodings.map((episoding) => (
        <EpisodingRow
          key={episoding.id}
          episodingShort={episoding}
          seasoning={seasoning}
          index={episoding.position}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  season: { width: '100%' },
  title: { marginTop: 15, marginBottom: 10 },
});
