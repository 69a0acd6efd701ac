/*
 * Draws the row at the top of a screen: a corner decoration, a back button, a page counter, a
 * favourite button and an element supplied by the caller, each shown or left out by its props. It
 * holds no state: the page, the favourite flag and the way back belong to the caller, and presses
 * are passed straight to the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Potatoe } from '../Potatoe';

export interface IHeaderProps {
  /**
   * The counter needs both `page` and `maxPage`; the test is against undefined, so a page of 0 is
   * still drawn.
   */
  page?: number;
  maxPage?: number;
  bubble?: boolean;
  backIcon?: boolean;
  /**
   * Puts the circle behind both the back and the favourite button, and turns the back arrow from
   * dark blue to white.
   */
  circledIcon?: boolean;
  favoriteIcon?: boolean;
  favorite?: boolean;
  toggleFavorite?: () => void;
  rightButton?: ReactElement | null;
  /** The back arrow's press: the screen's way back (the kit knows no navigator). */
  onPressBack: () => void;
}

export const Header = ({
  page,
  maxPage,
  bubble = true,
  backIcon = true,
  circledIcon = false,
  favoriteIcon = false,
  favorite = false,
  toggleFavorite,
  rightButton,
  onPressBack,
}: IHeaderProps) => {
  // React Native gives this height on Android only; elsewhere it falls back to 0 and the row keeps
  // its full 96. With a bar of 24, the row is 72 high.
  const statusBarHeight = NativeStatusBar.currentHeight ?? 0;
  const circle = circledIcon ? styles.circled : null;

  // The bubble ignores touches, so it cannot swallow presses meant for a button it overlaps.
  return (
    <View style={[styles.row, { height: 96 - statusBarHeight }]}>
      {bubble ? (
        <View pointerEvents="none" style={styles.bubble}>
          <Potatoe size={25} pathFill={COLORS.turquoise} />
        </View>
      ) : null}
      {backIcon ? (
        <ButtonIconDeprecated
          testID="components.Header.backButton"
          label={t('accessibility.back')}
          name="arrowBack"
          size={35}
          color={circledIcon ? COLORS.white : COLORS.darkBlue}
          containerStyle={circle}
          onPress={onPressBack}
        />
      ) : null}
      {page !== undefined && maxPage !== undefined ? (
        <View style={styles.counter}>
          <Text style={styles.page}>{page}</Text>
          <Text bold style={styles.maxPage}>
            /{maxPage}
          </Text>
        </View>
      ) : null}
      {favoriteIcon ? (
        <ButtonIconDeprecated
          testID="components.Header.favoriteButton"
          label={t(favorite ? 'accessibility.removeFavorite' : 'accessibility.addFavorite')}
          name={favorite ? 'saveON' : 'saveOFF'}
          color={favorite ? COLORS.pink : COLORS.white}
          size={35}
          containerStyle={circle}
          onPress={toggleFavorite}
        />
      ) : null}
      {rightButton}
    </View>
  );
};

/**
 * `space-between` shares the width among the children in the flow, so a lone button sits at the
 * left edge. The bubble is absolute and takes no part in this.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bubble: {
    position: 'absolute',
    top: -75,
    right: -75,
    transform: [{ rotate: '180deg' }],
  },
  circled: { backgroundColor: COLORS.darkBlueTransparent },
  counter: { flexDirection: 'row', alignItems: 'baseline' },
  page: { color: COLORS.white, fontSize: 20, fontWeight: '600' },
  maxPage: { color: COLORS.white, fontSize: 15, marginLeft: 4 },
});
