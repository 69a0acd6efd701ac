/*
 * Turns the HTML it is given into a title and a body, stepping in only where the parser meets an
 * unordered list. For such a list it builds its own rows, each a chip beside the item, and gives
 * the item's inner markup back to the default renderer, so that formatting inside an item
 * survives.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView, type HtmlRenderNode } from '@/components/HtmlView';
import { StepChip } from '@/components/StepChip';
import { COLORS } from '@/nuvelle/foundation';
import { Text } from '@/nuvelle/Text';
import { Title } from '@/nuvelle/Typography';

export interface IListContainerProps {
  data: string;
  title: string;
  pink?: boolean;
  yellowChips?: boolean;
  testID?: string;
}

/** An HTML list of the given texts, inserted as they are. */
export const stringListToHtmlList = (items: string[]) =>
  `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** A titled HTML text whose unordered lists become rows marked by chips. */
export const ListContainer = ({
  data,
  title,
  pink = false,
  yellowChips = false,
  testID,
}: IListContainerProps) => {
  // Depends on yellowChips alone, so HtmlView gets the same function again when only the title or
  // colour changes.
  const renderNode: HtmlRenderNode = useCallback(
    (node, _index, _siblings, _parent, defaultRenderer) => {
      // Returning undefined leaves the node to the usual rendering; numbered lists take that way
      // too.
      if (node.type !== 'tag' || node.name !== 'ul') return undefined;
      // Only the list's items show: stray text and other children of the list are dropped.
      const items = (node.children ?? []).filter(
        (child) => child.type === 'tag' && child.name === 'li',
      );
      // The index serves as key, since the items come from markup and carry no id.
      return (
        <View testID="courseDetails.ListContainer.list">
          {items.map((item, index) => (
            <View key={index} testID="courseDetails.ListContainer.row" style={styles.row}>
              <StepChip yellowChips={yellowChips} />
              <Text style={styles.item}>{defaultRenderer(item.children ?? [], item)}</Text>
            </View>
          ))}
        </View>
      );
    },
    [yellowChips],
  );

  return (
    <View testID={testID}>
      <Title mode={pink ? 'pink' : 'dark'} style={styles.title}>
        {title}
      </Title>
      <HtmlView value={data} renderNode={renderNode} />
    </View>
  );
};

/**
 * The item's flex gives it the width left by the chip, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  item: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 19.5, color: COLORS.darkBlue },
});
