import { FlatList, StyleSheet, View } from 'react-native';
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

/** A horizontal strip of cards; only the cards near the view are drawn. */
export function CardStrip<T>({ items, keyOf, renderCard, interval, testID }: CardStripProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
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
  content: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 14 },
  separator: { width: GAP },
});
