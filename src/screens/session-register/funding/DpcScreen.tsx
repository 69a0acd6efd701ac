/*
 * Fills the shared FundingSteps page with the content of the DPC funding: an action number that
 * can be copied, then four numbered steps, the first of which links to the agency's site.
 * FundingSteps supplies the course summary, the video and the footer, and this screen passes it
 * texts, children and the move to the completed page. Copying the number and opening the site are
 * side actions that never change the sign-up state or the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, View } from 'react-native';

import { DPC_WEBSITE, getSignUpSettings } from '@/app/environment';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

import { FundingSteps } from './FundingSteps';
import { StepRow } from './StepRow';
import { fundingStyles } from './styles';
import { SessionRegisterStackRouteNames, type SessionRegisterStackParamList } from '../routes';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.DpcScreen
>;

// A failed copy or opening shows nothing: the number stays on screen, the site's name too.
const copyActionNumber = (number: string) => {
  // The copy is asynchronous and nobody awaits it. Without the catch, a refused clipboard access
  // would surface as an unhandled promise rejection.
  Clipboard.setStringAsync(number).catch(() => undefined);
};

const openDpcWebsite = () => {
  // DPC_WEBSITE holds the address without a scheme because the same constant is shown to the
  // learner in the footer and in step one. The scheme is added only here, so putting one in the
  // constant would double it and break the link.
  Linking.openURL(`https://${DPC_WEBSITE}`).catch(() => undefined);
};

/** How to finish the registration on the DPC agency's site. */
export const DpcScreen = ({ navigation }: Props) => {
  // One value feeds both the displayed text and the copy handler, so what lands on the clipboard
  // is exactly what the learner reads.
  const { dpcActionNumber } = getSignUpSettings();

  // Step one is a single sentence made of two translated parts around a pressable site name. The
  // spaces inside the template string separate the name from its neighbours, since JSX trims the
  // whitespace next to line breaks.
  return (
    <FundingSteps
      testID="sessionRegister.DpcScreen"
      videoWarning={t('dpcScreen.videoWarning')}
      footerText={t('dpcScreen.footerText', { website: DPC_WEBSITE })}
      footerButton={t('dpcScreen.footerButton')}
      onPressNext={() => navigation.navigate(SessionRegisterStackRouteNames.CompletedRegister)}
    >
      <Title style={styles.title}>{t('dpcScreen.titleActionNumber')}</Title>
      <View style={styles.numberBox}>
        <Pressable
          testID="sessionRegister.DpcScreen.copyNumber"
          accessibilityRole="button"
          onPress={() => copyActionNumber(dpcActionNumber)}
          style={styles.numberRow}
        >
          <View style={styles.number}>
            <Text bold style={styles.numberText}>
              {dpcActionNumber}
            </Text>
          </View>
          <View style={styles.copy}>
            <IconDeprecated name="copy" size={18} color={COLORS.pink} />
            <Text bold style={styles.copyText}>
              {t('dpcScreen.copyNumber')}
            </Text>
          </View>
        </Pressable>
      </View>
      <Title style={styles.title}>{t('dpcScreen.titleSteps')}</Title>
      <StepRow number={1}>
        {t('dpcScreen.stepOneFirstPart')}
        <Text
          testID="sessionRegister.DpcScreen.website"
          style={styles.link}
          onPress={openDpcWebsite}
        >
          {` ${DPC_WEBSITE} `}
        </Text>
        {t('dpcScreen.stepOneThirdPart')}
      </StepRow>
      <StepRow number={2}>{t('dpcScreen.stepTwo')}</StepRow>
      <StepRow number={3}>{t('dpcScreen.stepThree')}</StepRow>
      <StepRow number={4}>{t('dpcScreen.stepFour')}</StepRow>
    </FundingSteps>
  );
};

/**
 * Spreading fundingStyles first makes styles.title and styles.link the shared ones. A key of the
 * same name added below the spread would replace the shared style on this screen only. In
 * numberBox, the hidden overflow clips the grey background of the number to the rounded corners.
 */
const styles = StyleSheet.create({
  ...fundingStyles,
  numberBox: { borderWidth: 1, borderColor: COLORS.pink, borderRadius: 12, overflow: 'hidden' },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: COLORS.lightestGrey,
  },
  numberText: { fontSize: 15, letterSpacing: 1, color: COLORS.darkBlue },
  copy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  copyText: { marginLeft: 6, fontSize: 13, color: COLORS.pink },
});
