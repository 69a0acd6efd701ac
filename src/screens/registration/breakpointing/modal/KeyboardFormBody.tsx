import type { ReactNode, Ref } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { COLORS } from '@/nuvelle/foundation';
import { Pressable } from '@/nuvelle/Pressable';

export interface IKeyboardFormBodyProps {
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

// The web build has no soft keyboard, and a blur there would take the focus from the field
// that was just pressed.
const dismissKeyboard = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

/**
 * The body of a checkpoint form with text fields: a press beside the fields hides the keyboard,
 * and the content makes room for it, so the learner sees what they type.
 */
export const KeyboardFormBody = ({ children, scrollRef, testID }: IKeyboardFormBodyProps) => (
  <Pressable
    testID={testID}
    accessible={false}
    hasOpacityOnPress={false}
    style={styles.area}
    onPress={dismissKeyboard}
  >
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={styles.area}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  </Pressable>
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
});
