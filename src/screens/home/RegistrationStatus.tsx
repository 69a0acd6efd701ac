/*
 * Draws the status line of a registration: an icon and a title in one colour. The hook reduces the
 * status and the progression message to those three values, or to undefined when there is nothing
 * complete to show, and the component then renders nothing.
 */
import { RegistrationStatusTypes, type IProgressionMessage } from '@client';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';
import { IconFoundation } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';
import { getRegistrationProgressionDetails } from '@/screens/registration-status';

export interface IStatusStyle {
  icon: string;
  color: string;
  title: string;
}

export const useStatusStyles = (
  registrationStatus: RegistrationStatusTypes,
  progressionMessage: IProgressionMessage | null,
): IStatusStyle | undefined =>
  useMemo(() => {
    // Tested first, so a completed registration shows the ended title whether its progression
    // message is null or still describes something else.
    if (registrationStatus === RegistrationStatusTypes.COMPLETED) {
      return {
        icon: 'check-mark',
        color: getColor('green', '300'),
        title: t('registrationsListScreen.courseDate.ended'),
      };
    }
    if (!progressionMessage) return undefined;
    const { icon, lightColor, title } = getRegistrationProgressionDetails(progressionMessage);
    // A half-built message (no date, unknown kind) shows no row rather than a partial one.
    if (!icon || !lightColor || !title) return undefined;
    // Of the details, the light colour is the one passed on, as this line sits on the card's dark
    // band.
    return { icon, color: lightColor, title };
  }, [registrationStatus, progressionMessage]);

export interface IRegistrationStatusProps {
  registrationStatus: RegistrationStatusTypes;
  progressionMessage: IProgressionMessage | null;
}

export const RegistrationStatus = ({
  registrationStatus,
  progressionMessage,
}: IRegistrationStatusProps) => {
  const style = useStatusStyles(registrationStatus, progressionMessage);
  // No empty row is left behind: on the card, the course name moves up into its place.
  if (!style) return null;
  return (
    <View testID="components.RegistrationStatus" style={styles.row}>
      <IconFoundation name={style.icon} isSolid size={16} color={style.color} />
      <Text style={[styles.title, { color: style.color }]}>{style.title}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 12, fontWeight: '700', lineHeight: 24 },
});
