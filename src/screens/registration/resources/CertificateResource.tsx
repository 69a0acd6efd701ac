/*
 * Fetches the training certificate on a press and hands the response to the file helper, with the
 * row's spinner covering both steps. Failures end in one place, where a lost session is kept apart
 * from errors the learner is told about.
 */
import { SessionLostError, type IRegistration } from '@client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';

import { downloadFileFromBlobResponse } from './files';
import { showResourceError } from './openResource';
import { ResourceIcon } from './ResourceIcon';
import { ResourceRow } from './ResourceRow';
import { useDownloadCertificate } from './resourcesQueries';

export interface ICertificateResourceProps {
  registration: IRegistration;
}

/** The training certificate: downloaded from the content platform, saved, then shared. */
export const CertificateResource = ({ registration }: ICertificateResourceProps) => {
  const { mutateAsync: downloadCertificate } = useDownloadCertificate(registration);
  const [isDownloading, setIsDownloading] = useState(false);
  // Tells the end of a download whether the row is still on screen. The effect sets it to true
  // again because React may run the cleanup and then the effect once more on the same component,
  // as Strict Mode does in development, and the spinner would then never stop.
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
      const response = await downloadCertificate();
      // An empty response ends the press quietly, with no file and no error message.
      if (response) {
        await downloadFileFromBlobResponse(
          response,
          `${t('trainingScreen.tabBar.resources.certificateTitle')}.pdf`,
          showResourceError,
          // A certificate is a PDF, whatever extension the header gives it.
          'pdf',
        );
      }
    } catch (error) {
      // A lost session is no failure to show: the sign-in screen takes over.
      if (!(error instanceof SessionLostError)) showResourceError();
    } finally {
      // The learner can leave the tab while the download runs, so the spinner is reset only if the
      // row is still mounted.
      if (isMounted.current) setIsDownloading(false);
    }
  }, [downloadCertificate]);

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
