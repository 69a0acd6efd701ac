/*
 * Draws one course as a fixed-size pressable card with a thumbnail, a title and, when the record
 * has one, a duration in hours. It keeps no state: what it shows is worked out from the course
 * record. A press reports the course code together with the section name found on that record.
 */
import type { ICatalogCourse } from '@client';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { EPresentationKeys, getPresentationUrlFromCoursePresentation } from './presentation';

/**
 * Also the size of the placeholder cards in the loading sections, so a change here resizes both.
 */
export const CATALOG_ITEM_SIZE = { width: 240, height: 263 } as const;

/** A course record as a list shows it; the home screen adds the title of its section. */
export type ICatalogListCourse = ICatalogCourse & { sectionName?: string };

export interface ICatalogListItemProps {
  course: ICatalogListCourse;
  /**
   * The section name is undefined for a record that carries none.
   */
  onPress?: (code: string, sectionName?: string) => void;
  disabled?: boolean;
}

const INFO_COLOR = getColor('slate', '500');

export const CatalogListItem = ({
  course,
  onPress = () => undefined,
  disabled = false,
}: ICatalogListItemProps) => {
  const { code, shortname, name, duration, course_presentation, sectionName } = course;
  // Some courses have no short name: a card without a title would show only its duration.
  const title = typeof shortname === 'string' && shortname.trim() !== '' ? shortname : name;
  // Worked out again when the record brings another presentation object. A record without one
  // still gets an address, that of the placeholder.
  const thumbnail = useMemo(
    () =>
      getPresentationUrlFromCoursePresentation(course_presentation, EPresentationKeys.THUMBNAIL),
    [course_presentation],
  );

  // The duration is compared with null and undefined because 0 is a real value, shown as "0h". A
  // bare truthiness test would hide it and leave a number outside a Text, which React Native
  // rejects.
  return (
    <Pressable
      testID={`catalog.item.${code}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(code, sectionName)}
      style={styles.card}
    >
      <Image testID="catalog.item.thumbnail" source={{ uri: thumbnail }} style={styles.thumbnail} />
      <View style={styles.content}>
        <Text testID="catalog.item.title" bold style={styles.title}>
          {title}
        </Text>
        {duration !== null && duration !== undefined && (
          <View testID="catalog.item.duration" style={styles.info}>
            <IconFoundation name="clock" size={16} color={INFO_COLOR} />
            <Text style={styles.infoText}>{`${duration}h`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
};

/**
 * At 240 wide, the 16:9 thumbnail takes 135 of the 263 height and leaves 128 for the content, or
 * 104 inside its padding. The title has no line limit, so hidden overflow is what keeps a long one
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    ...CATALOG_ITEM_SIZE,
    backgroundColor: COLORS.white,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
  },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  content: {
    flex: 1,
    width: '100%',
    padding: 12,
    overflow: 'hidden',
  },
  title: {
    color: COLORS.darkBlue,
    fontSize: 15,
    lineHeight: 20,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    gap: 4,
  },
  infoText: {
    color: INFO_COLOR,
    fontSize: 13,
  },
});
