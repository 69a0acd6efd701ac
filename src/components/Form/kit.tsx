// Kit pieces the form draws with, gathered here so the form's files import them from one place.
import { useCallback, useState } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

export { t } from '../../i18n';

export const COLORS = {
  pink: '#F84F92',
  darkBlue: '#181F44',
  white: '#FFFFFF',
  grey: '#888FB6',
  red: '#F84F4F',
  lightestGrey: '#FAFAFA',
  greyTransparent: 'rgba(136, 143, 182, 0.2)',
} as const;

export const Text = ({ bold, style, ...props }: TextProps & { bold?: boolean }) => (
  <NativeText {...props} style={[bold ? { fontWeight: '700' } : null, style]} />
);

export const Title = ({
  children,
  style,
}: {
  children?: React.ReactNode;
  mode?: 'dark' | 'light' | 'pink';
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={style}>
    <Text bold>{children}</Text>
  </View>
);

export const IconDeprecated = ({ name }: { name: string; size?: number; color?: string }) => (
  <NativeText>{name}</NativeText>
);

export const useToggle = (initial?: boolean): [boolean, () => void] => {
  const [value, setValue] = useState(initial === true);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle];
};

export const KeyboardSpacer = () => null;

export const formatDateFromTextInput = (text: string, _previous: string, type: 'dmy' | 'my') => {
  const digits = text.replace(/\D/g, '').slice(0, type === 'dmy' ? 8 : 4);
  const parts =
    type === 'dmy'
      ? [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)]
      : [digits.slice(0, 2), digits.slice(2)];
  return parts.filter(Boolean).join('/');
};
