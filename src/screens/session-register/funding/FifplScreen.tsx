import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSignUpSettings, getSupportContacts } from '../../../app/environment';
import { Header } from '../../../components/Header';
import { StatusBar } from '../../../components/StatusBar';
import { Text } from '../../../components/Text';
import { t } from '../../../i18n';
import { ButtonDeprecated } from '../../../nuvelle/ButtonDeprecated';
import { Title } from '../../../nuvelle/Typography';
import { CourseInfos } from '../main/CourseInfos';
import { SessionRegisterStackRouteNames, type SessionRegisterStackParamList } from '../routes';
import { useSessionRegister } from '../state';
import { screenStyles } from '../styles';
import { Footer } from './Footer';
import { StepRow } from './StepRow';
import { fundingStyles } from './styles';
import { TutorialVideo } from './TutorialVideo';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.FifplScreen
>;

// The certificate's links and upload are not offered yet: they do nothing.
const notOfferedYet = () => undefined;

/** The URSSAF certificate the FIF-PL fund asks for. */
export const FifplScreen = ({ navigation }: Props) => {
  const { course, selectedFunding, selectedSession } = useSessionRegister();
  const { tutorialVideoUrl } = getSignUpSettings();
  const { signUpEmail } = getSupportContacts();

  return (
    <View testID="sessionRegister.FifplScreen" style={screenStyles.screen}>
      <StatusBar style="dark" />
      <View style={screenStyles.header}>
        <Header page={3} maxPage={3} />
      </View>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <CourseInfos item={course} funding={selectedFunding} date={selectedSession} fullDetails />
        <TutorialVideo
          warningText={t('fifplScreen.videoWarning')}
          videoSrc={tutorialVideoUrl}
          style={fundingStyles.video}
        />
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
          <Text style={fundingStyles.link} onPress={notOfferedYet}>
            {` ${signUpEmail}`}
          </Text>
        </StepRow>
      </ScrollView>
      <Footer
        text={t('fifplScreen.footerText')}
        buttonText={t('fifplScreen.footerButton')}
        onPressNext={() => navigation.navigate(SessionRegisterStackRouteNames.CompletedRegister)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  upload: { marginVertical: 8 },
});
