/*
 * Shows one agreement of a registration and opens its page through the system rather than inside
 * the app. The moment picks the title, link and signing date together, so the row cannot mix the
 * two agreements. A press then passes the link through an allow check before it reaches Linking.
 */
import type { IRegistration } from '@client';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { isAllowedWebViewUrl } from '@/app/navigation';
import { t } from '@/i18n';
import { CrashReporter } from '@/shared/crashReporter';

import { showResourceError } from './openResource';
import { ResourceIcon } from './ResourceIcon';
import { ResourceRow } from './ResourceRow';

/**
 * The values also end the row's testID, as in "resources.ProcedureResource.begin".
 */
export enum EnumProcedureMoment {
  Begin = 'begin',
  Completion = 'completion',
}

export interface IProcedureResourceProps {
  registration: IRegistration;
  moment: EnumProcedureMoment;
}

/**
 * Any moment other than Completion reads the begin fields, so a third moment would need its own
 * branch.
 */
const procedureOf = (registration: IRegistration, moment: EnumProcedureMoment) =>
  moment === EnumProcedureMoment.Completion
    ? {
        title: t('trainingScreen.tabBar.resources.completionProcedureTitle'),
        link: registration.completionProcedureLink,
        signedAt: registration.completionProcedureSignedAt,
      }
    : {
        title: t('trainingScreen.tabBar.resources.beginProcedureTitle'),
        link: registration.beginProcedureLink,
        signedAt: registration.beginProcedureSignedAt,
      };

/** Opens an agreement's page outside the app; only pages a web view could load are opened. */
export const openProcedureLink = (link: string) => {
  // A refused link tells the learner and leaves a warning in the crash reports; the message does
  // not include the link itself.
  if (!isAllowedWebViewUrl(link)) {
    showResourceError();
    CrashReporter.captureMessage('ProcedureResource: agreement link refused', { level: 'warning' });
    return;
  }
  // openURL gives a promise that nobody awaits here, so its rejection has to be caught on the spot
  // to reach the learner.
  Linking.openURL(link).catch(() => showResourceError());
};

/** A begin or completion agreement, opened at its signing page. */
export const ProcedureResource = ({ registration, moment }: IProcedureResourceProps) => {
  const { title, link, signedAt } = procedureOf(registration, moment);
  const onPress = useCallback(() => {
    // An agreement can be listed by its member id while its link is missing; a press then does
    // nothing.
    if (link) openProcedureLink(link);
  }, [link]);
  return (
    <ResourceRow
      testID={`resources.ProcedureResource.${moment}`}
      ResourceIcon={<ResourceIcon />}
      onPressResourceRow={onPress}
      isLocked={false}
      title={title}
      subtitle={
        signedAt
          ? t('trainingScreen.tabBar.resources.procedureSignedSubtitle')
          : t('trainingScreen.tabBar.resources.procedureToSignSubtitle')
      }
    />
  );
};
