import { StyleSheet } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';

/** The white bar under the list and the replies, with its rounded field: one look for both. */
export const messageBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.greyTransparent,
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 8,
    height: 44,
  },
});
