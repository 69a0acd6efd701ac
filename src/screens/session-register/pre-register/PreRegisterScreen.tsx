import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { FORM_DATA, Form, type IFormFooterProps } from '@/components/Form';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { t } from '@/i18n';

import { CourseInfos } from '../main/CourseInfos';
import { Footer } from '../main/Footer';
import { useSessionRegister } from '../state';
import { screenStyles } from '../styles';

// The pre-registration is not sent anywhere yet: the button does nothing, with no check.
const doNothing = () => undefined;

const ValidateFooter = (_props: IFormFooterProps) => (
  <Footer buttonText={t('form.validate')} onPressNext={doNothing} />
);

/** A short identity form for a course not open yet; no screen leads here. */
export const PreRegisterScreen = () => {
  const { goBack } = useNavigation();
  const { course, selectedFunding, selectedSession } = useSessionRegister();
  return (
    <View testID="sessionRegister.PreRegisterScreen" style={screenStyles.screen}>
      <StatusBar style="dark" />
      <View style={screenStyles.header}>
        <Header onPressBack={goBack} />
      </View>
      <Form
        fields={FORM_DATA.preRegister}
        containerStyle={screenStyles.content}
        Header={
          <CourseInfos item={course} funding={selectedFunding} date={selectedSession} fullDetails />
        }
        Footer={ValidateFooter}
        action={doNothing}
      />
    </View>
  );
};
