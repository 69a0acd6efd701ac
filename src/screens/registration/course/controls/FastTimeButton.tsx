/*
 * Draws one skip button of the player, with the length of the jump above its icon. One component
 * serves both directions: `action` picks the icon, the spoken label and the sign of the step, and
 * a press hands the signed step to the shared player state.
 */
import { StyleSheet, View } from 'react-native';

import { useCommitProbe } from '@/app/commitProbe';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { useRegistrationVideoPlayer } from '../../player';

/**
 * The drawn number, the spoken label and the jump all take this value, so they cannot drift apart.
 */
export const FAST_TIME_SECONDS = 5;

export interface IFastTimeButtonProps {
  /**
   * False only disables the press; the fading is done by the layer around the button.
   */
  visible: boolean;
  action: 'increment' | 'decrement';
}

export const FastTimeButton = ({ visible, action }: IFastTimeButtonProps) => {
  useCommitProbe('controls/FastTimeButton');
  const { incrementVideoPosition } = useRegistrationVideoPlayer();
  // A press sends +5 for 'increment' and -5 for 'decrement'.
  const isForward = action === 'increment';
  return (
    <View style={styles.container}>
      {/* Over the icon, not on it: white on the white arrows would not read. */}
      <Text bold aria-hidden style={styles.text} pointerEvents="none">
        {String(FAST_TIME_SECONDS)}
      </Text>
      <ButtonIconDeprecated
        testID={`registration.FastTimeButton.${action}`}
        label={t(isForward ? 'accessibility.player.forward' : 'accessibility.player.backward', {
          seconds: FAST_TIME_SECONDS,
        })}
        name={isForward ? 'IconFastForward' : 'IconRewind'}
        size={32}
        color={COLORS.white}
        hitSlop={24}
        disabled={!visible}
        onPress={() => incrementVideoPosition?.(isForward ? FAST_TIME_SECONDS : -FAST_TIME_SECONDS)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // Laid above the icon without moving it off the play button's line.
  text: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: -4,
    color: COLORS.white,
    fontSize: 10,
    lineHeight: 12,
  },
});
