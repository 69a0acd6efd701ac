/*
 * Presentational views for the signature step: a phone correction form, an error with a retry
 * button, and the signing page under a header. They hold no state of their own; data and callbacks
 * come in as props, so the parent decides which one is mounted and what each action does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppWebView } from '@/app/navigation';
import { IMAGES } from '@/components/constants/images';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import type { IPhoneChange } from '../signing';
import { PhoneFormArea, PhoneFormCard } from '../signing';

export interface ISignatureEditPhoneProps {
  /**
   * Typed as returning unknown so that an asynchronous function fits too; progress is reported
   * through the loading flag, not through the returned value.
   */
  onValidPhone: (change: IPhoneChange) => unknown;
  isChangePhoneLoading: boolean;
}

/**
 * The bubbles come before the card so that the card is painted over them.
 */
export const SignatureEditPhone = ({
  onValidPhone,
  isChangePhoneLoading,
}: ISignatureEditPhoneProps) => (
  <PhoneFormArea testID="registration.SignatureEditPhone" style={styles.screen}>
    <Image source={IMAGES.bubbleGroup} style={styles.bubbles} />
    <PhoneFormCard
      onValidPhone={onValidPhone}
      isLoading={isChangePhoneLoading}
      style={styles.card}
    />
  </PhoneFormArea>
);

/** The agreement could not be read or generated: the learner can try again. */
export const SignatureRetry = ({ onPressRetry }: { onPressRetry: () => void }) => (
  <View testID="registration.SignatureRetry" style={styles.retry}>
    <Text style={styles.message}>{t('common.error')}</Text>
    <ButtonDeprecated
      testID="registration.Signature.retry"
      label={t('common.retry')}
      onPress={onPressRetry}
    />
  </View>
);

/** The signing page of the agreement, loaded as the platform gives it. */
export const SignatureYousign = ({ url }: { url: string }) => (
  <View testID="registration.SignatureYousign" style={styles.screen}>
    <View style={styles.header}>
      <Text bold style={styles.headerText}>
        {t('trainingScreen.sign.header')}
      </Text>
    </View>
    <AppWebView testID="registration.SignatureYousign.page" url={url} />
  </View>
);

/**
 * The bubbles are positioned absolutely, so they take no room and the card stays centred by the
 * screen's justifyContent. The header sets both elevation, which draws the shadow on Android, and
 * the shadow properties used on iOS; zIndex keeps it above the web view that follows it, which
 * would otherwise paint over the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, justifyContent: 'center' },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  bubbles: { position: 'absolute', top: -100, left: -100, opacity: 0.5 },
  card: { width: '90%', minHeight: '60%', alignSelf: 'center' },
  message: { color: COLORS.darkBlue, textAlign: 'center' },
  header: {
    backgroundColor: COLORS.pink,
    paddingVertical: 12,
    paddingHorizontal: 20,
    zIndex: 1,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  headerText: { color: COLORS.white, fontSize: 15, textAlign: 'center' },
});
