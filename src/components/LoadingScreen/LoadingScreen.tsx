/*
 * Covers its parent with a white layer, a looping animation and a translated loading text.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { loaderAnimation } from '../constants/animations';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../constants/dimensions';
import { LottiePlayer } from '../Lottie';

export const LoadingScreen = () => (
  <View testID="components.LoadingScreen" style={styles.container}>
    {/* Twice the screen, centred: the middle of the animation fills the screen. */}
    <LottiePlayer source={loaderAnimation} autoPlay loop style={styles.animation} />
    <Text bold style={styles.text}>
      {t('common.loading')}
    </Text>
  </View>
);

/**
 * On a screen 400 wide, the animation is 800 wide and starts at -200, so its span from 200 to 600
 * is what shows; `overflow` cuts off the rest. The text is absolute too and, coming later in the
 * tree, is drawn over the animation.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: {
    position: 'absolute',
    width: DEVICE_WIDTH * 2,
    height: DEVICE_HEIGHT * 2,
    left: -DEVICE_WIDTH / 2,
    top: -DEVICE_HEIGHT / 2,
  },
  text: {
    position: 'absolute',
    bottom: '15%',
    fontSize: 18,
    color: COLORS.darkBlue,
  },
});
