import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../components/constants';
import { useStatusBarHeight } from './screenKit';
import { VelmoraIcon } from './VelmoraIcon';

export interface IAuthLayoutProps {
  children?: ReactNode;
  testID?: string;
}

/** The frame of the logged-out screens: pink left border, the logo at the top left. */
export const AuthLayout = ({ children, testID }: IAuthLayoutProps) => {
  const statusBarHeight = useStatusBarHeight();
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.logo, { top: statusBarHeight }]}>
        <VelmoraIcon />
      </View>
      {children}
    </View>
  );
};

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
