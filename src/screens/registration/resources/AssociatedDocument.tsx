/*
 * Shows the documents tied to a registration as a titled block of rows, each row present only when
 * the registration carries its data. Agreements and the certificate get the whole registration and
 * work out their own link or download, while the review is a plain downloadable link. The block
 * holds no state; a refreshed registration is enough to add or remove rows.
 */
import type { IRegistration } from '@client';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Text } from '@/nuvelle/Text';

import { CertificateResource } from './CertificateResource';
import { DownloadableResource } from './DownloadableResource';
import { EnumProcedureMoment, ProcedureResource } from './ProcedureResource';
import { ResourceIcon } from './ResourceIcon';

/**
 * Only null and undefined count as absent: an id of 0 or an empty string is still present, which a
 * truthiness test would change.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;

export interface IAssociatedDocumentProps {
  registration: IRegistration;
}

/** The training documents: agreements, certificate and personalised review, when there are any. */
export const AssociatedDocument = ({ registration }: IAssociatedDocumentProps) => {
  const hasBegin = isPresent(registration.beginProcedureMemberId);
  const hasCompletion = isPresent(registration.completionProcedureMemberId);
  // Strictly true, so a missing or null flag shows no certificate.
  const hasCertificate = registration.hasCertificate === true;
  const reviewLink = registration.customReviewLink;
  // Must name every row's condition: a new kind of document left out here would stay hidden when
  // it is the only one.
  if (!hasBegin && !hasCompletion && !hasCertificate && !isPresent(reviewLink)) return null;
  return (
    <View testID="resources.AssociatedDocument">
      <Text bold style={styles.title}>
        {t('trainingScreen.tabBar.resources.associatedDocuments')}
      </Text>
      {hasBegin ? (
        <ProcedureResource registration={registration} moment={EnumProcedureMoment.Begin} />
      ) : null}
      {hasCompletion ? (
        <ProcedureResource registration={registration} moment={EnumProcedureMoment.Completion} />
      ) : null}
      {hasCertificate ? <CertificateResource registration={registration} /> : null}
      {isPresent(reviewLink) ? (
        <DownloadableResource
          // A new link is a new line, with its own state.
          key={String(reviewLink)}
          testID="resources.CustomReviewResource"
          link={reviewLink}
          title={t('trainingScreen.tabBar.resources.customReviewTitle')}
          subtitle={t('trainingScreen.tabBar.resources.customReviewSubtitle')}
          isLocked={false}
          Icon={<ResourceIcon />}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { fontSize: 15, marginTop: 8 },
});
