import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/nuvelle/Button';
import { getColor, COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { CrashReporter } from '@/shared/crashReporter';

import { goBackOrHome, rootOf } from './useNavigation';

export const SCREEN_ERROR_TEST_IDS = {
  state: 'components.ScreenErrorBoundary.error',
} as const;

/** The app's error state, with the way back out of the screen that failed. */
export const ScreenErrorState = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID={SCREEN_ERROR_TEST_IDS.state} style={styles.state}>
      <Text bold style={styles.message}>
        {t('common.error')}
      </Text>
      <Button label={t('common.goBack')} onPress={() => goBackOrHome(rootOf(navigation))} />
    </View>
  );
};

interface IState {
  failed: boolean;
}

/**
 * Keeps a screen's failure to that screen: what it drew is replaced by the error state, the
 * error goes to the crash reporter, and the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, IState> {
  state: IState = { failed: false };

  static getDerivedStateFromError(): IState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    CrashReporter.captureException(error, { extra: { componentStack: info.componentStack } });
  }

  render() {
    return this.state.failed ? <ScreenErrorState /> : this.props.children;
  }
}

/** For a navigator's `screenLayout`: each of its screens in a boundary of its own. */
export const screenWithErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

const styles = StyleSheet.create({
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 40,
    backgroundColor: getColor('slate', '050'),
  },
  message: { fontSize: 16, textAlign: 'center', color: COLORS.darkBlue },
});
