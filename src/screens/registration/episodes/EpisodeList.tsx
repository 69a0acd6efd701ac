import type { IEpisodingShort, ISeasoning } from '@client';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  SectionList,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EpisodingRow } from './EpisodingRow';
import { Season, sortSeasonEpisodings } from './Season';

interface ISeasonSection {
  key: string;
  seasoning: ISeasoning;
  data: IEpisodingShort[];
}

export interface IEpisodeListProps {
  /** In the order shown. */
  seasonings: readonly ISeasoning[];
  /** Drawn above the first season, in the same scrolling area. */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const keyOf = (episoding: IEpisodingShort) => String(episoding.id);

const renderRow: SectionListRenderItem<IEpisodingShort, ISeasonSection> = ({ item, section }) => (
  <EpisodingRow episodingShort={item} seasoning={section.seasoning} index={item.position} />
);

/**
 * Every season with its episode rows, in one scrolling area that draws the rows as they come on
 * screen: a course of a hundred episodes opens as fast as one of ten. Drawn again only when its
 * own props change, not on every change of the player above it.
 */
export const EpisodeList = memo(function EpisodeList({
  seasonings,
  header,
  style,
  contentContainerStyle,
  testID,
}: IEpisodeListProps) {
  const sections = useMemo(
    () =>
      seasonings.map((seasoning) => ({
        key: String(seasoning.id),
        seasoning,
        data: sortSeasonEpisodings(seasoning),
      })),
    [seasonings],
  );
  const renderSeason = useCallback(
    ({ section }: { section: ISeasonSection }) => <Season seasoning={section.seasoning} />,
    [],
  );
  return (
    <SectionList
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderSeason}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
    />
  );
});
