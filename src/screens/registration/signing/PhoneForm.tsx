import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form, FORM_DATA, type IFormFooterProps, type IFormValues } from '@/components/Form';
import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';

import type { IPhoneChange } from './BreakpointingProcedureProvider';

export interface IPhoneFormProps {
  onValidPhone: (change: IPhoneChange) => unknown;
  /** The change is being sent: the button shows a spinner and takes no press. */
  isLoading?: boolean;
}

/** The number as the platform takes it: the picker's calling code after "+". */
export const toPhoneChange = (values: IFormValues<typeof FORM_DATA.editPhone>): IPhoneChange => ({
  phoneNumber: values.phone,
  phonePrefix: `+${values.countryCode}`,
});

/** The phone form of the signing steps, with its "Modifier" button. */
export const PhoneForm = ({ onValidPhone, isLoading = false }: IPhoneFormProps) => {
  const Footer = useCallback(
    ({ onPress }: IFormFooterProps) => (
      <View style={styles.footer}>
        <ButtonDeprecated
          testID="registration.PhoneForm.submit"
          label={t('form.modify')}
          onPress={onPress}
          loading={isLoading}
          disabled={isLoading}
        />
        <View style={styles.space} />
      </View>
    ),
    [isLoading],
  );

  return (
    <Form
      fields={FORM_DATA.editPhone}
      action={(values) => onValidPhone(toPhoneChange(values))}
      Footer={Footer}
      autoFocus
      bounces={false}
    />
  );
};

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  space: { flex: 1 },
});
