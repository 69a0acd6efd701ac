/*
 * Shows, beside the next button, what the sign-up will cost or why no price applies. It reads
 * everything but the label and the press handler from useSessionRegister, so it follows the
 * choices made on the screen above without being passed them. The course status selects the
 * information on the left, and the three selections decide whether the button can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Surface } from '@/nuvelle/Surface';
import { Text } from '@/nuvelle/Text';

import { CourseStatus, FUNDINGS } from '../routes';
import { useSessionRegister } from '../state';

export interface IFooterProps {
  buttonText: string;
  onPressNext: () => void;
}

/**
 * A value of 0 prints "0€", because ?? keeps it; only a missing value leaves the sign alone. The
 * struck variant has its own testID, so the two amounts can be told apart when both are shown.
 */
const Amount = ({ value, struck = false }: { value?: number; struck?: boolean }) => (
  <Text
    bold
    testID={struck ? 'sessionRegister.Footer.struckAmount' : 'sessionRegister.Footer.amount'}
    style={[styles.amount, struck ? styles.struck : styles.paid]}
  >
    {value ?? ''}
    <Text bold style={styles.euro}>
      €
    </Text>
  </Text>
);

/** The price bar under the sign-up screens, with their next button. */
export const Footer = ({ buttonText, onPressNext }: IFooterProps) => {
  const {
    course,
    fundings = [],
    selectedJob,
    selectedFunding,
    selectedSession,
    isLiberal,
    noSession,
  } = useSessionRegister();
  // Undefined until a funding is selected, or when no entry has that code.
  const price = fundings.find(({ code }) => code === selectedFunding)?.price;
  // A learner who is not liberal pays whatever the funding; a liberal one pays only with PRS. For
  // a price of 900, liberal with DPC shows 900 struck through and then 0, while liberal with PRS
  // shows 900 alone.
  const learnerPays = !isLiberal || selectedFunding === FUNDINGS.PRS;
  // The button stays disabled until job, funding and session are all set, so onPressNext can count
  // on a selected funding.
  const isComplete = !!selectedJob && !!selectedFunding && !!selectedSession;

  const renderInformation = () => {
    // The optional chaining sends a course that is not there yet to the default branch.
    switch (course?.status) {
      case CourseStatus.waiting:
        return <Text style={styles.waiting}>{t('sessionRegisterScreen.contactLater')}</Text>;
      case CourseStatus.ready:
        // Tested before the amounts, so no price is announced for a ready course that has no
        // session to join.
        if (noSession) {
          return (
            <Text style={styles.caption}>{t('sessionRegisterScreen.noSessionAvailable')}</Text>
          );
        }
        return (
          <View>
            <Text style={styles.caption}>{t('sessionRegisterScreen.paiementUpToYou')}</Text>
            <View style={styles.amountLine}>
              {learnerPays ? (
                <Amount value={price} />
              ) : (
                <>
                  <Amount value={price} struck />
                  <Amount value={0} />
                </>
              )}
            </View>
          </View>
        );
      // The empty view covers the other statuses; the wrapper around it still takes its space and
      // keeps the button on the right.
      default:
        return <View />;
    }
  };

  return (
    <Surface testID="sessionRegister.Footer" style={styles.bar}>
      <View
        style={course?.status === CourseStatus.waiting ? styles.waitingArea : styles.information}
      >
        {renderInformation()}
      </View>
      <ButtonDeprecated
        testID="sessionRegister.Footer.button"
        label={buttonText}
        disabled={!isComplete}
        onPress={onPressNext}
      />
    </Surface>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  information: { flex: 1, marginRight: 16 },
  waitingArea: { width: '40%' },
  waiting: { fontSize: 11, color: COLORS.grey },
  caption: { fontSize: 12, color: COLORS.grey },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { fontSize: 22, marginRight: 8 },
  struck: { color: COLORS.grey, textDecorationLine: 'line-through' },
  paid: { color: COLORS.pink },
  euro: { fontSize: 14 },
});
