import { StyleSheet, View } from 'react-native';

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
        <Text bold style={styles.text}>
          {String(FAST_TIME_SECONDS)}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  figure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // White on the white icon: a dark halo keeps the figure readable.
  text: {
    color: COLORS.white,
    fontSize: 11,
    textShadowColor: COLORS.darkBlue,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
});
