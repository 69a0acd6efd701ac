// Screen pieces of the shared kit that the sign-in screens draw with, gathered in one place.
import { useContext, useEffect, useState } from 'react';
import { Keyboard, StatusBar as NativeStatusBar, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Whether the software keyboard is shown; the caller draws again when it changes. */
export const useKeyboard = () => {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isOpen };
};

export const useStatusBarHeight = () => {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top || NativeStatusBar.currentHeight || 0;
};

/** A strip as high as the system status bar. */
export const StatusBar = ({ color }: { color?: string }) => (
  <View style={{ height: useStatusBarHeight(), backgroundColor: color }} />
);
