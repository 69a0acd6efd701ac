/*
 * Draws a bar of fixed height with the course's price struck through, a constant "0 €" beside it
 * and a button that calls onPress. It holds no state and does not place itself: whatever renders
 * it decides where it sits on the screen.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

export const FOOTER_TEST_IDS = {
  footer: 'courseDetails.footer',
  price: 'courseDetails.footer.price',
  subscribe: 'courseDetails.footer.subscribe',
} as const;

/**
 * The scroll's hidden position is 90 below the screen's edge, which puts a bar of 80 fully out of
 * sight with 10 to spare. A bar taller than 90 would leave its top showing.
 */
export const FOOTER_HEIGHT = 80;

/** A price in its shortest decimal form ("302.5", "300"), then the euro sign. */
export const formatCoursePrice = (price: number) => `${String(price)} €`;

/**
 * The price is a plain number of euros, not cents: it is written out undivided, so 300 reads "300
 * €".
 */
export interface IFooterProps {
  coursePrice: number;
  onPress: () => void;
}

/** The price bar: the full price crossed out beside what the learner pays, and register. */
export const Footer = ({ coursePrice, onPress }: IFooterProps) => (
  <View testID={FOOTER_TEST_IDS.footer} style={styles.bar}>
    <View>
      <Text style={styles.caption}>{t('courseDetailsScreen.footer.supportedFunding')}</Text>
      <View style={styles.prices}>
        <Text testID={FOOTER_TEST_IDS.price} style={styles.fullPrice}>
          {formatCoursePrice(coursePrice)}
        </Text>
        <Text bold style={styles.free}>
          0 €
        </Text>
      </View>
    </View>
    <ButtonDeprecated
      testID={FOOTER_TEST_IDS.subscribe}
      label={t('courseDetailsScreen.footer.subscribe')}
      onPress={onPress}
    />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    backgroundColor: COLORS.darkBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  caption: { color: COLORS.white, fontSize: 13 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 2 },
  fullPrice: { color: COLORS.white, fontSize: 14, textDecorationLine: 'line-through' },
  free: { color: COLORS.pink, fontSize: 21 },
});
