import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { getColor } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export interface IRegistrationDisabledProps {
  visible: boolean;
  onPress: () => void;
}

/** Lies over a card whose course is not on the phone app yet, and takes its press. */
export const RegistrationDisabled = ({ visible, onPress }: IRegistrationDisabledProps) => {
  if (!visible) return null;
  return (
    <Pressable
      testID="components.RegistrationDisabled"
      hasOpacityOnPress={false}
      onPress={onPress}
      style={styles.overlay}
    >
      <View style={styles.column}>
        <Text style={styles.title}>{t('registrationsListScreen.notAvailableMobile.title')}</Text>
        <ButtonDeprecated
          testID="components.RegistrationDisabled.button"
          color={getColor('pink', '600')}
          iconDS="desktop"
          label={t('registrationsListScreen.notAvailableMobile.cta')}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: `${getColor('slate', '600')}50`,
    justifyContent: 'center',
  },
  // The title keeps 40 at the sides; the button gets more room, or its capitals wrap out of
  // its 40 high pill on a 320 wide card.
  column: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginHorizontal: 24,
    color: getColor('white'),
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 16,
    marginBottom: 16,
  },
});
