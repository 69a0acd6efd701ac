/*
 * Shows the chosen country as a button and offers the others in a searchable bottom sheet. The
 * picker owns its selection: the pressed row hands a calling code up through onChangeCode, the
 * country code stays here for the button, and the sheet closes. Nothing flows back from the
 * parent, so it can't set the country from outside. Opening, closing and searching are local
 * state, which drives MaskedBottomSheet through isVisible and the list through the filtered
 * countries.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text as PlainText, View } from 'react-native';

import { BottomSheetHeader, MaskedBottomSheet } from '../BottomSheet';
import {
  DEFAULT_CALLING_CODE,
  DEFAULT_COUNTRY,
  filterCountries,
  flagEmoji,
  getCountries,
  type ICountry,
} from './countries';
import { FLAG_FONT_FAMILY, loadFlagFont } from './flagFont';
import { COLORS, IconDeprecated, Pressable, t, Text } from './kit';
import { SheetFlatList, SheetTextInput } from './sheetParts';

export interface ICustomCountryPickerProps {
  /** Receives the calling code as digits, without "+". */
  onChangeCode: (callingCode: string) => void;
}

/**
 * The line height follows from it: 20 * 1.25 = 25.
 */
const FLAG_SIZE = 20;
/**
 * Kept outside the component, so the sheet receives the same array at each drawing.
 */
const SNAP_POINTS = ['85%'];
/**
 * Shared by the row's style and getItemLayout, which places rows without measuring them: row 10 is
 * taken to start at 500. A separator, a list header or a row of another height would make these
 * offsets wrong.
 */
const ROW_HEIGHT = 50;

const CountryFlag = ({ code }: { code: string }) => (
  <PlainText style={styles.flag}>{flagEmoji(code)}</PlainText>
);

/** The country and calling-code chooser of a phone field, in the app's own bottom sheet. */
export const CustomCountryPicker = ({ onChangeCode }: ICustomCountryPickerProps) => {
  // The country is kept, not its calling code: countries can share a code, as the United States
  // and Canada share 1, so the code alone could not choose the flag.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [isVisible, setIsVisible] = useState(false);
  // The sheet and its list are mounted from the first opening on: a form draws no list of 250
  // countries it may never show.
  const [hasOpened, setHasOpened] = useState(false);
  const [query, setQuery] = useState('');
  // Closing the sheet or picking a country reuses the filtered list; a changed query computes it
  // anew.
  const shown = useMemo(() => filterCountries(getCountries(), query), [query]);

  // Without this first report, a form submitted with the picker untouched would still hold an
  // empty calling code.
  useEffect(() => {
    onChangeCode(DEFAULT_CALLING_CODE);
    void loadFlagFont();
    // Reported once: the field starts on France before anything is picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search is cleared on opening rather than on closing, so the list does not change under a
  // sheet that is sliding away. At the first opening the sheet mounts with isVisible already true,
  // and its own mount effect presents it.
  const open = () => {
    setQuery('');
    setHasOpened(true);
    setIsVisible(true);
  };
  // Also passed as onDismiss, for a sheet that goes away without this state asking for it. Were
  // isVisible left true then, the next open would change nothing and the sheet would not be
  // presented again.
  const close = () => setIsVisible(false);
  // The sheet draws this as a component type, so a new function at each drawing would make React
  // unmount and remount the header. It uses the state setter, which is stable, rather than close,
  // which is recreated.
  const Header = useCallback(
    () => <BottomSheetHeader closeBottomSheet={() => setIsVisible(false)} />,
    [],
  );

  // Just the first calling code is reported, though the row lists them all: with codes 1 and 7 the
  // row ends in "(+1|7)" and the parent receives "1".
  const onSelect = (country: ICountry) => {
    const [callingCode] = country.callingCodes;
    if (callingCode) onChangeCode(callingCode);
    setCountryCode(country.code);
    close();
  };

  const renderItem: ListRenderItem<ICountry> = ({ item }) => (
    <Pressable
      testID={`components.CustomCountryPicker.country-${item.code}`}
      accessibilityRole="button"
      onPress={() => onSelect(item)}
      style={styles.item}
    >
      <CountryFlag code={item.code} />
      <Text numberOfLines={2} style={styles.itemName}>
        {item.name}
        {item.callingCodes.length ? ` (+${item.callingCodes.join('|')})` : ''}
      </Text>
    </Pressable>
  );

  // The sheet goes through a Portal because its backdrop fills its parent: drawn in place, it
  // would cover no more than the surroundings of this button.
  return (
    <>
      <Pressable
        testID="components.CustomCountryPicker.button"
        accessibilityRole="button"
        onPress={open}
        style={styles.button}
      >
        <CountryFlag code={countryCode} />
        <Text bold style={styles.code}>
          {countryCode}
        </Text>
        <IconDeprecated name="arrowDown" size={10} color={COLORS.darkBlue} />
      </Pressable>
      {hasOpened ? (
        <Portal>
          <MaskedBottomSheet
            isVisible={isVisible}
            onCloseBottomSheet={close}
            onDismiss={close}
            snapPoints={SNAP_POINTS}
            Header={Header}
          >
            <View style={styles.sheet}>
              <SheetTextInput
                testID="components.CustomCountryPicker.search"
                value={query}
                onChangeText={setQuery}
                placeholder={t('userInformations.contactInformations.country')}
                placeholderTextColor={`${COLORS.grey}66`}
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.search}
              />
              <SheetFlatList
                testID="components.CustomCountryPicker.list"
                data={shown}
                keyExtractor={(country: ICountry) => country.code}
                renderItem={renderItem}
                getItemLayout={(_: unknown, index: number) => ({
                  length: ROW_HEIGHT,
                  offset: ROW_HEIGHT * index,
                  index,
                })}
                keyboardShouldPersistTaps="handled"
              />
            </View>
          </MaskedBottomSheet>
        </Portal>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.greyTransparent,
  },
  flag: { fontSize: FLAG_SIZE, lineHeight: FLAG_SIZE * 1.25, fontFamily: FLAG_FONT_FAMILY },
  code: {
    marginHorizontal: 4,
    fontSize: 13,
    color: COLORS.darkBlue,
  },
  sheet: { flex: 1, paddingHorizontal: 16 },
  search: {
    height: 44,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: COLORS.greyTransparent,
    fontSize: 14,
    color: COLORS.darkBlue,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: ROW_HEIGHT,
    paddingHorizontal: 5,
  },
  itemName: {
    flex: 1,
    fontSize: 14,
    color: COLORS.darkBlue,
  },
});
