/*
 * Turns a learner value of unknown type into text and draws it under its label.
 */
import { isDate } from '@client';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/components/utils';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

/**
 * The value should be filtered beforehand: String would print null as "null". The group component
 * passes only values worth showing. A date such as 5 March 1990 comes out as "5 mars 1990" in
 * French.
 */
export interface IUserInformationsItemProps {
  title: string;
  information: unknown;
}

export const formatInformation = (information: unknown): string =>
  isDate(information) ? formatDate(information, 'd MMMM y') : String(information);

/** One line of a group: the label over the value. */
export const UserInformationsItem = ({ title, information }: IUserInformationsItemProps) => (
  <View style={styles.item}>
    <Text style={styles.title}>{title}</Text>
    <Text style={styles.information}>{formatInformation(information)}</Text>
  </View>
);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: getColor('slate', '600'), fontSize: 12, fontWeight: '500' },
  information: { color: getColor('slate', '800'), fontSize: 14, fontWeight: '500', marginTop: 2 },
});
