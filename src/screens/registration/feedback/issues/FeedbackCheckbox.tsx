/*
 * Draws one answer of an issue list as a checkbox row, shared by the list of problems and the list
 * of what helped. `translationName` tells the lists apart and picks the sentences; the checked
 * state belongs to the parent, which flips it in `onPress`.
 */
import type { EFeedbackIssueEncounterKeys, EFeedbackIssueHelperKeys } from '@client';
import { StyleSheet, View } from 'react-native';

import { FeedbackPotatoe } from '@/components/Potatoe';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { IconDeprecated } from '@/nuvelle/Icon';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

/**
 * A union on `translationName`, so that a key of one list cannot be passed with the name of the
 * other. A third list needs a member here and a branch in `sentenceKey`.
 */
export type IFeedbackCheckboxProps = {
  onPress: () => void;
  isSelected: boolean;
} & (
  | { translationName: 'courseIssueEncounter'; issueKey: EFeedbackIssueEncounterKeys }
  | { translationName: 'courseIssueHelper'; issueKey: EFeedbackIssueHelperKeys }
);

// Each list's keys with their own list's texts.
const sentenceKey = (props: IFeedbackCheckboxProps) =>
  props.translationName === 'courseIssueEncounter'
    ? (`trainingScreen.feedback.courseIssueEncounter.sentences.${props.issueKey}` as const)
    : (`trainingScreen.feedback.courseIssueHelper.sentences.${props.issueKey}` as const);

export const FeedbackCheckbox = (props: IFeedbackCheckboxProps) => {
  // `props` is kept whole beside these names because `sentenceKey` needs the pair
  // `translationName` and `issueKey` together to narrow the key's type.
  const { onPress, isSelected, translationName, issueKey } = props;
  return (
    <Pressable
      testID={`feedback.${translationName}.${issueKey}`}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.rowSelected : null]}
    >
      <View style={[styles.box, isSelected ? styles.boxSelected : styles.boxEmpty]}>
        {isSelected ? (
          <>
            <FeedbackPotatoe
              pathFill={`${COLORS.darkBlue}33`}
              size={25}
              opacity={0.6}
              style={styles.blob}
            />
            <IconDeprecated name="check" size={18} color={COLORS.white} />
          </>
        ) : null}
      </View>
      <Text style={[styles.text, { color: isSelected ? COLORS.darkBlue : COLORS.grey }]}>
        {t(sentenceKey(props))}
      </Text>
    </Pressable>
  );
};

/**
 * The two digits added after a colour are its opacity in hexadecimal: 1A is about 10%, 66 is 40%.
 * This works only while the `COLORS` entries used are six-digit hex strings. `blob` is absolute so
 * that it takes no room in the box, and the check, rendered after it, is drawn on top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 10,
    marginTop: 8,
  },
  rowSelected: { backgroundColor: `${COLORS.turquoise}1A` },
  box: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxSelected: { backgroundColor: COLORS.turquoise },
  boxEmpty: { borderWidth: 1, borderColor: `${COLORS.grey}66` },
  blob: { position: 'absolute' },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
