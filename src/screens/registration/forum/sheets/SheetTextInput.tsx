import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A sheet's text field: the sheet follows the keyboard while it has the focus. */
export const SheetTextInput = BottomSheetTextInput;

/** A sheet's scrolling body, whose gestures the sheet shares. */
export const SheetScrollView = BottomSheetScrollView;
