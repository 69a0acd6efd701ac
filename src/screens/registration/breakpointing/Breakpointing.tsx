import { episodingKeys, type IBreakpointing, useOrvantaApi } from '@client';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/constants';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/Toast';
import { t } from '../../../i18n';
import { ButtonDeprecated } from '../../../nuvelle/ButtonDeprecated';
import { useRegistrationVideoPlayer } from '../player';
import { useCurrentEpisoding } from '../state';

export const RESUME_AFTER_MS = 500;

export interface IBreakpointingProps {
  isVisible: boolean;
  setIsVisible: Dispatch<SetStateAction<boolean>>;
  breakpointing: IBreakpointing;
}

// Minimal: one button completes the checkpoint with an empty answer; the kinds' own modals
// come with the checkpoints.
export const Breakpointing = ({ isVisible, setIsVisible, breakpointing }: IBreakpointingProps) => {
  const { completeBreakpointing } = useOrvantaApi();
  const { currentEpisodingId } = useCurrentEpisoding();
  const queryClient = useQueryClient();
  const { play } = useRegistrationVideoPlayer();
  const [isSending, setIsSending] = useState(false);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
    },
    [],
  );

  const complete = async () => {
    setIsSending(true);
    try {
      await completeBreakpointing({ breakpointingId: breakpointing.id });
      await queryClient.refetchQueries({
        queryKey: episodingKeys.detail(currentEpisodingId ?? -1),
        exact: true,
      });
      setIsVisible(false);
      resumeTimer.current = setTimeout(() => {
        resumeTimer.current = null;
        void play?.()?.catch(() => undefined);
      }, RESUME_AFTER_MS);
    } catch {
      showToast(t('common.error'));
    } finally {
      setIsSending(false);
    }
  };

  return (
    <Modal transparent visible={isVisible} onRequestClose={() => setIsVisible(false)}>
      <View style={styles.backdrop}>
        <View testID="registration.Breakpointing" style={styles.card}>
          <Text bold style={styles.name}>
            {breakpointing.breakpoint?.name ?? ''}
          </Text>
          <ButtonDeprecated
            testID="registration.Breakpointing.completeButton"
            label={t('trainingScreen.textModal.finish')}
            loading={isSending}
            disabled={isSending}
            onPress={() => void complete()}
          />
          <ButtonDeprecated
            testID="registration.Breakpointing.closeButton"
            format="text"
            label={t('common.cancel')}
            onPress={() => setIsVisible(false)}
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: { padding: 24, gap: 16, borderRadius: 16, backgroundColor: COLORS.white },
  name: { fontSize: 18, color: COLORS.darkBlue, textAlign: 'center' },
});
