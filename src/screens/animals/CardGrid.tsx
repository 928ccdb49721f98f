import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import AnimalTypeCard from '@/screens/animals/AnimalTypeCard';
import { CARD_COLUMNS, CARD_ROW_HEIGHT, CARD_SIDE_MARGIN, ROWS_PER_SCREEN } from '@/screens/animals/cardLayout';

export type CardGridItem<T> = {
  key: string;
  title: string;
  imageUrl?: string;
  value: T;
};

type CardGridProps<T> = {
  items: readonly CardGridItem<T>[];
  onOpen: (value: T) => void;
};

// Cards have a fixed size, so rows are laid out without measuring and only the rows near the
// window are drawn: a collection of hundreds of animals scrolls like one of ten.
const rowLayout = (_: unknown, index: number) => ({ length: CARD_ROW_HEIGHT, offset: CARD_ROW_HEIGHT * index, index });

const keyOf = (item: CardGridItem<unknown>) => item.key;

/** The card grid of both animal screens, in list order, row by row. */
export default function CardGrid<T>({ items, onOpen }: CardGridProps<T>) {
  const renderItem = useCallback<ListRenderItem<CardGridItem<T>>>(
    ({ item }) => <AnimalTypeCard title={item.title} imageUrl={item.imageUrl} onPress={() => onOpen(item.value)} />,
    [onOpen],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={CARD_COLUMNS}
      getItemLayout={rowLayout}
      initialNumToRender={ROWS_PER_SCREEN}
      maxToRenderPerBatch={ROWS_PER_SCREEN}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: CARD_SIDE_MARGIN },
});
