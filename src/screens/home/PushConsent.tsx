import { useLearnerDetails } from '@client';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { CustomerIO, PushPermissionStatus } from '@/app/services';
import { STORAGE_KEYS, useStorageState } from '@/app/storage';
import { IMAGES } from '@/components/constants';
import { Modal } from '@/components/Modal';
import { TextBuilder } from '@/components/TextBuilder';
import { t } from '@/i18n';
import { Button } from '@/nuvelle';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export const MONTHS_BEFORE_PROMPT = 2;

const PROMPT_OPTIONS = { ios: { sound: true, badge: true } };

export const PUSH_CONSENT_TEST_IDS = {
  modal: 'screens.HomeScreen.PushNotificationModal',
} as const;

const ANSWERED_STATUSES: string[] = [PushPermissionStatus.Granted, PushPermissionStatus.Denied];

/**
 * The moment before which a stored answer is old enough to ask again: `now` with its month
 * moved back, keeping day and time. A day the target month lacks carries over into the next
 * month (30 April gives 2 March), as the platform's own month arithmetic does.
 */
export const getPromptThreshold = (now: Date) => {
  const threshold = new Date(now.getTime());
  threshold.setMonth(threshold.getMonth() - MONTHS_BEFORE_PROMPT);
  return threshold;
};

const readHeldDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

export interface IPushConsentState {
  isStorageLoading: boolean;
  isFetching: boolean;
  heldDate: unknown;
  status: string | null;
}

/** Whether the prompt may show; the first matching rule wins. */
export const isPushConsentDue = (
  { isStorageLoading, isFetching, heldDate, status }: IPushConsentState,
  now: Date,
) => {
  if (isStorageLoading || isFetching) return false;
  if (heldDate === null || heldDate === undefined) return true;
  if (status !== null && ANSWERED_STATUSES.includes(status)) return false;
  // A stored value that is not a date keeps the prompt away rather than asking every time.
  const date = readHeldDate(heldDate);
  if (!date) return false;
  return date.getTime() < getPromptThreshold(now).getTime();
};

export const usePushNotification = () => {
  const [storedDate, setStoredDate, isStorageLoading] = useStorageState<unknown>(
    STORAGE_KEYS.lastPushNotificationConsentDate,
    null,
  );
  // The answer hides the prompt at once, whether or not the write succeeds.
  const [answeredDate, setAnsweredDate] = useState<string | null>(null);
  const [status, setStatus] = useState<string | null>(null);
  // Set from the first render: the status query starts at mount, with the storage read.
  const [isFetching, setIsFetching] = useState(true);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    if (typeof CustomerIO.getPushPermissionStatus !== 'function') {
      // Left fetching on purpose: without a status query the prompt never shows.
      console.error("CustomerIO.getPushPermissionStatus n'est pas une fonction");
    } else {
      CustomerIO.getPushPermissionStatus()
        .then((answer) => {
          if (mountedRef.current) setStatus(answer);
        })
        .catch((error: unknown) => {
          console.error('Erreur lors de la récupération du status de push permission :', error);
        })
        .finally(() => {
          if (mountedRef.current) setIsFetching(false);
        });
    }
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const heldDate = answeredDate ?? storedDate;

  const isPushNotificationModalVisible = useMemo(
    () => isPushConsentDue({ isStorageLoading, isFetching, heldDate, status }, new Date()),
    [isStorageLoading, isFetching, heldDate, status],
  );

  const persistLastConsentDate = useCallback(() => {
    const now = new Date().toISOString();
    setAnsweredDate(now);
    // A failed write is not reported: the held date keeps the prompt hidden on this screen.
    void setStoredDate(now);
  }, [setStoredDate]);

  return { isPushNotificationModalVisible, persistLastConsentDate };
};

export const PushNotificationModal = () => {
  const { isPushNotificationModalVisible, persistLastConsentDate } = usePushNotification();
  const trackEvent = useMixpanelTracking();

  const track = useCallback(
    (consentType: PushPermissionStatus) => {
      trackEvent(EMixpanelEvent.PUSH_NOTIFICATION_CONSENT, { consent_type: consentType });
    },
    [trackEvent],
  );

  const onAccept = useCallback(async () => {
    try {
      await CustomerIO.showPushPermissionPrompt(PROMPT_OPTIONS);
      // The learner's answer in the system prompt is not read: accepting here counts.
      track(PushPermissionStatus.Granted);
    } catch (error) {
      console.error(error);
    } finally {
      persistLastConsentDate();
    }
  }, [persistLastConsentDate, track]);

  const onDecline = useCallback(() => {
    persistLastConsentDate();
    track(PushPermissionStatus.Denied);
  }, [persistLastConsentDate, track]);

  return (
    <Modal visible={isPushNotificationModalVisible} onPressClose={onDecline}>
      <View testID={PUSH_CONSENT_TEST_IDS.modal} style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('pushNotificationModal.title')}</Text>
          <TextBuilder
            containerStyle={styles.subtitle}
            fragments={[
              { text: t('pushNotificationModal.subtitle1') },
              { text: t('pushNotificationModal.subtitle2'), style: styles.subtitleStrong },
              { text: t('pushNotificationModal.subtitle3') },
            ]}
          />
        </View>
        <Image source={IMAGES.pushNotification} style={styles.picture} resizeMode="contain" />
        <View style={styles.footer}>
          <Button label={t('pushNotificationModal.button')} onPress={() => void onAccept()} />
          <Button
            type="subtle"
            label={t('pushNotificationModal.buttonLater')}
            onPress={onDecline}
          />
        </View>
      </View>
    </Modal>
  );
};

/** Identifies the signed-in learner to the push-messaging service, again for each new record. */
export const useCustomerIOIdentify = () => {
  const { data: learner, dataUpdatedAt } = useLearnerDetails();

  useEffect(() => {
    if (!learner) return;
    if (typeof CustomerIO.identify !== 'function') {
      console.error("CustomerIO.identify n'est pas une fonction");
      return;
    }
    CustomerIO.identify(learner.email, {
      first_name: learner.firstname,
      contact_lastname: learner.lastname,
      email: learner.email,
    }).catch((error: unknown) => console.warn(error));
  }, [learner, dataUpdatedAt]);
};

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  texts: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: 8,
  },
  title: {
    fontSize: 28,
    fontWeight: '800',
    color: getColor('slate', '600'),
  },
  subtitle: {
    fontSize: 20,
    fontWeight: '400',
    color: getColor('slate', '600'),
  },
  subtitleStrong: {
    fontWeight: '700',
  },
  picture: {
    width: '100%',
    height: undefined,
    aspectRatio: 1,
  },
  footer: {
    alignSelf: 'stretch',
    gap: 8,
  },
});
