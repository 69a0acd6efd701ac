/*
 * Shows the highlighted course as a picture with its name and trainer over it, and a button across
 * the picture's lower edge. Without a course it shows a skeleton of the full header height
 * instead. It only displays: the caller has already chosen the trainer, and a press hands the
 * course code back up.
 */
import type { ICatalogCourse, ICatalogCourseTrainer } from '@client';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/components/constants';
import { ImageGradient } from '@/components/ImageGradient';
import { Skeleton } from '@/components/Skeleton';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS, getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CATALOG_HEIGHT } from './catalogLayout';
import { EPresentationKeys, getPresentationUrlFromCoursePresentation } from './presentation';

export const CATALOG_MAIN_TEST_IDS = {
  skeleton: 'catalog.main.skeleton',
  item: 'catalog.main',
  name: 'catalog.main.name',
  trainer: 'catalog.main.trainer',
  cta: 'catalog.main.cta',
} as const;

export interface ICatalogMainItemProps {
  /**
   * Its absence alone brings up the skeleton; an absent trainer just leaves the trainer's line
   * empty.
   */
  mainCourse?: ICatalogCourse;
  mainTrainer?: ICatalogCourseTrainer;
  onPressCta: (code: string) => void;
}

/**
 * Not passed to the button. The styles use it to place the button, so it has to match the height
 * the button really has.
 */
const BUTTON_HEIGHT = 40;
const PICTURE_BOTTOM_SPACE = 20;

/**
 * The empty string keeps "undefined undefined" off the screen while there is no trainer.
 */
export const getTrainerName = (entry?: ICatalogCourseTrainer) =>
  entry ? `${entry.trainer.firstname} ${entry.trainer.lastname}` : '';

/** The highlighted course over the catalogue's sections. */
export const CatalogMainItem = ({ mainCourse, mainTrainer, onPressCta }: ICatalogMainItemProps) => {
  if (!mainCourse) {
    return (
      <View testID={CATALOG_MAIN_TEST_IDS.skeleton}>
        <Skeleton width={SCREEN_WIDTH} height={CATALOG_HEIGHT} radius={0} />
      </View>
    );
  }
  // Computed plainly on each render: it comes after the early return, where a hook such as useMemo
  // is not allowed.
  const picture = getPresentationUrlFromCoursePresentation(
    mainCourse.course_presentation,
    EPresentationKeys.LANDSCAPE,
  );
  // The item fills its parent and the picture is pinned to the item's sides. When the scroll view
  // animates the parent's height, the picture shrinks with it and the button follows the lower
  // edge.
  return (
    <View testID={CATALOG_MAIN_TEST_IDS.item} style={styles.item}>
      <ImageGradient
        source={{ uri: picture }}
        style={styles.picture}
        contentContainerStyle={styles.pictureContent}
      >
        <Text testID={CATALOG_MAIN_TEST_IDS.name} bold style={styles.name}>
          {mainCourse.shortname}
        </Text>
        <Text testID={CATALOG_MAIN_TEST_IDS.trainer} style={styles.trainer}>
          {getTrainerName(mainTrainer)}
        </Text>
      </ImageGradient>
      <View style={styles.cta}>
        <ButtonDeprecated
          testID={CATALOG_MAIN_TEST_IDS.cta}
          label={t('CatalogScreen.callToAction')}
          isUpperCase={false}
          color={getColor('pink', '600')}
          iconDS="play"
          isIconDSSolid
          onPress={() => onPressCta(mainCourse.code)}
        />
      </View>
    </View>
  );
};

/**
 * The button's bottom is 20 - 40 / 2 = 0, so it spans 0 to 40 above the item's edge, with its
 * middle on the picture's edge at 20. A button taller than 40 with the space left at 20 would need
 * a negative bottom, and the item's hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  item: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: PICTURE_BOTTOM_SPACE },
  // The last line sits 48 above the picture's lower edge.
  pictureContent: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 48,
    paddingHorizontal: 20,
  },
  name: { color: COLORS.white, fontSize: 28, lineHeight: 34, textAlign: 'center' },
  trainer: { color: COLORS.white, fontSize: 15, marginTop: 4, textAlign: 'center' },
  // The button straddles the picture's lower edge.
  cta: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PICTURE_BOTTOM_SPACE - BUTTON_HEIGHT / 2,
    alignItems: 'center',
  },
});
