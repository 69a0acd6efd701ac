/*
 * Draws a full-height frame with the logo pinned under the status bar and the children gathered at
 * the bottom centre.
 */
import { useContext, type ReactNode } from 'react';
import { StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/nuvelle/foundation';

import { VelmoraIcon } from './VelmoraIcon';

export interface IAuthLayoutProps {
  children?: ReactNode;
  testID?: string;
}

/** The frame of the logged-out screens: pink left border, the logo at the top left. */
export const AuthLayout = ({ children, testID }: IAuthLayoutProps) => {
  const insets = useContext(SafeAreaInsetsContext);
  // With || instead of ??, a top inset of 0 also falls through: inset 0 and a bar height of 24
  // give 24. Without either value the logo sits at 0.
  const statusBarHeight = insets?.top || NativeStatusBar.currentHeight || 0;
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.logo, { top: statusBarHeight }]}>
        <VelmoraIcon />
      </View>
      {children}
    </View>
  );
};

/**
 * The logo is positioned absolutely, so it takes no part in the bottom alignment of the children.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderLeftWidth: 8,
    borderLeftColor: COLORS.pink,
  },
  logo: {
    position: 'absolute',
    left: 0,
    margin: 12,
  },
});
