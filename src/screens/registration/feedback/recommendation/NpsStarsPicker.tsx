/*
 * Draws the scores as a radio group of numbered stars under a title that depends on the score
 * chosen. `getNpsState` gives the title for the whole score, `getNpsStarState` the colours of each
 * star; the score itself belongs to the parent. Star and number sizes come from the measured width
 * of the row, the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/StarIcon';
import { t } from '@/i18n';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

import { getNpsState, getNpsStarState } from './getNpsState';

/**
 * 0 is a real score, so "nothing chosen" is undefined and must not be tested by truthiness.
 */
export interface INpsStarsPickerProps {
  valueSelected?: number;
  onSelect: (value: number) => void;
}

/**
 * Eleven values, 0 to 10. The star width below divides by a written 11, so both must change
 * together; the spoken total is the length less one, 10.
 */
const VALUES = Array.from({ length: 11 }, (_, index) => index);

/** Scores 0 to 10 as numbered stars spread over the row's width. */
export const NpsStarsPicker = ({ valueSelected, onSelect }: INpsStarsPickerProps) => {
  // Drawn at size 0 until the row has been measured.
  const [sizes, setSizes] = useState({ star: 0, number: 0 });
  const band = getNpsState(valueSelected);
  const onPressStar = (value: number) => onSelect(value);

  return (
    <View testID="feedback.NpsStarsPicker">
      <View style={styles.titleBox}>
        {band.title ? (
          <Text bold style={[styles.title, { color: band.titleColor }]}>
            {t(band.title)}
          </Text>
        ) : null}
      </View>
      <View
        testID="feedback.NpsStarsPicker.row"
        role="radiogroup"
        style={styles.row}
        onLayout={({ nativeEvent }) => {
          const { width } = nativeEvent.layout;
          // Rounded down so that eleven stars never exceed the row: 335 gives stars of 30, 330 in
          // all, and `space-between` spreads the 5 left over. The numbers are about 11 high for
          // that width.
          setSizes({ star: Math.floor(width / 11), number: width / 30 });
        }}
      >
        {VALUES.map((value) => {
          // A star without `starColor` is drawn unselected; its number still has a colour. With
          // score 8, star 0 takes the middle band's colours and star 9 stays grey.
          const state = getNpsStarState(value, valueSelected);
          return (
            <Pressable
              key={value}
              testID={`feedback.NpsStarsPicker.star-${value}`}
              accessibilityRole="radio"
              aria-label={t('accessibility.stars', { value, total: VALUES.length - 1 })}
              aria-checked={value === valueSelected}
              hasOpacityOnPress={false}
              style={styles.cell}
              onPress={() => onPressStar(value)}
            >
              <StarIcon
                testID={`feedback.NpsStarsPicker.icon-${value}`}
                size={sizes.star}
                selected={state.starColor !== undefined}
                color={state.starColor}
              />
              <View pointerEvents="none" style={styles.numberBox}>
                <Text bold style={{ fontSize: sizes.number, color: state.numberColor }}>
                  {value}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/**
 * `titleBox` keeps its minimum height with no title, which limits how far the stars move when one
 * appears. `numberBox` covers the whole star to centre the number on it.
 */
const styles = StyleSheet.create({
  titleBox: { minHeight: 28, justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  title: { fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  numberBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
