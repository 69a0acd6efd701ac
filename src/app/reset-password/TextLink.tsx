/*
 * Renders a paragraph in which given pieces of text are pressable. splitTextLinks cuts the string
 * into plain and link segments, and TextLink nests a LinkSpan for the latter inside one outer
 * Text, so everything wraps as a single paragraph.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The app's text, so the paragraph and its links are drawn in the app's own font.
import { Text } from '@/nuvelle/Text';

export interface ITextLinkItem {
  text: string;
  onPress: () => void;
}

export interface ITextLinkProps {
  children: string;
  links: ITextLinkItem[];
  textStyle?: StyleProp<TextStyle>;
  textLinkStyle?: StyleProp<TextStyle>;
  pressingLinkStyle?: StyleProp<TextStyle>;
}

interface ISegment {
  text: string;
  link?: ITextLinkItem;
}

/** Cuts the paragraph at every occurrence of a link's text, the earliest (then longest) first. */
export const splitTextLinks = (paragraph: string, links: ITextLinkItem[]): ISegment[] => {
  // Joined in order, the segments give back the paragraph; an empty paragraph gives none.
  const segments: ISegment[] = [];
  let rest = paragraph;
  for (;;) {
    let found: { index: number; link: ITextLinkItem } | null = null;
    for (const link of links) {
      // indexOf finds an empty text at 0, which would cut off nothing and keep the loop from
      // ending.
      if (!link.text) continue;
      const index = rest.indexOf(link.text);
      if (index < 0) continue;
      // With links "ab" and "abc", the paragraph "xabcy" matches both at index 1. The longer one
      // wins, giving "x", the link "abc", then "y".
      if (
        !found ||
        index < found.index ||
        (index === found.index && link.text.length > found.link.text.length)
      ) {
        found = { index, link };
      }
    }
    if (!found) break;
    if (found.index > 0) segments.push({ text: rest.slice(0, found.index) });
    segments.push({ text: found.link.text, link: found.link });
    rest = rest.slice(found.index + found.link.text.length);
  }
  if (rest) segments.push({ text: rest });
  return segments;
};

const LinkSpan = ({
  link,
  style,
  pressingStyle,
}: {
  link: ITextLinkItem;
  style: StyleProp<TextStyle>;
  pressingStyle: StyleProp<TextStyle>;
}) => {
  // Held per span, so when a link's text occurs twice only the pressed occurrence changes style.
  const [isPressing, setIsPressing] = useState(false);
  return (
    <Text
      accessibilityRole="link"
      style={[style, isPressing ? pressingStyle : null]}
      onPress={link.onPress}
      onPressIn={() => setIsPressing(true)}
      onPressOut={() => setIsPressing(false)}
    >
      {link.text}
    </Text>
  );
};

/** A paragraph whose link texts are pressable, each with its own action. */
export const TextLink = ({
  children,
  links,
  textStyle = { color: 'black' },
  textLinkStyle = { color: 'blue' },
  pressingLinkStyle = { color: 'red' },
}: ITextLinkProps) => (
  <Text style={textStyle}>
    {splitTextLinks(children, links).map((segment, index) =>
      segment.link ? (
        <LinkSpan
          key={index}
          link={segment.link}
          style={textLinkStyle}
          pressingStyle={pressingLinkStyle}
        />
      ) : (
        segment.text
      ),
    )}
  </Text>
);
