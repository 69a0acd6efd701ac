import { StyleSheet, View } from 'react-native';

import { useCommitProbe } from '../../../../app/commitProbe';
import { COLORS } from '../../../../components/constants';
import { Text } from '../../../../components/Text';
import { ButtonIconDeprecated } from '../../../../nuvelle/ButtonDeprecated';
import { useRegistrationVideoPlayer } from '../../player';

export const FAST_TIME_SECONDS = 5;

export interface IFastTimeButtonProps {
  visible: boolean;
  action: 'increment' | 'decrement';
}

export const FastTimeButton = ({ visible, action }: IFastTimeButtonProps) => {
  useCommitProbe('controls/FastTimeButton');
  const { incrementVideoPosition } = useRegistrationVideoPlayer();
  const isForward = action === 'increment';
  return (
    <View style={styles.container}>
      <ButtonIconDeprecated
        testID={`registration.FastTimeButton.${action}`}
        name={isForward ? 'IconFastForward' : 'IconRewind'}
        size={32}
        color={COLORS.white}
        hitSlop={24}
        disabled={!visible}
        onPress={() => incrementVideoPosition?.(isForward ? FAST_TIME_SECONDS : -FAST_TIME_SECONDS)}
      />
      <View style={styles.figure} pointerEvents="none">
        <Text style={styles.text}>{String(FAST_TIME_SECONDS)}</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  figure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: COLORS.white, fontSize: 10 },
});
