import { sortEpisodingsShortByEpisodePosition, type ISeasoning } from '@client';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { Title } from '@/nuvelle/Typography';

/** A season's episodes by position, on a copy: the list belongs to the cached record. */
export const sortSeasonEpisodings = (seasoning: ISeasoning) =>
  sortEpisodingsShortByEpisodePosition([...(seasoning.episodings ?? [])]);

export interface ISeasonProps {
  seasoning: ISeasoning;
}

/** A season's heading, above its episode rows. */
export const Season = memo(function Season({ seasoning }: ISeasonProps) {
  useCommitProbe('episodeList/Season');
  return (
    <View testID={`registration.Season.${seasoning.id}`} style={styles.season}>
      <Title size="small" mode="dark" style={styles.title}>
        {seasoning.season?.name}
      </Title>
    </View>
  );
});

const styles = StyleSheet.create({
  // The 8 the course tab leaves between its blocks, then the heading's own 15.
  season: { width: '100%', paddingTop: 8 },
  title: { marginTop: 15, marginBottom: 10 },
});
