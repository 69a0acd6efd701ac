import type { ReactNode } from 'react';
import { Keyboard, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/nuvelle/Pressable';

// The web has no on-screen keyboard of the app's to put away.
const dismissKeyboard = Platform.OS === 'web' ? undefined : () => Keyboard.dismiss();

export interface IPhoneFormAreaProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Around the phone form of both signing steps: a touch beside the fields puts the keyboard away. */
export const PhoneFormArea = ({ testID, style, children }: IPhoneFormAreaProps) => (
  <Pressable
    testID={testID}
    accessible={false}
    hasOpacityOnPress={false}
    style={style}
    onPress={dismissKeyboard}
  >
    {children}
  </Pressable>
);
