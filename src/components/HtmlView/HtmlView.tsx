/*
 * Turns an HTML string into native text elements. The value is parsed into a node tree, then
 * `renderDefault` and `renderNodes` call each other down that tree, carrying bold, italic and
 * depth from parent to child. At each node they visit, the caller's `renderNode` is asked first
 * and the default drawing follows when it gives nothing. At the top level, neighbouring default
 * drawings are gathered into shared paragraphs, which a caller's drawing interrupts.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';

import { openHtmlLink } from './links';
import { parseHtml, type IHtmlNode } from './parse';

/**
 * Handed to `renderNode` so that a custom drawing can still have its children drawn the default
 * way; those children are offered to `renderNode` in turn.
 */
export type HtmlDefaultRenderer = (nodes: IHtmlNode[], parent: IHtmlNode | null) => ReactNode;

/**
 * Null counts as no answer, just like undefined, so returning null does not hide a node; an empty
 * fragment does. `parent` is null at the top level.
 */
export type HtmlRenderNode = (
  node: IHtmlNode,
  index: number,
  siblings: IHtmlNode[],
  parent: IHtmlNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined;

export interface IHtmlViewProps {
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Line breaks after blocks and paragraphs; on unless false. */
  addLineBreaks?: boolean;
  /**
   * A top-level drawing lands directly in a View, so it must be an element and not a bare string.
   */
  renderNode?: HtmlRenderNode;
  /**
   * Keyed by tag name and applied after the built-in tag styles, so it wins where both set a
   * property.
   */
  stylesheet?: Partial<Record<string, TextStyle>>;
  textComponentProps?: { style?: StyleProp<TextStyle> };
  onLinkPress?: (url: string) => void;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
/**
 * Dropped together with their content, both here and in `plainTextOf`, unless `renderNode` draws
 * them itself.
 */
const SKIPPED = new Set(['script', 'style', 'head', 'title']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em']);

const TAG_STYLES: Record<string, TextStyle> = {
  a: { color: COLORS.pink, textDecorationLine: 'underline' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontSize: 24 },
  h2: { fontSize: 21 },
  h3: { fontSize: 18 },
};

/**
 * What a tag hands down to its children; each level gets a fresh copy, so siblings do not affect
 * one another.
 */
interface IInherited {
  bold: boolean;
  italic: boolean;
  depth: number;
}

/**
 * Elements drawn inside one another at most; deeper markup is drawn as its plain text. Each
 * level is a nested text element, and a note of a thousand nested tags would exhaust the stack.
 */
export const MAX_HTML_NESTING = 32;

/** The text of a node and everything inside it, walked without recursion. */
const plainTextOf = (node: IHtmlNode): string => {
  let text = '';
  const pending: IHtmlNode[] = [node];
  while (pending.length > 0) {
    const current = pending.pop()!;
    if (current.type === 'text') text += current.data ?? '';
    else if (current.type === 'tag' && current.name && !SKIPPED.has(current.name)) {
      if (current.name === 'br') text += ' ';
      const children = current.children ?? [];
      // Pushed last to first, because the stack pops from its end and the text must come out in
      // document order.
      for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
    }
  }
  return text.replace(/[ \t\n\r\f]+/g, ' ');
};

const lineBreakAfter = (name: string) => {
  if (name === 'p') return '\n\n';
  // Lists add no break of their own: their last `li` already ends with one, and a second would
  // leave an empty line.
  if (BLOCKS.has(name) && name !== 'ul' && name !== 'ol') return '\n';
  return '';
};

/**
 * Draws the HTML texts of the services as native text. `renderNode` may replace the drawing of
 * any node; returning nothing keeps the default.
 */
export const HtmlView = ({
  value,
  style,
  addLineBreaks = true,
  renderNode,
  stylesheet,
  textComponentProps,
  onLinkPress,
}: IHtmlViewProps) => {
  const nodes = useMemo(() => parseHtml(value ?? ''), [value]);

  // Rebuilt whenever a dependency changes identity, so a `renderNode` or `stylesheet` created
  // inline by the caller redraws the whole text at each render.
  const content = useMemo(() => {
    const onLink = onLinkPress ?? ((url: string) => void openHtmlLink(url));
    const root: IInherited = { bold: false, italic: false, depth: 0 };

    const renderDefault = (
      node: IHtmlNode,
      index: number,
      list: IHtmlNode[],
      parent: IHtmlNode | null,
      inherited: IInherited,
    ): ReactNode => {
      if (node.type === 'text') {
        // Runs of blanks shrink to one space as in a browser: "a\n  b" becomes "a b". Non-breaking
        // spaces are not in the class and stay.
        const text = (node.data ?? '').replace(/[ \t\n\r\f]+/g, ' ');
        // Whitespace between blocks is markup, not text.
        if (!text.trim() && (!parent || BLOCKS.has(parent.name ?? ''))) return null;
        return text;
      }
      if (node.type !== 'tag' || !node.name || SKIPPED.has(node.name)) return null;

      const name = node.name;
      if (name === 'br') return addLineBreaks ? '\n' : ' ';
      // Top-level tags have depth 0, so tags at depths 0 to 31 become elements and one at depth 32
      // is flattened with all it contains.
      if (inherited.depth >= MAX_HTML_NESTING) return plainTextOf(node);

      const next: IInherited = {
        bold: inherited.bold || BOLD.has(name),
        italic: inherited.italic || ITALIC.has(name),
        depth: inherited.depth + 1,
      };
      let bullet = '';
      if (name === 'li' && parent?.name === 'ol') {
        // Numbered among the list's items only, not among the whitespace between them.
        const items = (parent.children ?? []).filter((c) => c.type === 'tag' && c.name === 'li');
        // In a list written with line breaks, the second `li` may be at child index 3, yet it is
        // numbered 2.
        bullet = `${items.indexOf(node) + 1}. `;
      } else if (name === 'li') {
        bullet = '• ';
      }
      // An anchor without an `href` is drawn in the link style but gets no press handler.
      const href = name === 'a' ? node.attribs?.href : undefined;
      // Only the very last top-level node goes without a suffix, so the text does not end in blank
      // lines; nested nodes always count as not last.
      const isLast = !parent && index === list.length - 1;
      let suffix = '';
      // With line breaks off, a block still ends with a space, otherwise "<p>One</p><p>Two</p>"
      // would read "OneTwo".
      if (!isLast) suffix = addLineBreaks ? lineBreakAfter(name) : BLOCKS.has(name) ? ' ' : '';

      return (
        <Text
          key={index}
          bold={next.bold}
          italic={next.italic}
          style={[TAG_STYLES[name], stylesheet?.[name]]}
          onPress={href ? () => onLink(href) : undefined}
        >
          {bullet}
          {renderNodes(node.children ?? [], node, next)}
          {suffix}
        </Text>
      );
    };

    // A function declaration is hoisted, which lets `renderDefault` above refer to it.
    function renderNodes(
      list: IHtmlNode[],
      parent: IHtmlNode | null,
      inherited: IInherited,
    ): ReactNode[] {
      return list.map((node, index) => {
        // The default renderer given here keeps the `inherited` of the surrounding level: a custom
        // drawing of a `b` tag has to make its children bold itself.
        const custom = renderNode?.(node, index, list, parent, (children, p) =>
          renderNodes(children, p, inherited),
        );
        if (custom !== undefined && custom !== null)
          return <Fragment key={index}>{custom}</Fragment>;
        const drawn = renderDefault(node, index, list, parent, inherited);
        if (drawn === null) return null;
        // Text stays inside a text element, so a caller may lay the result in a view.
        return typeof drawn === 'string' ? (
          <Text key={index} bold={inherited.bold} italic={inherited.italic}>
            {drawn}
          </Text>
        ) : (
          <Fragment key={index}>{drawn}</Fragment>
        );
      });
    }

    // Top level: runs of default drawings share one paragraph; a caller's drawing stands alone.
    const blocks: ReactNode[] = [];
    // Default drawings waiting to be wrapped in one Text, so inline pieces such as "Hello
    // <b>you</b>" flow on the same line.
    let run: ReactNode[] = [];
    // Closes the current run. The key uses the number of blocks so far, which grows with each push
    // and so stays unique.
    const flush = () => {
      if (run.length === 0) return;
      blocks.push(
        <Text key={`run-${blocks.length}`} style={[styles.text, textComponentProps?.style]}>
          {run}
        </Text>,
      );
      run = [];
    };
    nodes.forEach((node, index) => {
      const custom = renderNode?.(node, index, nodes, null, (children, p) =>
        renderNodes(children, p, root),
      );
      if (custom !== undefined && custom !== null) {
        // The pending run goes out first, so that the text before the custom drawing stays above
        // it.
        flush();
        blocks.push(<Fragment key={`node-${index}`}>{custom}</Fragment>);
        return;
      }
      // Strings can join the run bare, since `flush` wraps it in a Text.
      const drawn = renderDefault(node, index, nodes, null, root);
      if (drawn !== null)
        run.push(typeof drawn === 'string' ? drawn : <Fragment key={index}>{drawn}</Fragment>);
    });
    // Without this last call, text after the final custom drawing, or the whole text when there is
    // none, would be lost.
    flush();
    return blocks;
  }, [nodes, renderNode, addLineBreaks, stylesheet, onLinkPress, textComponentProps?.style]);

  return <View style={style}>{content}</View>;
};

const styles = StyleSheet.create({
  text: { color: COLORS.darkBlue },
});
