import { useEffect, useState } from 'react';
import { type FlatListProps, type ListRenderItem, StyleSheet } from 'react-native';
import CountryPicker, {
  type Country,
  type CountryCode,
  Flag,
} from 'react-native-country-picker-modal';

import { COLORS, IconDeprecated, Pressable, Text } from './kit';

export interface ICustomCountryPickerProps {
  /** Receives the calling code as digits, without "+". */
  onChangeCode: (callingCode: string) => void;
}

const DEFAULT_COUNTRY: CountryCode = 'FR';
const DEFAULT_CALLING_CODE = '33';
const PREFERRED_COUNTRIES: CountryCode[] = ['FR', 'RE', 'GP', 'MQ', 'GF'];
const FLAG_SIZE = 20;

const countryName = (country: Country): string =>
  typeof country.name === 'string' ? country.name : country.name.common;

/**
 * The picker's own defaults are declared as `defaultProps`, which React no longer applies to
 * function components: every setting it needs is passed explicitly, and the list rows are drawn
 * here so that their flags show.
 */
export const CustomCountryPicker = ({ onChangeCode }: ICustomCountryPickerProps) => {
  const [countryCode, setCountryCode] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    onChangeCode(DEFAULT_CALLING_CODE);
    // Reported once: the field starts on France before anything is picked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelect = (country: Country) => {
    const [callingCode] = country.callingCode ?? [];
    if (callingCode) {
      onChangeCode(callingCode);
    }
    setCountryCode(country.cca2);
    setIsVisible(false);
  };

  const renderItem: ListRenderItem<Country> = ({ item }) => (
    <Pressable
      testID={`country-selector-${item.cca2}`}
      onPress={() => onSelect(item)}
      style={styles.item}
    >
      <Flag countryCode={item.cca2} withEmoji withFlagButton flagSize={FLAG_SIZE} />
      <Text numberOfLines={2} style={styles.itemName}>
        {countryName(item)}
        {item.callingCode?.length ? ` (+${item.callingCode.join('|')})` : ''}
      </Text>
    </Pressable>
  );

  return (
    <CountryPicker
      countryCode={countryCode}
      translation="fra"
      visible={isVisible}
      onOpen={() => setIsVisible(true)}
      onClose={() => setIsVisible(false)}
      onSelect={onSelect}
      preferredCountries={PREFERRED_COUNTRIES}
      withModal
      withEmoji
      withFilter
      withFlag
      withCallingCode
      withAlphaFilter={false}
      withCloseButton
      withFlagButton
      modalProps={{ animationType: 'slide' }}
      flatListProps={{ renderItem } as FlatListProps<Country>}
      renderFlagButton={({ onOpen }) => (
        <Pressable
          testID="components.CustomCountryPicker.button"
          accessibilityRole="button"
          onPress={onOpen}
          style={styles.button}
        >
          <Flag countryCode={countryCode} withEmoji withFlagButton flagSize={FLAG_SIZE} />
          <Text bold style={styles.code}>
            {countryCode}
          </Text>
          <IconDeprecated name="arrowDown" size={10} color={COLORS.darkBlue} />
        </Pressable>
      )}
    />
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
  code: {
    marginRight: 4,
    fontSize: 13,
    color: COLORS.darkBlue,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 5,
  },
  itemName: {
    flex: 1,
    fontSize: 14,
    color: COLORS.darkBlue,
  },
});
