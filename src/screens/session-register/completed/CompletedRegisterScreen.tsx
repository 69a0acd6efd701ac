/*
 * Renders the closing page of the sign-up stack from the choices kept by useSessionRegister. The
 * same CourseInfos summary as on the earlier screens is drawn in its validated form, followed by a
 * confirmation box and two ways out. Leaving by either one goes through leave, which hands the
 * screen's own navigation prop to exitTo, while the header's back press uses goBack from the app's
 * useNavigation hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { exitTo, RootStackRouteNames, useNavigation } from '@/app/navigation';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Text } from '@/nuvelle/Text';

import { CourseInfos } from '../main/CourseInfos';
import type { SessionRegisterStackParamList, SessionRegisterStackRouteNames } from '../routes';
import { useSessionRegister } from '../state';
import { screenStyles } from '../styles';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.CompletedRegister
>;

/** The confirmation that ends the sign-up flow. */
export const CompletedRegisterScreen = ({ navigation }: Props) => {
  const { goBack } = useNavigation();
  // These come from the shared sign-up state, not from route params, so a caller navigates here
  // with the route name alone. The state has to still hold the learner's choices when this page
  // renders, or the summary loses its funding and date.
  const { course, selectedFunding, selectedSession } = useSessionRegister();
  // Both exits close the sign-up stack: nothing typed in it stays behind the learner.
  const leave = (name: RootStackRouteNames.Home | RootStackRouteNames.RegistrationsListScreen) =>
    exitTo(navigation, name);

  // The header and the bottom buttons are outside the ScrollView, so they stay in view when the
  // summary is longer than the screen. The subtitle needs the explicit '\n' because JSX drops the
  // line breaks of the source.
  return (
    <View testID="sessionRegister.CompletedRegisterScreen" style={screenStyles.screen}>
      <StatusBar style="dark" />
      <View style={screenStyles.header}>
        <Header page={3} maxPage={3} bubble={false} onPressBack={goBack} />
      </View>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <CourseInfos
          item={course}
          funding={selectedFunding}
          date={selectedSession}
          fullDetails
          validated
        />
        <View style={styles.box}>
          <IconDeprecated name="check" size={48} color={COLORS.turquoise} />
          <Text style={styles.title}>{t('CompletedRegisterScreen.title')}</Text>
          <Text style={styles.subtitle}>
            {t('CompletedRegisterScreen.subtitlePartOne')}
            {'\n'}
            {t('CompletedRegisterScreen.subtitlePartTwo')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonDeprecated
          testID="sessionRegister.CompletedRegisterScreen.registrations"
          label={t('CompletedRegisterScreen.buttonLabel')}
          onPress={() => leave(RootStackRouteNames.RegistrationsListScreen)}
        />
        <Text
          bold
          testID="sessionRegister.CompletedRegisterScreen.home"
          style={styles.home}
          onPress={() => leave(RootStackRouteNames.Home)}
        >
          {t('CompletedRegisterScreen.backToHome')}
        </Text>
      </View>
    </View>
  );
};

/**
 * The box background appends two hex digits of alpha to the colour: 33 is 51 out of 255, or 20%
 * opacity, so '#112233' would become '#11223333'. This works only while COLORS.turquoise is a
 * six-digit hex string; an rgb() value or a colour name would give an invalid colour.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: `${COLORS.turquoise}33`,
  },
  title: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: '800',
    color: COLORS.turquoise,
    textAlign: 'center',
  },
  subtitle: { marginTop: 8, textAlign: 'center', fontSize: 14, color: COLORS.darkBlue },
  bottom: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  home: { marginTop: 32, fontSize: 14, color: COLORS.pink },
});
