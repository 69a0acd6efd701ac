import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { useAuth } from '@/app/storage';
import { FORM_DATA, Form, type IFormFooterProps } from '@/components/Form';
import { showToast } from '@/components/Toast';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

export interface ILoginModalProps {
  visible: boolean;
  toggleVisible: () => void;
}

const BACKDROP_OPACITY = 0.3;
const BACKDROP_IN_MS = 700;
const BACKDROP_OUT_MS = 10;

const LoginFooter = ({ onPress }: IFormFooterProps) => {
  const { isLoginLoading } = useAuth();
  return (
    <View style={styles.footer}>
      <Text style={styles.forgotten}>{t('loginModal.forgottenIds')}</Text>
      <ButtonDeprecated
        testID="sessionRegister.LoginModal.connectButton"
        label={t('loginModal.connectButton')}
        loading={isLoginLoading}
        onPress={onPress}
      />
    </View>
  );
};

/** The sign-in sheet of the account screen. */
export const LoginModal = ({ visible, toggleVisible }: ILoginModalProps) => {
  const { loginUser } = useAuth();
  const { height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  // Read after the sign-in call settles, when the sheet may have closed meanwhile.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? BACKDROP_OPACITY : 0,
      duration: visible ? BACKDROP_IN_MS : BACKDROP_OUT_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, opacity]);

  // This sheet signs no one in: a valid press leaves it open with what was typed. Only a call
  // that fails is told, so the learner is never invited to retry what cannot work.
  const signIn = async (values: object) => {
    try {
      await loginUser(values);
    } catch {
      if (mounted.current) showToast(t('common.error'));
    }
  };

  // One close per opening: a second flip before the sheet has redrawn would open it again.
  const closing = useRef(false);
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);
  const close = () => {
    if (!visible || closing.current) return;
    closing.current = true;
    toggleVisible();
  };

  return (
    <Modal
      testID="sessionRegister.LoginModal.frame"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      {/* Toasts shown while the sheet is up are drawn in its layer: on Android the app's own
          toast layer lies under a native modal. */}
      <RootSiblingParent>
        <View style={styles.layer}>
          <View
            testID="sessionRegister.LoginModal.backdrop"
            style={styles.backdropArea}
            // The first touch closes the sheet, without waiting for its release.
            onStartShouldSetResponder={() => true}
            onResponderGrant={close}
          >
            <Animated.View style={[styles.backdrop, { opacity }]} />
          </View>
          <View
            testID="sessionRegister.LoginModal"
            style={[styles.sheet, { minHeight: height * 0.8 }]}
          >
            <Title size="big" style={styles.title}>
              {t('loginModal.title')}
            </Title>
            <Form
              fields={FORM_DATA.login}
              autoFocus
              bounces={false}
              action={signIn}
              Footer={LoginFooter}
            />
          </View>
        </View>
      </RootSiblingParent>
    </Modal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdropArea: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: COLORS.darkBlue },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
  },
  title: { alignItems: 'center', marginBottom: 24 },
  footer: { paddingTop: 16 },
  forgotten: { marginBottom: 16, textAlign: 'center', fontSize: 13, color: COLORS.grey },
});
