/*
 * Lets a learner ask for password reset instructions by e-mail. Submitting the form sends the
 * request, and a positive token lifetime in the answer replaces the form with the follow-up text
 * from ResetTimer. That lifetime is the switch between the two views, while the address is kept in
 * state because the form is unmounted by then.
 */
import { OrvantaApiContext } from '@client';
import { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainLeftArrow } from '@/components/Arrows';
import { FORM_DATA, Form, type IFormFooterProps, type IFormValues } from '@/components/Form';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { getConfirmationLinkTemplate } from './confirmationLink';
import { ResetTimer } from './ResetTimer';
import { AuthLayout } from '../session';

export const RESET_PASSWORD_TEST_IDS = {
  screen: 'screens.ResetPasswordScreen',
  backButton: 'screens.ResetPasswordScreen.backButton',
  sendButton: 'screens.ResetPasswordScreen.sendButton',
} as const;

export interface IResetPasswordScreenProps {
  navigation: { goBack: () => void };
}

/**
 * Ties the submitted values to the field list the form is given, so both change together.
 */
type ResetFields = typeof FORM_DATA.forgottenIds;

/**
 * Carries the loading flag to the footer, which the form renders itself. SendFooter can then stay
 * a module-level component; defined inside the screen, it would be a new component type on each
 * render and React would remount the button.
 */
const SendingContext = createContext(false);

const SendFooter = ({ onPress }: IFormFooterProps) => (
  <ButtonDeprecated
    testID={RESET_PASSWORD_TEST_IDS.sendButton}
    label={t('resetScreen.sendInstructions')}
    loading={useContext(SendingContext)}
    onPress={onPress}
    containerStyle={styles.sendButton}
  />
);

export const ResetPasswordScreen = ({ navigation }: IResetPasswordScreenProps) => {
  const { resetPasswordRequest } = useContext(OrvantaApiContext);
  const [loading, setLoading] = useState(false);
  // Zero means there is no usable answer yet, and the form is shown.
  const [requestExpirationMinutes, setRequestExpirationMinutes] = useState(0);
  const [email, setEmail] = useState('');

  const onSubmit = async ({ email: address }: IFormValues<ResetFields>) => {
    // Leaves before the loading flag is set, so an empty address sends nothing and the button does
    // not spin.
    if (!address) return;
    // Stored before the request, so the address is already there when the answer switches the
    // view.
    setEmail(address);
    setLoading(true);
    try {
      const answer = await resetPasswordRequest({
        confirmationLinkTemplate: getConfirmationLinkTemplate(),
        email: address,
      });
      const minutes = answer?.token_lifetime_minutes;
      // A lifetime of 30 is kept as 30. A missing value, the string '30', 0 or -5 all become 0,
      // which keeps the form on screen although the request went through.
      setRequestExpirationMinutes(typeof minutes === 'number' && minutes > 0 ? minutes : 0);
    } catch {
      // No message: the form stays as it was and the learner may send again.
    } finally {
      // Runs after success and failure alike, so the button stops loading in both cases and can be
      // pressed again if the form is still there.
      setLoading(false);
    }
  };

  return (
    <AuthLayout testID={RESET_PASSWORD_TEST_IDS.screen}>
      <View style={styles.block}>
        <Pressable
          testID={RESET_PASSWORD_TEST_IDS.backButton}
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <PlainLeftArrow size={25} />
          <Text style={styles.backLabel}>Retour</Text>
        </Pressable>
        <Text style={styles.title}>{t('resetScreen.title')}</Text>
        {requestExpirationMinutes === 0 ? (
          <>
            <Text style={styles.helper}>{t('resetScreen.helper')}</Text>
            <SendingContext.Provider value={loading}>
              <Form
                fields={FORM_DATA.forgottenIds}
                action={onSubmit}
                autoFocus
                bounces={false}
                Footer={SendFooter}
              />
            </SendingContext.Provider>
          </>
        ) : (
          <ResetTimer requestExpirationMinutes={requestExpirationMinutes} email={email} />
        )}
      </View>
    </AuthLayout>
  );
};

const styles = StyleSheet.create({
  block: {
    minHeight: '80%',
    maxWidth: '80%',
    width: '100%',
    alignSelf: 'center',
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 24,
  },
  backLabel: {
    color: COLORS.darkBlue,
    fontSize: 13,
    fontWeight: '600',
    marginLeft: 4,
  },
  title: {
    color: COLORS.darkBlue,
    fontSize: 20,
    fontWeight: '800',
    marginBottom: 16,
  },
  // Clear of the screen's lower edge, as the sign-in screen's button.
  sendButton: { marginBottom: 24 },
  helper: {
    color: COLORS.grey,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 16,
  },
});
