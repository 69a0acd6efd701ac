import { useOrvantaApi, type IRegistration } from '@client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';

import { downloadFileFromBlobResponse } from './files';
import { showResourceError } from './openResource';
import { ResourceIcon } from './ResourceIcon';
import { ResourceRow } from './ResourceRow';

export interface ICertificateResourceProps {
  registration: IRegistration;
}

/** The training certificate: downloaded from the content platform, saved, then shared. */
export const CertificateResource = ({ registration }: ICertificateResourceProps) => {
  const { downloadCertificate } = useOrvantaApi();
  const [isDownloading, setIsDownloading] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    setIsDownloading(true);
    try {
      const response = await downloadCertificate({ registration });
      // Nothing comes back after a lost session: the sign-in screen takes over.
      if (response) {
        await downloadFileFromBlobResponse(
          response,
          `${t('trainingScreen.tabBar.resources.certificateTitle')}.pdf`,
          showResourceError,
          // A certificate is a PDF, whatever extension the header gives it.
          'pdf',
        );
      }
    } catch {
      showResourceError();
    } finally {
      if (isMounted.current) setIsDownloading(false);
    }
  }, [downloadCertificate, registration]);

  return (
    <ResourceRow
      testID="resources.CertificateResource"
      ResourceIcon={<ResourceIcon />}
      onPressResourceRow={() => void onPress()}
      isLocked={false}
      title={t('trainingScreen.tabBar.resources.certificateTitle')}
      subtitle={t('trainingScreen.tabBar.resources.certificateSubtitle')}
      isDownloading={isDownloading}
    />
  );
};
