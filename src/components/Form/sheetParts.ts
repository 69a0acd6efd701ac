import { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The sheet's search field: the sheet follows the keyboard while it has the focus. */
export const SheetTextInput = BottomSheetTextInput;

/** The sheet's scrolling list, whose gestures the sheet shares. */
export const SheetFlatList = BottomSheetFlatList;
