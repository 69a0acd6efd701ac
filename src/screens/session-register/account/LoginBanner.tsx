import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { IMAGES } from '@/components/constants';
import { useToggle } from '@/components/utils';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { LoginModal } from './LoginModal';

// The screen's side margin, which the banner reaches over.
const SIDE_MARGIN = 24;

/** The invitation to sign in, for a learner who already has an account. */
export const LoginBanner = () => {
  const [visible, toggleVisible] = useToggle(false);
  // The window's width: the device's on a phone, and no wider than the page on the web.
  const { width } = useWindowDimensions();
  return (
    <>
      <Pressable
        testID="sessionRegister.LoginBanner"
        accessibilityRole="button"
        onPress={toggleVisible}
        style={[styles.banner, { width }]}
      >
        <ImageBackground
          source={IMAGES.backgroundLoginBanner}
          resizeMode="cover"
          style={styles.picture}
        >
          <Text bold style={styles.title}>
            {t('loginBanner.title')}
          </Text>
          <Text bold style={styles.action}>
            {t('loginBanner.action').toUpperCase()}
          </Text>
        </ImageBackground>
      </Pressable>
      <LoginModal visible={visible} toggleVisible={toggleVisible} />
    </>
  );
};

const styles = StyleSheet.create({
  banner: { height: 104, marginTop: 16, marginHorizontal: -SIDE_MARGIN },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Light on the picture's dark blue.
  title: { fontSize: 14, color: COLORS.white },
  action: { marginTop: 6, fontSize: 14, color: COLORS.pink },
});
