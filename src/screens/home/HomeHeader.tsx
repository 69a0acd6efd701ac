/*
 * Draws the home screen's blurred top bar with its title and profile button. The bar is placed
 * absolutely, so it takes no room in the layout and content can pass beneath it. It therefore
 * reports its measured layout through onLayout, and HomeScreen uses the height to start its scroll
 * view below the bar.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EMixpanelEvent, useMixpanelTracking } from '@/app/analytics';
import { RootStackRouteNames, useNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { ButtonIconDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export interface IHomeHeaderProps {
  onLayout: (event: LayoutChangeEvent) => void;
}

export const HomeHeader = ({ onLayout }: IHomeHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const track = useMixpanelTracking();
  const navigation = useNavigation();

  const onPressProfile = () => {
    track(EMixpanelEvent.GO_TO_USER_PROFIL);
    navigation.navigate(RootStackRouteNames.Profil);
  };

  // The inline paddingTop replaces the sheet's padding on the top side only: with an inset of 47
  // the bar has 63 above its row and 16 on the other sides.
  return (
    <BlurView
      testID="screens.HomeScreen.header"
      intensity={95}
      tint="light"
      blurReductionFactor={10}
      onLayout={onLayout}
      style={[styles.header, { paddingTop: top + 16 }]}
    >
      <View style={styles.row}>
        <Text bold accessibilityRole="header" style={styles.title}>
          {t('homeScreen.headerTitle')}
        </Text>
        <ButtonIconDeprecated
          testID="screens.HomeScreen.profileButton"
          label={t('accessibility.profile')}
          nameDS="user"
          size={24}
          color={getColor('slate', '800')}
          onPress={onPressProfile}
        />
      </View>
    </BlurView>
  );
};

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, color: getColor('slate', '800') },
});
