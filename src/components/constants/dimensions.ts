import { Dimensions } from 'react-native';

// Read once at load, on purpose: turning the device does not change them.
const screen = Dimensions.get('screen');

/** The whole physical screen, system bars included. */
export const DEVICE_WIDTH = screen.width;
export const DEVICE_HEIGHT = screen.height;

/** The device display's size, fixed when the app loads. */
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
