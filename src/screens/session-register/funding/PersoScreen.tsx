/*
 * Shows what the learner has to pay and collects billing and card fields through the generic Form.
 * The summary and price are passed as the form's Header element and the pay button as its Footer
 * component, so Form lays out the whole page below the screen header. The form's action leads to
 * the completed page, and the handler given here receives none of the entered values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { FORM_DATA, Form, type IFormFooterProps } from '@/components/Form';
import { Header } from '@/components/Header';
import { StatusBar } from '@/components/StatusBar';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { CourseInfos } from '../main/CourseInfos';
import {
  FUNDINGS,
  SessionRegisterStackRouteNames,
  type SessionRegisterStackParamList,
} from '../routes';
import { useSessionRegister } from '../state';
import { screenStyles } from '../styles';

type Props = NativeStackScreenProps<
  SessionRegisterStackParamList,
  SessionRegisterStackRouteNames.PersoScreen
>;

/**
 * Form supplies onPress, so the button goes through the form and does not call navigation
 * directly. Being declared at module level, it is the same component on every render of
 * PersoScreen. It can use styles, declared further down, because they are read only when it
 * renders, after the module has loaded.
 */
const PayFooter = ({ onPress }: IFormFooterProps) => (
  <ButtonDeprecated
    testID="sessionRegister.PersoScreen.payButton"
    icon="pay"
    label="Payer la commande de 290€"
    onPress={onPress}
    containerStyle={styles.pay}
  />
);

/** The price the learner pays and the billing and card form. */
export const PersoScreen = ({ navigation }: Props) => {
  const { goBack } = useNavigation();
  // The default covers fundings that are undefined, so the find below runs on an empty list and
  // does not throw.
  const { course, fundings = [], selectedFunding, selectedSession } = useSessionRegister();
  // Looks up the self-paid funding by its fixed code, whatever selectedFunding holds. With entries
  // DPC at 900 and PRS at 290, it gives 290. Without a PRS entry it is undefined and the euro sign
  // stands alone, while a price of 0 is still printed, because ?? replaces only null and
  // undefined.
  const price = fundings.find(({ code }) => code === FUNDINGS.PRS)?.price;

  return (
    <View testID="sessionRegister.PersoScreen" style={screenStyles.screen}>
      <StatusBar style="dark" />
      <View style={screenStyles.header}>
        <Header page={2} maxPage={3} onPressBack={goBack} />
      </View>
      <Form
        fields={FORM_DATA.personnalPayment}
        containerStyle={screenStyles.content}
        footerInScroll
        Header={
          <View style={styles.summary}>
            <CourseInfos
              item={course}
              funding={selectedFunding}
              date={selectedSession}
              fullDetails
            />
            <Text bold style={styles.priceTitle}>
              Prix de la formation à votre charge
            </Text>
            <Text bold testID="sessionRegister.PersoScreen.price" style={styles.price}>
              {price ?? ''}
              <Text bold style={styles.euro}>
                €
              </Text>
            </Text>
          </View>
        }
        Footer={PayFooter}
        // Nothing is charged, stored or sent: the card data ends with the form.
        action={() => navigation.navigate(SessionRegisterStackRouteNames.CompletedRegister)}
      />
    </View>
  );
};

/**
 * The summary's bottom border is hairlineWidth, the thinnest line the device can draw, so it
 * separates the price from the fields without depending on the pixel density.
 */
const styles = StyleSheet.create({
  summary: {
    paddingBottom: 16,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  priceTitle: { marginTop: 24, textAlign: 'center', fontSize: 14, color: COLORS.grey },
  price: { marginTop: 4, textAlign: 'center', fontSize: 36, color: COLORS.pink },
  euro: { fontSize: 28 },
  pay: { marginTop: 24 },
});
