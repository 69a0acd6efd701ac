/*
 * Shows step two of three in the sign-up, where the learner fills in the form matching the funding
 * already chosen. The shared sign-up state provides the course, funding and session, and the
 * funding code decides the fields, the form's identity and the next route alike. Submitting only
 * navigates onward; the action ignores the form's values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { useAuth } from '@/app/storage';
import { FORM_DATA, Form, type IFormFooterProps } from '@/components/Form';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';

import { CourseInfos } from '../main/CourseInfos';
import { Footer } from '../main/Footer';
import {
  FUNDINGS,
  getFundingRoute,
  type SessionRegisterStackParamList,
  type SessionRegisterStackRouteNames,
} from '../routes';
import { useSessionRegister } from '../state';
import { screenStyles as styles } from '../styles';
import { LoginBanner } from './LoginBanner';

/**
 * Ties the navigation prop to this stack's param list, so navigate accepts only its routes.
 */
type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.SessionRegisterAccount
>;

/**
 * Kept outside the screen because Form receives it as a component: one defined during render would
 * be a new type each time and remount the footer.
 */
const ValidateFooter = ({ onPress }: IFormFooterProps) => (
  <Footer buttonText="Valider" onPressNext={onPress} />
);

/**
 * Any code other than FIF or DPC, an empty one included, falls through to the PRS fields.
 */
const fieldsOf = (funding: string) =>
  funding === FUNDINGS.FIF
    ? FORM_DATA.FIF
    : funding === FUNDINGS.DPC
      ? FORM_DATA.DPC
      : FORM_DATA.PRS;

/** The identity form of the chosen funding, for a learner with no stored account. */
export const AccountRegister = ({ navigation }: Props) => {
  // Going back uses the app-level hook, while moving forward uses the stack's own typed navigation
  // prop.
  const { goBack } = useNavigation();
  // Only decides whether the login banner appears; the form is shown either way.
  const { user } = useAuth();
  // A change of selectedFunding also changes the Form's key, which remounts it and drops whatever
  // was typed.
  const { course, selectedFunding, selectedSession } = useSessionRegister();

  return (
    <View testID="sessionRegister.AccountRegister" style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Header page={2} maxPage={3} onPressBack={goBack} />
      </View>
      <Form
        // The table follows the funding: another funding is another form.
        key={selectedFunding}
        fields={fieldsOf(selectedFunding)}
        containerStyle={styles.content}
        Header={
          <>
            <CourseInfos
              item={course}
              funding={selectedFunding}
              date={selectedSession}
              fullDetails
            />
            {!user && <LoginBanner />}
          </>
        }
        Footer={ValidateFooter}
        // The values are neither stored nor sent: the funding's screen comes next.
        action={() => navigation.navigate(getFundingRoute(selectedFunding))}
      />
    </View>
  );
};
