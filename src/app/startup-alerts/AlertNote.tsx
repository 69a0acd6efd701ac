import type { IClientNote } from '@client';

import { t } from '@/i18n';

import { AlertModal } from './AlertModal';

export interface IAlertNoteProps {
  data: IClientNote;
  onClose: (id: number, rememberClose: number) => void;
}

/** One service note; only a closable note has a button, and every way out closes it once. */
export const AlertNote = ({ data, onClose }: IAlertNoteProps) => (
  <AlertModal
    value={data.message}
    isVisible
    isClosable={data.closable}
    isConfirmButtonVisible={data.closable}
    confirmButtonText={t('alertModal.confirmButtonNote')}
    toggleVisible={() => onClose(data.id, data.rememberClose)}
  />
);
