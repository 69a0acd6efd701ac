/*
 * Draws the bar above a root stack screen: a back button held at the left edge and a one-line
 * title centred across the row. The bar grows by the top safe-area inset while its content keeps a
 * fixed row height at the bottom. A press on the button either leaves for the home route through
 * exitTo or goes back one step, as the caller's flag decides.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { RootStackRouteNames } from './routes';
import { exitTo } from './useNavigation';

export interface IHeaderProps {
  title: string;
  navigation: NavigationProp<ParamListBase>;
  shouldToGoHome?: boolean;
}

const ROW_HEIGHT = 56;

export const HEADER_TEST_IDS = {
  header: 'navigation.Header',
  title: 'navigation.Header.title',
  backButton: 'navigation.Header.backButton',
} as const;

/** The header of the root stack's screens. */
export const Header = ({ title, navigation, shouldToGoHome = false }: IHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const onBack = () => {
    // Back to the home screen below, or home alone when the screen came from a link.
    if (shouldToGoHome) exitTo(navigation, RootStackRouteNames.Home);
    else navigation.goBack();
  };

  // With a top inset of 47 the bar is 56 + 47 = 103 high; flex-end holds the 56-high row at the
  // bottom, below the inset.
  return (
    <View testID={HEADER_TEST_IDS.header} style={[styles.bar, { width, height: ROW_HEIGHT + top }]}>
      <View style={styles.row}>
        <View style={styles.back}>
          <ButtonIconDeprecated
            testID={HEADER_TEST_IDS.backButton}
            label={t('accessibility.back')}
            nameDS="chevron-left"
            isSolid
            onPress={onBack}
          />
        </View>
        <Text
          testID={HEADER_TEST_IDS.title}
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
      </View>
    </View>
  );
};

/**
 * The button is positioned absolutely so that its width does not push the title off centre. At 70%
 * of a 400-wide row the title stops at 280, which leaves 60 on each side.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: getColor('white'),
    borderBottomWidth: 1,
    borderBottomColor: getColor('slate', '100'),
    justifyContent: 'flex-end',
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: '700', lineHeight: 24, maxWidth: '70%' },
});
