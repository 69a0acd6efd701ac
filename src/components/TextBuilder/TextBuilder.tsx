import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/nuvelle/Text';

export interface ITextFragment {
  text: string;
  style?: StyleProp<TextStyle>;
  action?: () => void;
}

export interface ITextBuilderProps {
  fragments: ITextFragment[];
  containerStyle?: StyleProp<TextStyle>;
}

/** One paragraph of styled spans; a span with an action is pressable. */
export const TextBuilder = ({ fragments, containerStyle }: ITextBuilderProps) => (
  <Text style={containerStyle}>
    {fragments.map((fragment, index) => (
      <Text
        // Fragments are positional: the list is rebuilt whole, never reordered.
        key={index}
        style={[containerStyle, fragment.style]}
        onPress={fragment.action}
        suppressHighlighting={!fragment.action}
      >
        {fragment.text}
      </Text>
    ))}
  </Text>
);
