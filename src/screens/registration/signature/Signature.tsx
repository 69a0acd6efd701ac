/*
 * Chooses what a learner sees while the begin agreement is unsigned: a phone form, the signing
 * page, a retry view or a loading screen. The signature hook supplies the phone and attempt state
 * along with the actions, while the signing link is read from the registration prop, so the page
 * appears once the parent passes a registration that carries one.
 */
import type { IRegistration } from '@client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { RootStackRouteNames, type RootStackParamList } from '@/app/navigation';
import { LoadingScreen } from '@/components/LoadingScreen';

import { SignatureEditPhone, SignatureRetry, SignatureYousign } from './SignatureViews';
import { useSignature } from './useSignature';

export interface ISignatureProps {
  registration: IRegistration;
}

/** Shown in place of a registration whose begin agreement waits to be signed. */
export const Signature = ({ registration }: ISignatureProps) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The screen already shown takes the new parameters and keeps its registration id.
  const onSuccessSignature = () =>
    navigation.navigate(RootStackRouteNames.RegistrationScreen, {
      registrationId: String(registration.id),
      registrationName: registration.course?.name,
    });
  const { phoneIsBad, tryToChangePhone, isChangePhoneLoading, attemptFailed, retry } = useSignature(
    registration,
    onSuccessSignature,
  );

  // Order matters: a bad phone hides even an existing link, and a link wins over a failed attempt.
  // Loading is what remains when there is no bad phone, link or failure.
  return (
    <View testID="registration.Signature" style={styles.screen}>
      {phoneIsBad ? (
        <SignatureEditPhone
          onValidPhone={tryToChangePhone}
          isChangePhoneLoading={isChangePhoneLoading}
        />
      ) : registration.beginProcedureLink ? (
        <SignatureYousign url={registration.beginProcedureLink} />
      ) : attemptFailed ? (
        <SignatureRetry onPressRetry={retry} />
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
