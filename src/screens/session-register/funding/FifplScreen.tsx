/*
 * Fills the shared FundingSteps page with the instructions of the FIF-PL funding: a certificate to
 * obtain, an upload button and a contact address. The footer button is the one control among those
 * defined here that leads anywhere, and it opens the completed page without checking that a
 * document was provided.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { getSupportContacts } from '@/app/environment';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

import { FundingSteps } from './FundingSteps';
import { StepRow } from './StepRow';
import { fundingStyles } from './styles';
import { SessionRegisterStackRouteNames, type SessionRegisterStackParamList } from '../routes';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.FifplScreen
>;

// The certificate's links and upload are not offered yet: they do nothing.
const notOfferedYet = () => undefined;

/** The URSSAF certificate the FIF-PL fund asks for. */
export const FifplScreen = ({ navigation }: Props) => {
  // Read on render and used as a condition further down: an empty address leaves the second step
  // with its text alone.
  const { signUpEmail } = getSupportContacts();

  // Both StepRow elements omit number, so their chips show the arrow, unlike the numbered steps of
  // the DPC page. The leading space in each link's template string keeps it apart from the text
  // before it, as JSX would trim a plain one.
  return (
    <FundingSteps
      testID="sessionRegister.FifplScreen"
      videoWarning={t('fifplScreen.videoWarning')}
      footerText={t('fifplScreen.footerText')}
      footerButton={t('fifplScreen.footerButton')}
      onPressNext={() => navigation.navigate(SessionRegisterStackRouteNames.CompletedRegister)}
    >
      <Title style={fundingStyles.title}>{t('fifplScreen.title')}</Title>
      <StepRow>
        {t('fifplScreen.stepOne')}
        <Text style={fundingStyles.link} onPress={notOfferedYet}>
          {` ${t('fifplScreen.stepOneAction')}`}
        </Text>
      </StepRow>
      <ButtonDeprecated
        testID="sessionRegister.FifplScreen.upload"
        icon="upload"
        label={t('fifplScreen.uploadFile')}
        onPress={notOfferedYet}
        containerStyle={styles.upload}
      />
      <StepRow>
        {t('fifplScreen.stepTwo')}
        {/* Without an address set, no lone space stands as a link. */}
        {signUpEmail ? (
          <Text style={fundingStyles.link} onPress={notOfferedYet}>
            {` ${signUpEmail}`}
          </Text>
        ) : null}
      </StepRow>
    </FundingSteps>
  );
};

const styles = StyleSheet.create({
  upload: { marginVertical: 8 },
});
