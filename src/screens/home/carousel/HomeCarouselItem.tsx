/*
 * Draws one course slide: its landscape picture, with the short name and a sign-in button along
 * the bottom. The slide and the button share one handler, which tracks the choice and then opens
 * the details of the course, so both lead to the same place. The course code ties it together,
 * serving the test ids, the tracking and the navigation.
 */
import type { ICatalogCourse } from '@client';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { RootStackRouteNames, useNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';
import { EPresentationKeys, getPresentationUrlFromCoursePresentation } from '@/screens/catalog';

import { CAROUSEL_SLIDE_SIZE } from './constants';
import { ImageBackgroundBlur } from './ImageBackgroundBlur';

export interface IHomeCarouselItemProps {
  item: ICatalogCourse;
}

export const HomeCarouselItem = ({ item }: IHomeCarouselItemProps) => {
  const { code, shortname, course_presentation } = item;
  const track = useMixpanelTracking();
  const navigation = useNavigation();
  // Worked out again only when the course's presentation changes, not at each render.
  const uri = useMemo(
    () =>
      getPresentationUrlFromCoursePresentation(course_presentation, EPresentationKeys.LANDSCAPE),
    [course_presentation],
  );

  // The button's label speaks of signing in, but its press goes to the course details, as a press
  // elsewhere on the slide does.
  const onPress = () => {
    // The isHighlighted flag marks in the analytics event that the details were opened from this
    // carousel.
    track(EMixpanelEvent.GO_TO_CATALOG_DETAILS, { course_code: code, isHighlighted: true });
    navigation.navigate(RootStackRouteNames.CourseDetails, { courseCode: code });
  };

  return (
    <ImageBackgroundBlur source={{ uri }} style={CAROUSEL_SLIDE_SIZE}>
      <Pressable
        testID={`components.HomeCarouselItem.${code}`}
        accessibilityRole="button"
        hasOpacityOnPress={false}
        onPress={onPress}
        style={styles.area}
      >
        <View style={styles.row}>
          <Text numberOfLines={2} style={styles.name}>
            {shortname}
          </Text>
          <ButtonDeprecated
            testID={`components.HomeCarouselItem.${code}.signin`}
            color={getColor('pink', '600')}
            label={t('homeScreen.signin')}
            isUpperCase={false}
            onPress={onPress}
          />
        </View>
      </Pressable>
    </ImageBackgroundBlur>
  );
};

/**
 * The area fills the whole slide, so the picture above the text can be pressed too, and flex-end
 * sets the row at the bottom, where the picture is darkened for the white name.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: {
    flex: 1,
    paddingRight: 32,
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 24,
    color: getColor('white'),
  },
});
