/*
 * Shows the e-mail and password form and signs the learner in through the session. A press on the
 * connect button first clears the old failure line, then lets the form run its field checks and
 * call the submit action, which calls the session. The footer gets its loading flag and handlers
 * by context, because the form renders it and passes it only its own props. A ref set during the
 * sign-in keeps a second one from starting, and a failure of whatever kind ends in the same text.
 */
import { createContext, useContext, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { FORM_DATA, Form, type IFormFooterProps, type IFormValues } from '@/components/Form';
import { StatusBar } from '@/components/StatusBar';
import { useKeyboard } from '@/components/utils';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

import { AuthLayout, useSession } from '../session';

export const LOGIN_TEST_IDS = {
  screen: 'screens.LoginScreen',
  connectButton: 'screens.LoginScreen.connectButton',
  forgottenButton: 'screens.LoginScreen.forgottenButton',
  // The singular "screen" is the name the automated tests know.
  errorMessage: 'screen.LoginScreen.errorMessageView',
} as const;

export interface ILoginScreenProps {
  navigation: { navigate: (route: 'reset-password') => void };
}

type LoginFields = typeof FORM_DATA.login;

// The form engine draws its footer itself; the footer reads the screen's state from here.
const LoginFooterContext = createContext({
  isLoading: false,
  // These defaults do nothing; they only let the footer render without a provider above it.
  onForgotten: () => {},
  onSend: () => {},
});

/**
 * Kept at module level so that its identity is stable: a component defined inside the screen would
 * be a new type on every render, and React would remount the buttons.
 */
const LoginFooter = ({ onPress }: IFormFooterProps) => {
  const { isLoading, onForgotten, onSend } = useContext(LoginFooterContext);
  return (
    <View style={styles.footer}>
      <ButtonDeprecated
        testID={LOGIN_TEST_IDS.connectButton}
        label={t('loginModal.connectButton')}
        loading={isLoading}
        onPress={() => {
          // Runs before the form's own handler, which may stop at a field check and never reach
          // the submit action that also clears the line.
          onSend();
          onPress();
        }}
      />
      <ButtonDeprecated
        testID={LOGIN_TEST_IDS.forgottenButton}
        format="text"
        isUpperCase={false}
        color={COLORS.pink}
        label={t('loginModal.forgottenIds')}
        onPress={onForgotten}
      />
    </View>
  );
};

export const LoginScreen = ({ navigation }: ILoginScreenProps) => {
  const { loginUser, isLoading } = useSession();
  const { isOpen: isKeyboardOpen } = useKeyboard();
  const [errorMessage, setErrorMessage] = useState('');
  // Presses come faster than the loading state redraws the button: one sign-in at a time.
  const isSigningIn = useRef(false);

  const onSubmit = async ({ email, password }: IFormValues<LoginFields>) => {
    // The ref changes at once, whereas `isLoading` is only seen after a render, so two quick
    // presses cannot both pass here.
    if (isSigningIn.current) return;
    setErrorMessage('');
    // Returns before the ref is set, so an incomplete form does not lock out the next attempt.
    if (!email || !password) return;
    isSigningIn.current = true;
    try {
      // Success needs no step here: the screen neither navigates nor keeps the result itself.
      await loginUser({ username: email, password });
    } catch {
      // Wrong credentials, no network or a server error: the learner sees one text.
      setErrorMessage(t('loginModal.wrongCredentials'));
    } finally {
      // Released on success and on failure alike; otherwise one refused password would block
      // further attempts until the screen is mounted again.
      isSigningIn.current = false;
    }
  };

  const layout = (
    <AuthLayout testID={LOGIN_TEST_IDS.screen}>
      <View style={[styles.content, { minHeight: isKeyboardOpen ? '85%' : '55%' }]}>
        <StatusBar />
        <Title size="big" style={styles.title}>
          {t('loginModal.title')}
        </Title>
        <LoginFooterContext.Provider
          value={{
            isLoading,
            onForgotten: () => navigation.navigate('reset-password'),
            // A sending that the fields' checks stop still ends the earlier failure's line.
            onSend: () => {
              if (!isSigningIn.current) setErrorMessage('');
            },
          }}
        >
          <Form
            fields={FORM_DATA.login}
            action={onSubmit}
            autoFocus
            bounces={false}
            Footer={LoginFooter}
            Error={
              <Text testID={LOGIN_TEST_IDS.errorMessage} style={styles.error}>
                {errorMessage}
              </Text>
            }
          />
        </LoginFooterContext.Provider>
      </View>
    </AuthLayout>
  );

  // A tap outside the fields hides the software keyboard, which the web does not have.
  if (Platform.OS === 'web') return layout;
  // The touchable needs a single child that takes its touch handlers, hence the extra View.
  // `accessible={false}` keeps screen readers from treating the whole screen as one element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill}>{layout}</View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    width: '100%',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  title: {
    alignSelf: 'flex-start',
    marginBottom: 24,
  },
  error: {
    color: COLORS.red,
    textAlign: 'center',
    marginVertical: 8,
  },
  footer: {
    gap: 8,
  },
});
