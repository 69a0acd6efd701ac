/*
 * Shows the catalogue's sections, each as a title over a horizontal row of course cards. Undefined
 * sections give a skeleton of one title and three cards, while an empty array gives nothing. Each
 * list adds its own title to the course code when a card is pressed. Sections are mapped directly,
 * as the vertical scrolling belongs to the parent; the rows inside them are virtualised lists.
 */
import type { ICatalogCourse } from '@client';
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CATALOG_ITEM_SIZE, CatalogListItem } from './CatalogListItem';
import type { ICatalogSection } from './useCatalog';

export const CATALOG_SECTIONS_TEST_IDS = {
  skeleton: 'catalog.sections.skeleton',
  list: (id: string) => `catalog.section.${id}`,
} as const;

export interface ICatalogListProps {
  title: string;
  courses: ICatalogCourse[];
  onPressItem: (code: string, sectionName?: string) => void;
  testID?: string;
}

// The formatter gives a missing code as "": the short name stands in for it.
const keyOf = (course: ICatalogCourse) => course.code || course.shortname || '';
/**
 * Kept at module level so that FlatList gets the same component type on each render; one defined
 * inline would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** One section: its title over a row of course cards; nothing at all without a course. */
export const CatalogList = ({ title, courses, onPressItem, testID }: ICatalogListProps) => {
  // Passes the list's title and drops the card's own second argument, as these records need not
  // carry a section name. The callback stays the same until the handler or the title changes,
  // which spares the row needless renders.
  const renderItem: ListRenderItem<ICatalogCourse> = useCallback(
    ({ item }) => <CatalogListItem course={item} onPress={(code) => onPressItem(code, title)} />,
    [onPressItem, title],
  );
  // Has to stay below useCallback: returning before a hook would change the number of hooks once
  // an empty section receives courses.
  if (courses.length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={courses}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.list}
      />
    </View>
  );
};

export interface ICatalogSectionsProps {
  sections?: ICatalogSection[];
  handleNavigation: (code: string, sectionName?: string) => void;
}

export const CatalogSections = ({ sections, handleNavigation }: ICatalogSectionsProps) => {
  if (!sections) {
    return (
      <View testID={CATALOG_SECTIONS_TEST_IDS.skeleton}>
        <Skeleton width={150} height={30} style={styles.titleSkeleton} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} size={CATALOG_ITEM_SIZE} withMargin />
          ))}
        </ScrollView>
      </View>
    );
  }
  // The id serves as React key and as part of the testID, so it must be unique among the sections.
  return (
    <>
      {sections.map((section) => (
        <CatalogList
          key={section.id}
          testID={CATALOG_SECTIONS_TEST_IDS.list(section.id)}
          title={section.name}
          courses={section.courses}
          onPressItem={handleNavigation}
        />
      ))}
    </>
  );
};

/**
 * The 16 of side padding belongs to the row's content, not to the list. The first card lines up
 * with the title, yet cards can still scroll right to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { fontSize: 18, color: COLORS.darkBlue, marginHorizontal: 16, marginBottom: 12 },
  list: { marginBottom: 4 },
  row: { paddingHorizontal: 16 },
  separator: { width: 16 },
  titleSkeleton: { marginLeft: 10 },
});
