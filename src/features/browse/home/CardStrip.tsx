import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ReactElement } from 'react';

export interface CardStripProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
  /** Width of one card plus the gap, so a fling stops on a card. */
  interval: number;
  testID?: string;
}

const GAP = 12;
const PADDING = 20;

/** A horizontal strip of cards; only the cards near the view are drawn. */
export function CardStrip<T>({ items, keyOf, renderCard, interval, testID }: CardStripProps<T>) {
  const { width } = useWindowDimensions();
  // The first draw holds the cards the window shows (two wide cards, or three squares, on a phone);
  // the list adds the others right after.
  const firstCards = Math.max(1, Math.ceil((width - PADDING) / (interval + GAP)));
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={firstCards}
      snapToInterval={interval + GAP}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      testID={testID}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingTop: 14, paddingBottom: 14 },
  separator: { width: GAP },
});
