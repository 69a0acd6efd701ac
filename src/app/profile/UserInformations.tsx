/*
 * Draws one titled block of the learner's details, with a hairline between neighbouring lines. The
 * fields and their order come from getUserInformationItems, which has already dropped disabled
 * fields and empty values, so this component only lays them out and translates their titles.
 */
import type { ILearner } from '@client';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { getColor } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import {
  getUserInformationItems,
  userInformationFieldKey,
  type UserInformationKey,
} from './learnerInformations';
import { UserInformationsItem } from './UserInformationsItem';

export interface IUserInformationsProps {
  userInformations: ILearner;
  userInformationKey: UserInformationKey;
}

/** One information group; a group with nothing to show has no title either. */
export const UserInformations = ({
  userInformations,
  userInformationKey,
}: IUserInformationsProps) => {
  // With jobName '' and jobCode '60', the professional group yields no item: the empty name is
  // filtered out and the code is a disabled field. The whole group then returns null, title
  // included.
  const items = getUserInformationItems(userInformations, userInformationKey);
  if (items.length === 0) return null;
  return (
    <View style={styles.group} testID={`screens.ProfileScreen.${userInformationKey}`}>
      <Text style={styles.title}>{t(`userInformations.${userInformationKey}.title`)}</Text>
      <View style={styles.block}>
        {items.map(({ field, value }, index) => (
          <Fragment key={field}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <UserInformationsItem
              title={t(userInformationFieldKey(userInformationKey, field))}
              information={value}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
};

/**
 * The block's hidden overflow clips its lines to the rounded corners. Separators are drawn only
 * before items after the first, so three items get two.
 */
const styles = StyleSheet.create({
  group: { width: '100%', marginTop: 24 },
  title: { color: getColor('slate', '600'), fontSize: 20, fontWeight: '700', marginBottom: 8 },
  block: { backgroundColor: getColor('white'), borderRadius: 8, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('slate', '100') },
});
