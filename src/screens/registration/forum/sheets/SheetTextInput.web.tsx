import { ScrollView, TextInput } from 'react-native';

// On the web the sheet's own field asks the text input state for a function the web renderer
// lacks (a TypeError on each blur), and its scroll view finds no native node to register (a
// warning on each opening): the plain ones serve, there being no soft keyboard to follow.
export const SheetTextInput = TextInput;
export const SheetScrollView = ScrollView;
