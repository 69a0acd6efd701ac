/*
 * Draws one tab of the registration's bottom bar, an icon with an optional badge above a title,
 * and navigates to the tab's route when pressed. Focus is given by the parent and decides the
 * solid icon, the colours and the title's weight; nothing is held here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { COLORS, getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { Badge } from './Badge';
import type { RegistrationTabBarStackRouteNames } from '../common';

export interface ITabBarButtonProps {
  focused: boolean;
  badgeValue?: number | string;
  route: RegistrationTabBarStackRouteNames;
  title: string;
  iconName: string;
}

const ICON_SIZE = 32;

export const TabBarButton = ({
  focused,
  badgeValue,
  route,
  title,
  iconName,
}: ITabBarButtonProps) => {
  // The tab bar's own navigation object: the tab navigator takes this navigation.
  const navigation = useNavigation();
  // Tests for absence, not for a falsy value: a count of 0 still draws a badge.
  const hasBadge = badgeValue !== undefined && badgeValue !== null;
  return (
    <Pressable
      testID={`registration.TabBarButton.${route}`}
      role="tab"
      // aria props: the web build drops the older accessibility state.
      aria-selected={focused}
      style={styles.button}
      onPress={() => navigation.navigate(route as never)}
    >
      <View>
        <IconFoundation
          name={iconName}
          size={ICON_SIZE}
          isSolid={focused}
          color={focused ? getColor('pink', '500') : getColor('slate', '600')}
        />
        {hasBadge ? <Badge value={badgeValue} size={15} style={styles.badge} /> : null}
      </View>
      <Text
        style={[
          styles.title,
          focused
            ? { color: getColor('slate', '800'), fontWeight: '700' }
            : { color: getColor('slate', '600'), fontWeight: '500' },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
};

/**
 * The badge is asked at size 15; with the 3 wide ring outside the content it takes at least 15 + 2
 * × 3 = 21. Badge applies this style after its own, so the radius of 20 replaces 15 / 2 = 7.5,
 * which would be too small to round the outer edge fully.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    borderWidth: 3,
    borderColor: COLORS.white,
    borderRadius: 20,
    // The ring lies outside the count's circle.
    boxSizing: 'content-box',
  },
  title: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
