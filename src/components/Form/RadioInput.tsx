/*
 * Draws a titled row of options of which one can be selected. It holds no selection: a press
 * reports the option's code through onChange, and the tile is highlighted once the parent passes
 * that code back as selected. Labels are translated beforehand where needed, so the drawing deals
 * with plain texts.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';

import { COLORS, Pressable, Text, t } from './kit';
import { PlaceholderRadio, RADIO_TILE_HEIGHT } from './PlaceholderRadio';
import type { IRadioOption } from './types';

interface IRadioInputBaseProps {
  title: string;
  subtitle?: string;
  /**
   * Also called when the tile already selected is pressed.
   */
  onChange?: (code: string) => void;
  /**
   * A code that no option has, or none at all, leaves every tile idle.
   */
  selected?: string;
}

/**
 * The flag ties the label type to the translation: with localTraduction true, a label that is not
 * a translation key fails to compile.
 */
export type IRadioInputProps = IRadioInputBaseProps &
  (
    | { data?: readonly IRadioOption[]; localTraduction?: false }
    /** Labels are translation keys. */
    | { data?: readonly IRadioOption<TextKey>[]; localTraduction: true }
  );

// One option alone takes a third of the row; an even count gets one filler more.
const fillerCount = (optionCount: number): number => {
  // Tiles and fillers share the row equally: two options and one filler take a third each, as
  // three options do alone, and four options take a fifth. With no options the row is not drawn,
  // so that count goes unused.
  if (optionCount === 1) return 2;
  return optionCount % 2 === 0 ? 1 : 0;
};

/**
 * Takes the whole props object, because testing localTraduction narrows the type of data just
 * while both are read from it.
 */
const shownOptions = (props: IRadioInputProps): readonly IRadioOption[] =>
  props.localTraduction
    ? (props.data ?? []).map(({ code, label }) => ({ code, label: t(label) }))
    : (props.data ?? []);

export const RadioInput = (props: IRadioInputProps) => {
  const { title, subtitle = '', onChange, selected } = props;
  const data = shownOptions(props);
  return (
    <View style={styles.container}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      {data.length > 0 && (
        <View style={styles.row}>
          {data.map(({ code, label }) => {
            const isSelected = code === selected;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                aria-checked={isSelected}
                onPress={() => onChange?.(code)}
                style={[styles.tile, isSelected ? styles.tileSelected : styles.tileIdle]}
              >
                <Text
                  bold
                  numberOfLines={1}
                  style={[styles.label, isSelected ? styles.labelSelected : styles.labelIdle]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
          {Array.from({ length: fillerCount(data.length) }, (_, index) => (
            <PlaceholderRadio key={`placeholder-${index}`} />
          ))}
        </View>
      )}
    </View>
  );
};

/**
 * The row's margin of -4 cancels the outer tiles' margin of 4, so they line up with the title
 * while neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  container: {
    marginVertical: 8,
  },
  title: {
    fontSize: 15,
    color: COLORS.darkBlue,
  },
  subtitle: {
    marginTop: 4,
    fontSize: 13,
    color: COLORS.grey,
  },
  row: {
    flexDirection: 'row',
    marginTop: 8,
    marginHorizontal: -4,
  },
  tile: {
    flex: 1,
    height: RADIO_TILE_HEIGHT,
    marginHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileSelected: {
    backgroundColor: COLORS.pink,
  },
  tileIdle: {
    backgroundColor: COLORS.greyTransparent,
  },
  label: {
    fontSize: 13,
  },
  labelSelected: {
    color: COLORS.white,
  },
  labelIdle: {
    color: COLORS.darkBlue,
  },
});
