/*
 * Shows the selected option's label in a box that unfolds into a list of radio rows when pressed.
 * Whether the list is open is kept here, while the selected value belongs to the parent: a pick
 * goes out through onSelectValue, and the box shows the new label once the parent passes it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDown, ArrowUp } from '@/components/Arrows';
import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';
import { Text } from '@/nuvelle/Text';

export interface IDropdownOption<V> {
  label: string;
  /**
   * String(value) serves as the row's React key and as the end of its testID, so two options must
   * not share the same string form; null, for instance, becomes 'null'.
   */
  value: V;
}

export const DropdownOption = <V,>({
  label,
  value,
  isSelected,
  onSelectValue,
}: IDropdownOption<V> & { isSelected: boolean; onSelectValue: (value: V) => void }) => (
  <Pressable
    testID={`registration.DropdownOption-${String(value)}`}
    accessibilityRole="radio"
    aria-checked={isSelected}
    style={[styles.option, isSelected ? styles.optionSelected : null]}
    onPress={() => onSelectValue(value)}
  >
    <Text bold={isSelected} style={styles.optionText}>
      {label}
    </Text>
  </Pressable>
);

export interface IDropdownSelectProps<V> {
  label: string;
  options: IDropdownOption<V>[];
  selectedValue: V;
  onSelectValue: (value: V) => void;
}

export const DropdownSelect = <V,>({
  label,
  options,
  selectedValue,
  onSelectValue,
}: IDropdownSelectProps<V>) => {
  const [isOpen, setIsOpen] = useState(false);
  // Compared by identity, so null works as an ordinary value while an object must be the very same
  // reference. With no match this is undefined, and the box shows an empty value under its label.
  const selected = options.find((option) => option.value === selectedValue);
  return (
    <View>
      <Pressable
        testID="registration.DropdownSelect"
        accessibilityRole="button"
        aria-expanded={isOpen}
        hasOpacityOnPress={false}
        style={[styles.box, isOpen ? styles.boxOpen : null]}
        onPress={() => setIsOpen((open) => !open)}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, isOpen ? styles.labelOpen : null]}>{label}</Text>
          <Text bold style={styles.value}>
            {selected?.label ?? ''}
          </Text>
        </View>
        {isOpen ? <ArrowUp size={30} /> : <ArrowDown size={30} />}
      </Pressable>
      {isOpen ? (
        <View style={styles.list}>
          {options.map((option) => (
            <DropdownOption
              key={String(option.value)}
              {...option}
              isSelected={option.value === selectedValue}
              onSelectValue={(value) => {
                // Reports the choice, then folds the list. Picking the option already selected
                // does the same, so the parent can be called with an unchanged value.
                onSelectValue(value);
                setIsOpen(false);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The two digits appended to a colour are its alpha in hex: 80 is 128 of 255, about half, and 33
 * is 51 of 255, a fifth. This needs the base colours to be written as #rrggbb.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: `${COLORS.darkBlue}80`,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  boxOpen: { borderColor: `${COLORS.pink}80` },
  texts: { flex: 1 },
  label: { fontSize: 10, color: COLORS.grey },
  labelOpen: { color: COLORS.pink },
  value: { fontSize: 13, color: COLORS.darkBlue },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: `${COLORS.darkBlue}80`,
    borderRadius: 10,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
  optionSelected: { backgroundColor: `${COLORS.pink}33` },
  optionText: { fontSize: 13, color: COLORS.darkBlue },
});
