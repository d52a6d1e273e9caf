import { FlashList } from '@shopify/flash-list';
import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export type ListProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListFooterComponent?: ComponentType | null;
  /** A phone's pull to refresh; a browser has none. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  /** Within this share of the view from the end counts as the end. */
  onEndReachedThreshold?: number;
  /** False: laid out at full height inside an outer scroll view. */
  scrollEnabled?: boolean;
};

export type VirtualListProps<T> = ListProps<T> &
  (
    | {
        /** Every row's height: a browser places the rows by it instead of measuring each one. */
        rowHeight: number;
        estimatedRowHeight?: undefined;
        numColumns?: number;
      }
    | MeasuredRowsProps
  );

/** Rows of one column, of varying height: what a browser measures includes their separator. */
export type MeasuredRowsProps = {
  /** A browser measures the rows it draws and takes this for the others. */
  estimatedRowHeight: number;
  rowHeight?: undefined;
  ItemSeparatorComponent?: ComponentType | null;
  /** Shown instead of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The app's virtualised list, with FlatList's props; phones draw it with FlashList. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  // FlashList measures its rows itself.
  const { data, rowHeight: _rowHeight, estimatedRowHeight: _estimate, ...list } = props;
  return <FlashList {...list} data={data.slice()} alwaysBounceVertical />;
}
