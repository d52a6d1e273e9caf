import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';

export type VirtualListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  /** Every row's height: a browser places the rows by it instead of measuring each one. */
  rowHeight: number;
  ListFooterComponent?: ComponentType | null;
  onEndReached?: () => void;
  /** Within this share of the view from the end counts as the end. */
  onEndReachedThreshold?: number;
  /** False: laid out at full height inside an outer scroll view. */
  scrollEnabled?: boolean;
};

/** The app's virtualised list, with FlatList's props; phones draw it with FlashList. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  // FlashList measures its rows itself.
  const { data, rowHeight: _rowHeight, ...list } = props;
  return <FlashList {...list} data={data.slice()} alwaysBounceVertical />;
}
