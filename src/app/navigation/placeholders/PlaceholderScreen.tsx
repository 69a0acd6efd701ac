/*
 * Renders a centred page with the route's own name in bold and the caller's children below it. The
 * same route name builds the page's test id, so a test can tell one placeholder from another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { RootStackRouteNames } from '../routes';

export interface IPlaceholderScreenProps {
  routeName: RootStackRouteNames;
  children?: ReactNode;
}

/**
 * The enum's value goes in, not its key: `RootStackRouteNames.FeedbackStack` gives
 * "placeholders.feedback-stack".
 */
export const placeholderTestId = (routeName: RootStackRouteNames) => `placeholders.${routeName}`;

/** Stands for a route's screen until that screen is built. */
export const PlaceholderScreen = ({ routeName, children }: IPlaceholderScreenProps) => (
  <View testID={placeholderTestId(routeName)} style={styles.screen}>
    <Text bold style={styles.name}>
      {routeName}
    </Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    padding: 24,
  },
  name: { fontSize: 18, color: COLORS.darkBlue, marginBottom: 12 },
});
