/*
 * Draws one audit row: a slider from 0 to 100, its value in words and a not-applicable box. The
 * position lives in three places that must agree: React state for drawing, a ref for event
 * handlers and a shared value for the slider. A finished drag or a screen reader's step writes the
 * shared value and then calls update, which sets the ref and the state and reports the whole row
 * to the form through onChange. The box goes the other way and reads the position back from the
 * shared value.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue } from 'react-native-reanimated';

import { AdjustableView } from '@/components/Adjustable';
import { t } from '@/i18n';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { Checkbox } from '../modal';

/** What a row holds: the slider's position (0 to 100, not rounded) and the not-applicable box. */
export interface IPracticeAuditRow {
  /**
   * Kept unrounded; rounding is for display only, so 37.4 shows as 37% and is sent as 0.374.
   */
  position: number;
  notApplicable: boolean;
}

/**
 * A function, so each caller gets an object of its own. An untouched row counts as an answer of 0,
 * not as null.
 */
export const emptyPracticeAuditRow = (): IPracticeAuditRow => ({
  position: 0,
  notApplicable: false,
});

/** The fraction a row sends: its position over 100, null when not applicable. */
export const getPracticeAuditAnswer = ({ position, notApplicable }: IPracticeAuditRow) =>
  notApplicable ? null : position / 100;

/** The whole percentage shown for a position, halves up. */
export const roundPercent = (position: number) => Math.floor(position + 0.5);

/**
 * The labels double as React keys, so they must stay distinct. The layout below singles out the
 * second and fourth by index, which assumes five marks.
 */
const MARKS = ['0%', '25%', '50%', '75%', '100%'];
/** A screen reader's swipe moves a row to the next multiple of this many per cent. */
export const PRACTICE_AUDIT_STEP = 5;
/**
 * Moves to the next multiple even from between two. From 37.4 (7.48 steps) up gives 8 steps, 40,
 * and down gives 7 steps, 35; from 35 exactly they give 40 and 30. The clamp holds 100 going up,
 * where 105 would come out, and 0 going down.
 */
const stepFrom = (position: number, direction: 1 | -1) => {
  const steps = position / PRACTICE_AUDIT_STEP;
  const next = direction > 0 ? Math.floor(steps) + 1 : Math.ceil(steps) - 1;
  return Math.min(100, Math.max(0, next * PRACTICE_AUDIT_STEP));
};
/**
 * Rounded the same way as the text under the slider, so the two agree when the thumb is released.
 */
const bubbleText = (position: number) => `${roundPercent(position)}%`;

export interface IPracticeAuditAnswerProps {
  id: number;
  title: string;
  subtitle: string;
  /** The row as held by the form; the row starts from it each time the modal shows. */
  initial: IPracticeAuditRow;
  onChange: (id: number, row: IPracticeAuditRow) => void;
}

/**
 * memo skips a redraw only while the props keep their references, so onChange has to be stable
 * from one render of the form to the next.
 */
export const PracticeAuditAnswer = memo(function PracticeAuditAnswer({
  id,
  title,
  subtitle,
  initial,
  onChange,
}: IPracticeAuditAnswerProps) {
  // initial is read at mount only; a later change to that prop does not move a mounted row.
  const [row, setRow] = useState(initial);
  // Holds the row as last updated, even before a redraw: two quick steps up from 0 give 5, then
  // 10, not 5 twice.
  const latest = useRef(row);
  // The slider draws from shared values and not from React state, so code that changes the
  // position must set progress as well.
  const progress = useSharedValue(initial.position);
  const minimumValue = useSharedValue(0);
  const maximumValue = useSharedValue(100);

  // The ref is written first, so an event that comes before the next draw builds on this row.
  const update = (next: IPracticeAuditRow) => {
    latest.current = next;
    setRow(next);
    onChange(id, next);
  };

  const step = (direction: 1 | -1) => {
    const position = stepFrom(latest.current.position, direction);
    // Moves the thumb; update alone would change the text and leave the slider where it was.
    progress.set(position);
    update({ ...latest.current, position });
  };

  // A not-applicable row keeps its position while it shows "-" and a disabled slider, so ticking
  // and unticking the box at 40 brings back 40.
  return (
    <View testID={`registration.PracticeAuditAnswer-${id}`} style={styles.row}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.answer}>
        <View style={styles.marks}>
          {MARKS.map((mark, index) => (
            <Text
              key={mark}
              style={[
                styles.mark,
                index === 0 ? styles.markStart : index === MARKS.length - 1 ? styles.markEnd : null,
                index === 1 ? styles.markSecond : null,
                index === 3 ? styles.markFourth : null,
              ]}
            >
              {mark}
            </Text>
          ))}
        </View>
        <AdjustableView
          label={title}
          min={0}
          max={100}
          now={roundPercent(row.position)}
          text={
            row.notApplicable
              ? t('accessibility.notApplicable')
              : t('accessibility.percent', { value: roundPercent(row.position) })
          }
          disabled={row.notApplicable}
          onIncrement={() => step(1)}
          onDecrement={() => step(-1)}
          style={styles.slider}
        >
          <Slider
            testID={`registration.PracticeAuditAnswer-${id}.slider`}
            progress={progress}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            steps={20}
            markWidth={0}
            snapToStep={false}
            thumbTouchSize={40}
            disableTapEvent
            disable={row.notApplicable}
            bubble={bubbleText}
            bubbleTranslateY={-30}
            containerStyle={styles.track}
            renderMark={() => null}
            theme={{
              minimumTrackTintColor: row.notApplicable ? 'transparent' : COLORS.pink,
              maximumTrackTintColor: `${COLORS.grey}99`,
              disableMinTrackTintColor: 'transparent',
              bubbleBackgroundColor: COLORS.pink,
            }}
            onSlidingComplete={(position) => {
              // The row changes at the end of a drag only, so the form is not told of positions in
              // between. Setting progress to the reported position keeps it equal to the row's,
              // which the box relies on when it reads it back.
              progress.set(position);
              update({ ...latest.current, position });
            }}
          />
        </AdjustableView>
        <Text testID={`registration.PracticeAuditAnswer-${id}.value`} style={styles.value}>
          {t('trainingScreen.breakpoint.practiceAudit.indicator', {
            value: row.notApplicable ? '-' : roundPercent(row.position),
          })}
        </Text>
      </View>
      <Checkbox
        testID={`registration.PracticeAuditAnswer-${id}.notApplicable`}
        isChecked={row.notApplicable}
        label={t('trainingScreen.breakpoint.practiceAudit.notApplicable')}
        onPress={() =>
          // Unticked, the row reports where the slider stands.
          update({ position: progress.get(), notApplicable: !latest.current.notApplicable })
        }
      />
    </View>
  );
});

/**
 * The marks are boxes of equal width spread over the row; the first is aligned left and the last
 * right so that 0% and 100% sit at its ends.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: `${COLORS.darkBlue}08`,
    borderRadius: 10,
    marginBottom: 8,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 12, color: COLORS.darkBlue },
  subtitle: { fontSize: 16, fontWeight: '400', color: COLORS.darkBlue },
  answer: { marginVertical: 20 },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { width: 40, fontSize: 13, textAlign: 'center', color: COLORS.darkBlue },
  markStart: { textAlign: 'left' },
  markEnd: { textAlign: 'right' },
  markSecond: { marginRight: 10 },
  markFourth: { marginLeft: 10 },
  slider: { marginVertical: 20 },
  track: { borderRadius: 10 },
  value: { fontSize: 16, color: COLORS.darkBlue },
});
