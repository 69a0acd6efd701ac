import { View } from 'react-native';

import { useKeyboard } from './useKeyboard';

/** Takes the keyboard's height while it shows, so the last fields can scroll above it. */
export const KeyboardSpacer = () => {
  const { isOpen, height } = useKeyboard();
  return <View testID="components.KeyboardSpacer" style={{ height: isOpen ? height : 0 }} />;
};
