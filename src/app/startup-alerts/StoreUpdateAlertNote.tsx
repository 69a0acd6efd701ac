import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import { t } from '@/i18n';

import { EMixpanelEvent, useMixpanel } from '../analytics';
import { AlertModal } from './AlertModal';
import { ANDROID_STORE_LINK, IOS_STORE_LINK, WEB_LINK } from './constants';

export const getStoreLink = (os: string = Platform.OS) => {
  if (os === 'android') return ANDROID_STORE_LINK;
  if (os === 'ios') return IOS_STORE_LINK;
  return WEB_LINK;
};

const noop = () => undefined;

// The table writes the text's line break as "\n", which HTML would fold into a space.
const storeUpdateText = () => t('alertModal.valueStoreUpdate').replace(/\n/g, '<br>');

/** The forced update: it cannot be closed, the app behind it stays out of reach. */
export const StoreUpdateAlertNote = () => {
  const mixpanel = useMixpanel();

  useEffect(() => {
    void mixpanel.track(EMixpanelEvent.SHOW_UPDATE_MODAL);
  }, [mixpanel]);

  const openStore = () => {
    const link = getStoreLink();
    void mixpanel.track(EMixpanelEvent.PRESS_STORE_UPDATE);
    Linking.openURL(link).catch(() => undefined);
  };

  return (
    <AlertModal
      value={storeUpdateText()}
      isVisible
      isClosable={false}
      toggleVisible={noop}
      isConfirmButtonVisible
      confirmButtonText={t('alertModal.confirmButtonStoreUpdate')}
      onPressConfirmButton={openStore}
    />
  );
};
