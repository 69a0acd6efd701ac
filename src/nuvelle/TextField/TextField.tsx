/*
 * Draws a bordered row with a text input and an optional unit after it, and makes the whole row a
 * press target that focuses the input. The input is either the plain one or the bottom sheet's,
 * each with its own ref, and the caller's remaining props go to it.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { getColor } from '../foundation/colors';
import { Text, withAppFont } from '../Text';

export interface ITextFieldProps extends TextInputProps {
  unit?: string;
  /** For a field inside a bottom sheet: the sheet's own input keeps the sheet above the keyboard. */
  isBottomSheet?: boolean;
}

export const TextField = ({ unit, isBottomSheet = false, style, ...props }: ITextFieldProps) => {
  // A text input does not go through the app's text: it takes the app's font itself.
  const inputStyle = withAppFont([styles.input, style]);
  const inputRef = useRef<TextInput>(null);
  const bottomSheetInputRef = useRef<ComponentRef<typeof BottomSheetTextInput>>(null);

  // Only the input that was rendered fills its ref, so the plain ref is tried first and the
  // sheet's ref answers when that is empty. Both are read at press time, so the empty dependency
  // list stays correct even if isBottomSheet changes.
  const handleContainerPress = useCallback(() => {
    if (inputRef.current) inputRef.current.focus();
    else bottomSheetInputRef.current?.focus();
  }, []);

  return (
    <Pressable testID="nuvelle.TextField.container" onPress={handleContainerPress}>
      <View style={styles.row}>
        {isBottomSheet ? (
          <BottomSheetTextInput ref={bottomSheetInputRef} style={inputStyle} {...props} />
        ) : (
          <TextInput ref={inputRef} style={inputStyle} {...props} />
        )}
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: getColor('slate', '200'),
    borderRadius: 8,
    backgroundColor: getColor('white'),
  },
  input: { flex: 1 },
  unit: { color: getColor('slate', '600'), fontSize: 16, lineHeight: 24 },
});
