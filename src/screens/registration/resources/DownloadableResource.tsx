import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { getEnvironment } from '@/app/environment';
import { RootStackRouteNames, useNavigation } from '@/app/navigation';

import { linkFileName } from './fileNames';
import { downloadAndOpenFile, downloadAndOpenPdf } from './files';
import {
  getLinkMimeType,
  getResourceUrl,
  isPdfType,
  isWebViewType,
  showResourceError,
} from './openResource';
import { ResourceRow } from './ResourceRow';

export interface IDownloadableResourceProps {
  link?: string | null;
  title: string;
  subtitle: string;
  isLocked: boolean;
  Icon: ReactElement;
  testID?: string;
}

/**
 * A file on the content host: a PDF goes to the device's viewer, a page, picture or video to the
 * web view, any other file to an app that opens it (or the share sheet).
 */
export const DownloadableResource = ({
  link,
  title,
  subtitle,
  isLocked,
  Icon,
  testID,
}: IDownloadableResourceProps) => {
  const [isDownloading, setIsDownloading] = useState(false);
  const navigation = useNavigation();
  const track = useMixpanelTracking();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (link === null || link === undefined || link === '') return;
    // A link of another kind than a text cannot be opened: the learner hears of it.
    if (typeof link !== 'string') {
      showResourceError();
      return;
    }
    const type = getLinkMimeType(link);
    const url = getResourceUrl(getEnvironment().EXTERNAL_URL, link);
    // A file the app cannot tell or may not load: the learner hears of it.
    if (!type || !url) {
      showResourceError();
      return;
    }
    track(EMixpanelEvent.DOWNLOAD_RESOURCE, { url });
    if (!isPdfType(type) && isWebViewType(type)) {
      navigation.navigate(RootStackRouteNames.WebView, { url });
      return;
    }
    setIsDownloading(true);
    try {
      if (isPdfType(type)) await downloadAndOpenPdf(url, title);
      else await downloadAndOpenFile(url, linkFileName(title, link), type, showResourceError);
    } catch {
      showResourceError();
    } finally {
      if (isMounted.current) setIsDownloading(false);
    }
  }, [link, navigation, title, track]);

  return (
    <ResourceRow
      testID={testID}
      ResourceIcon={Icon}
      onPressResourceRow={() => void onPress()}
      isLocked={isLocked}
      title={title}
      subtitle={subtitle}
      isDownloading={isDownloading}
    />
  );
};
