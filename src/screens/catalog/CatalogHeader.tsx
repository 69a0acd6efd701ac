/*
 * Draws the catalogue's two back buttons over its content and settles which one takes the presses.
 * The caller owns headerY and updates it while scrolling; the code here just reads it. From it and
 * the top inset comes the bar's opacity, used twice: as an animated style on the UI thread, and as
 * a shown or hidden flag in React state that switches the bar's touch handling.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CATALOG_HEADER_HEIGHT, getCatalogBarOpacity } from './catalogLayout';

export const CATALOG_HEADER_TEST_IDS = {
  floatingBack: 'catalog.header.floatingBack',
  bar: 'catalog.header.bar',
  barBack: 'catalog.header.barBack',
} as const;

export interface ICatalogHeaderProps {
  /**
   * Must be the shared value itself and not its number, since the worklets below follow its
   * changes without a render.
   */
  headerY: SharedValue<number>;
}

/** The floating back button, and the title bar that fades in as the header collapses. */
export const CatalogHeader = ({ headerY }: ICatalogHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const barStyle = useAnimatedStyle(() => ({ opacity: getCatalogBarOpacity(headerY.value, top) }));
  // An unseen bar must not take the presses meant for the header and the floating button.
  const [isBarShown, setIsBarShown] = useState(false);
  // The reaction runs on the UI thread, where a React setter cannot be called directly, hence
  // runOnJS. On the first run previous is null, so the first result is sent as well; after that
  // just a change is. From a first opacity of 0, the values 0.2 and 0.6 cause one call, with true,
  // and not one for each frame.
  useAnimatedReaction(
    () => getCatalogBarOpacity(headerY.value, top) > 0,
    (shown, previous) => {
      if (shown !== previous) runOnJS(setIsBarShown)(shown);
    },
    [top],
  );

  return (
    <>
      <View style={[styles.floating, { top: top + 6.5 }]}>
        <ButtonIconDeprecated
          testID={CATALOG_HEADER_TEST_IDS.floatingBack}
          label={t('accessibility.back')}
          nameDS="chevron-left"
          isSolid
          color={COLORS.white}
          onPress={navigation.goBack}
        />
      </View>
      <Animated.View
        testID={CATALOG_HEADER_TEST_IDS.bar}
        pointerEvents={isBarShown ? 'auto' : 'none'}
        style={[styles.bar, { height: top + CATALOG_HEADER_HEIGHT }, barStyle]}
      >
        <View style={styles.row}>
          <Text bold accessibilityRole="header" style={styles.title}>
            {t('CatalogScreen.header')}
          </Text>
          <ButtonIconDeprecated
            testID={CATALOG_HEADER_TEST_IDS.barBack}
            label={t('accessibility.back')}
            nameDS="chevron-left"
            isSolid
            onPress={navigation.goBack}
            containerStyle={styles.barBack}
          />
        </View>
      </Animated.View>
    </>
  );
};

/**
 * The bar's zIndex of 3 puts it over the floating button's 2, so the shown bar covers that button
 * with its own. The bar is taller than its row by the top inset, and flex-end keeps the row below
 * that inset.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, zIndex: 2 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.greyTransparent,
    justifyContent: 'flex-end',
  },
  row: { height: CATALOG_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, color: COLORS.darkBlue },
  barBack: { position: 'absolute', left: 0 },
});
