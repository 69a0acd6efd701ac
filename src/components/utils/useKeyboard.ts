import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface IKeyboardState {
  isOpen: boolean;
  /** Height the keyboard covers, 0 while hidden. */
  height: number;
}

const CLOSED: IKeyboardState = { isOpen: false, height: 0 };

export const useKeyboard = (): IKeyboardState => {
  const [state, setState] = useState<IKeyboardState>(CLOSED);
  useEffect(() => {
    // iOS announces the keyboard before it moves, Android only once it is shown.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, (event) =>
      setState({ isOpen: true, height: event.endCoordinates?.height ?? 0 }),
    );
    const onHide = Keyboard.addListener(hideEvent, () => setState(CLOSED));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return state;
};
