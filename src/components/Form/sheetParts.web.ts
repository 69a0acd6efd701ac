import { FlatList, TextInput } from 'react-native';

// On the web the sheet's own field and lists call into native parts the web renderer lacks
// (errors on blur, a warning on each opening): the plain ones serve, with no soft keyboard.
export const SheetTextInput = TextInput;
export const SheetFlatList = FlatList;
