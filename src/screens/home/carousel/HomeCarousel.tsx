/*
 * Puts catalogue courses into the generic carousel as home slides, with a fixed spotlight tag laid
 * over the top left corner.
 */
import type { ICatalogCourse } from '@client';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Carousel } from './Carousel';
import { CAROUSEL_SLIDE_SIZE } from './constants';
import { HomeCarouselItem } from './HomeCarouselItem';

export interface IHomeCarouselProps {
  data: ICatalogCourse[];
  isLoading?: boolean;
}

/**
 * Kept outside the component, like keyExtractor, so the list receives the same functions at each
 * render.
 */
const renderItem: ListRenderItem<ICatalogCourse> = ({ item }) => <HomeCarouselItem item={item} />;
/**
 * The index keeps keys distinct when a course code occurs twice: code A at 0 and 2 gives A-0 and
 * A-2.
 */
const keyExtractor = (course: ICatalogCourse, index: number) => `${course.code}-${index}`;

export const HomeCarousel = ({ data, isLoading = false }: IHomeCarouselProps) => {
  // Nothing is drawn, not even the tag, once loading is over without courses; an empty list still
  // loading shows the skeleton.
  if (data.length === 0 && !isLoading) return null;
  return (
    <View testID="screens.HomeScreen.carousel">
      <Carousel
        data={data}
        isLoading={isLoading}
        itemSize={CAROUSEL_SLIDE_SIZE}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />
      <View style={styles.tag}>
        <Text style={styles.tagText}>{t('homeScreen.spotlight')}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: getColor('slate', '050'),
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    elevation: 8,
    shadowOpacity: 0.3,
    shadowRadius: 20,
  },
  tagText: { fontSize: 12, fontWeight: '700', lineHeight: 24, color: getColor('slate', '800') },
});
