import { useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { AccessibilityInfo, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import type { TextKey } from '@/i18n';

import { CustomCountryPicker } from './CustomCountryPicker';
import { COLORS, familyForPlatform, IconDeprecated, Pressable, Text, t, useToggle } from './kit';

export interface ICustomTextInputProps extends Omit<TextInputProps, 'placeholder'> {
  label?: string;
  /** Translation key of the field's error. */
  error?: TextKey;
  inputRef?: RefObject<TextInput | null>;
  onCountryCodeChange?: (callingCode: string) => void;
  placeholder?: string;
}

const ERROR_TINT = `${COLORS.red}1A`;
const PLACEHOLDER_COLOR = `${COLORS.grey}66`;
// The app's faces are registered by weight ("700" is the bold one) and a text input does not
// pick one by itself.
const INPUT_FONT_FAMILY = familyForPlatform('700');

export const CustomTextInput = ({
  label,
  error,
  inputRef,
  onCountryCodeChange,
  placeholder,
  secureTextEntry,
  keyboardType,
  style,
  ...inputProps
}: ICustomTextInputProps) => {
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;
  const [isMasked, toggleMasked] = useToggle(true);
  const [callingCode, setCallingCode] = useState<string>();
  const isPhone = keyboardType === 'phone-pad';
  const hasError = !!error;

  // The error appears beside the field the learner left: it is spoken as it appears.
  useEffect(() => {
    if (error) AccessibilityInfo.announceForAccessibility(t(error));
  }, [error]);

  const onChangeCode = (code: string) => {
    setCallingCode(code);
    onCountryCodeChange?.(code);
  };

  return (
    <View style={[styles.container, hasError && styles.containerError]}>
      <Pressable
        // A mouse or finger convenience: the input itself is what a screen reader focuses.
        accessible={false}
        tabIndex={-1}
        hasOpacityOnPress={false}
        // In a phone field a press beside the input is left to the country picker.
        onPress={isPhone ? undefined : () => ref.current?.focus()}
        style={[styles.box, hasError && styles.boxError]}
      >
        {!!label && <Text style={[styles.label, hasError && styles.labelError]}>{label}</Text>}
        <View style={styles.row}>
          {isPhone && (
            <>
              <CustomCountryPicker onChangeCode={onChangeCode} />
              {callingCode !== undefined && (
                <Text bold style={styles.callingCode}>{`+${callingCode}`}</Text>
              )}
            </>
          )}
          <TextInput
            ref={ref as Ref<TextInput>}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType={keyboardType}
            secureTextEntry={!!secureTextEntry && isMasked}
            aria-label={label ?? placeholder}
            style={[styles.input, style]}
            {...inputProps}
          />
          {!!secureTextEntry && (
            <Pressable
              testID={inputProps.testID ? `${inputProps.testID}.visibility` : undefined}
              accessibilityRole="button"
              aria-label={t(isMasked ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
              onPress={toggleMasked}
              hitSlop={8}
            >
              <IconDeprecated
                name={isMasked ? 'eyeOpen' : 'eyeClosed'}
                size={25}
                color={COLORS.grey}
              />
            </Pressable>
          )}
        </View>
      </Pressable>
      {hasError && (
        <Text bold role="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {t(error)}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    marginVertical: 6,
    borderRadius: 15,
  },
  containerError: {
    backgroundColor: ERROR_TINT,
  },
  box: {
    borderWidth: 1,
    borderRadius: 15,
    borderColor: COLORS.greyTransparent,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  boxError: {
    borderColor: `${COLORS.red}66`,
  },
  label: {
    fontSize: 11,
    color: COLORS.grey,
  },
  labelError: {
    color: COLORS.red,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  callingCode: {
    marginLeft: 8,
    fontSize: 13,
    color: COLORS.darkBlue,
  },
  input: {
    flex: 1,
    // A web input keeps its own default width unless told it may shrink: the row would overflow.
    minWidth: 0,
    paddingVertical: 4,
    fontSize: 13,
    fontFamily: INPUT_FONT_FAMILY,
    color: COLORS.darkBlue,
  },
  error: {
    paddingHorizontal: 16,
    paddingVertical: 4,
    fontSize: 10,
    color: COLORS.red,
  },
});
