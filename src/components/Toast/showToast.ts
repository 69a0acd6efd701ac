import { AccessibilityInfo, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Toast from 'react-native-root-toast';

import { withAppFont } from '@/nuvelle/Text/Text';

export interface IToastOptions {
  duration?: number;
  backgroundColor?: string;
  textColor?: string;
  onHidden?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Distance of the toast's lower edge above the bottom, as a negative offset; bottom by default. */
  position?: number;
}

/** The app's toast: at the bottom, with a shadow and an animation, hidden when pressed, at once. */
export const showToast = (message: string, options: IToastOptions = {}) => {
  // The toast takes no focus: a screen reader hears it only when told.
  AccessibilityInfo.announceForAccessibility(message);
  return Toast.show(message, {
    duration: options.duration ?? Toast.durations.LONG,
    position: options.position ?? Toast.positions.BOTTOM,
    shadow: true,
    animation: true,
    hideOnPress: true,
    delay: 0,
    backgroundColor: options.backgroundColor,
    textColor: options.textColor,
    onHidden: options.onHidden,
    containerStyle: options.containerStyle,
    // The toast draws its own text: the weight asked for picks the app's face of that weight, and
    // is dropped (on the regular face it would be drawn as a faked bold).
    textStyle: withAppFont(options.textStyle),
    // The library's default (0.8) lets the tab bar show through.
    opacity: 1,
  });
};

export const TOAST_DURATIONS = Toast.durations;
