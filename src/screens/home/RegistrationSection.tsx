/*
 * Lays out a titled horizontal row for any type of item: a header with an optional icon and
 * button, then either skeletons or a virtualized list. The loading flag picks between the two, and
 * skeletons win even when data is already there. The caller supplies the drawing of an item and
 * its size, which serves both the skeletons and the estimate of how many items to draw first.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';

export interface ISectionItemSize {
  width: number;
  height: number;
}

export interface IRegistrationSectionProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  title: string;
  iconName?: string;
  /**
   * Called by the button alone, not by a press on the title. The button's display does not depend
   * on it, so a caller without a handler should set allButtonVisible to false.
   */
  onPressHeader?: () => void;
  allButtonVisible?: boolean;
  /**
   * The width should match the drawn item: one that is too large makes the first draw come up
   * short, one that is too small only draws more than needed.
   */
  itemSize: ISectionItemSize;
  isLoading?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Also the prefix for the ids of the button, the loading row and the list; without it they get
   * none.
   */
  testID?: string;
}

const PLACEHOLDERS = [0, 1, 2];
/**
 * Shared by the separator, the side padding and the count below, so the three stay in step when it
 * changes.
 */
const GAP = 16;

const ItemSeparator = () => <View style={styles.separator} />;

/** A titled horizontal row, with its "see all" button and three placeholders while loading. */
export const RegistrationSection = <T,>({
  data,
  renderItem,
  title,
  iconName,
  onPressHeader,
  allButtonVisible = true,
  itemSize,
  isLoading = false,
  keyExtractor,
  testID,
}: IRegistrationSectionProps<T>): ReactElement => {
  // The first draw holds what fits across the screen (and one more), not the list's first ten:
  // a learner with many registrations waits no longer for the first card.
  const { width } = useWindowDimensions();
  // An item takes its width plus one gap: for 320 wide items on a 390 wide window, 390 / 336
  // rounds up to 2, and the extra one makes 3.
  const initialCount = Math.ceil(width / (itemSize.width + GAP)) + 1;
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          {iconName ? (
            <IconFoundation name={iconName} size={32} color={getColor('pink', '500')} />
          ) : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        {allButtonVisible ? (
          <ButtonDeprecated
            testID={testID ? `${testID}.seeAll` : undefined}
            format="text"
            color={getColor('pink', '600')}
            isUpperCase={false}
            label={t('homeScreen.seeAll')}
            onPress={onPressHeader}
          />
        ) : null}
      </View>
      {isLoading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID={testID ? `${testID}.loading` : undefined}
        >
          {PLACEHOLDERS.map((index) => (
            <Skeleton key={index} size={itemSize} withMargin />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={ItemSeparator}
          initialNumToRender={initialCount}
          contentContainerStyle={styles.list}
          testID={testID ? `${testID}.list` : undefined}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 32,
    color: getColor('slate', '600'),
    letterSpacing: -0.4,
  },
  list: { paddingHorizontal: GAP },
  separator: { width: GAP },
});
