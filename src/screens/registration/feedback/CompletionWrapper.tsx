/*
 * Frames one step of the questionnaire: the step's content takes the free height, and a footer
 * under it holds the previous and next buttons. It keeps no state of its own. The caller passes
 * the press handlers and decides when next is enabled or busy, and with neither handler the footer
 * is not drawn at all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { t } from '@/i18n';
import { ButtonDeprecated } from '@/nuvelle/ButtonDeprecated';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export interface ICompletionWrapperProps {
  /**
   * Either handler brings up the whole footer, next button included.
   */
  onPressNext?: () => void;
  /**
   * Without it the left cell is still laid out, empty, so the next button keeps to the right half.
   */
  onPressPrevious?: () => void;
  children?: ReactNode;
  nextButtonEnable: boolean;
  /**
   * Separate from nextButtonEnable: Feedback sets both while it posts.
   */
  isLoading?: boolean;
}

/** A step's frame: it shrinks by the keyboard's height, so the footer stays above it. */
export const CompletionWrapper = ({
  onPressNext,
  onPressPrevious,
  children,
  nextButtonEnable,
  isLoading = false,
}: ICompletionWrapperProps) => (
  <KeyboardAvoidingView behavior="padding" style={styles.frame}>
    <View style={styles.content}>{children}</View>
    {onPressNext || onPressPrevious ? (
      <View style={styles.footer}>
        <View style={styles.cell}>
          {onPressPrevious ? (
            <Pressable
              testID="feedback.previousButton"
              accessibilityRole="button"
              onPress={onPressPrevious}
            >
              <Text bold style={styles.previous}>
                {t('trainingScreen.feedback.grades.previousButton')}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.cell}>
          <ButtonDeprecated
            testID="feedback.nextButton"
            label={t('trainingScreen.feedback.grades.nextButton')}
            disabled={!nextButtonEnable}
            loading={isLoading}
            onPress={onPressNext}
          />
        </View>
      </View>
    ) : null}
  </KeyboardAvoidingView>
);

/**
 * The two cells have equal flex and so split the footer in halves. The negative shadow height
 * casts the shadow upwards, over the content; elevation is Android's counterpart.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.darkBlue,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  cell: { flex: 1, justifyContent: 'center' },
  previous: { fontSize: 14, color: COLORS.pink, textAlign: 'center' },
});
