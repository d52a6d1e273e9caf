import { type CSSProperties, type UIEvent, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ListProps, MeasuredRowsProps } from './virtual_list';
import { WebScrollFrame } from './web_scroll_frame';

// Rows of varying height (a line that collapses as it is swiped away, a longer name): each row
// drawn is measured and kept by its key; the rows not drawn stand in at the estimate.

/** Drawn beyond the view on each side, in views, so a fling finds its rows ready. */
const OVERSCAN = 1;
/** Within this share of the view from the end counts as the end. */
const END_THRESHOLD = 0.05;

type Scroller = { scrollTop: number };

/** The browser's list of rows measured as they are drawn, with the app list's props. */
export function MeasuredRows<T>(props: ListProps<T> & MeasuredRowsProps) {
  const {
    data,
    renderItem,
    keyExtractor,
    estimatedRowHeight,
    ItemSeparatorComponent: Separator,
    ListEmptyComponent,
    ListFooterComponent: Footer,
    contentContainerStyle,
    onEndReached,
    onEndReachedThreshold = END_THRESHOLD,
    scrollEnabled = true,
  } = props;
  // Start from the window: an empty first layout would look like the end of the list.
  const [viewHeight, setViewHeight] = useState(() => Dimensions.get('window').height);
  const [top, setTop] = useState(0);
  // Kept by the row's key; the handler's copy is the latest, the state the one drawn.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measured = useRef(new Map<string, number>());
  const scroller = useRef<Scroller>(undefined);
  const frame = useRef<number>(undefined);
  // The item count the end was last reported at: once per page.
  const endReportedAt = useRef(-1);

  const count = data.length;
  const keys = data.map(keyExtractor);
  const offsets: number[] = [];
  let total = 0;
  for (const key of keys) {
    offsets.push(total);
    total += heights.get(key) ?? estimatedRowHeight;
  }

  let from = 0;
  let to = count;
  if (scrollEnabled) {
    const overscan = OVERSCAN * viewHeight;
    while (from < count - 1 && offsets[from + 1]! <= top - overscan) from++;
    to = from;
    while (to < count && offsets[to]! < top + viewHeight + overscan) to++;
  }

  const atEnd = scrollEnabled && top + viewHeight >= total - onEndReachedThreshold * viewHeight;
  useEffect(() => {
    if (atEnd && count > 0 && endReportedAt.current !== count) {
      endReportedAt.current = count;
      onEndReached?.();
    }
  });
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Read once a frame: a read in every scroll event forces a layout many times a frame.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    scroller.current = event.currentTarget;
    frame.current ??= requestAnimationFrame(() => {
      frame.current = undefined;
      if (scroller.current) setTop(scroller.current.scrollTop);
    });
  };
  const onMeasured = (key: string, index: number, height: number) => {
    const before = measured.current.get(key) ?? estimatedRowHeight;
    if (height === before) return;
    measured.current.set(key, height);
    // A row that starts above the view moves what is in it: the view moves along, so the rows
    // read stay where they were.
    const view = scroller.current;
    if (view && offsets[index]! < view.scrollTop) {
      view.scrollTop += height - before;
      setTop(view.scrollTop);
    }
    setHeights(new Map(measured.current));
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== viewHeight) setViewHeight(height);
  };

  const rows = [];
  for (let index = from; index < to; index++) {
    const key = keys[index]!;
    rows.push(
      <View key={key} onLayout={(event) => onMeasured(key, index, event.nativeEvent.layout.height)}>
        {renderItem({ item: data[index]!, index })}
        {Separator && index < count - 1 ? <Separator /> : null}
      </View>,
    );
  }
  const content = (
    <View style={[styles.content, contentContainerStyle]}>
      {count === 0 ? (
        ListEmptyComponent
      ) : (
        <>
          <div style={{ height: offsets[from] ?? 0 }} />
          {rows}
          <div style={{ height: total - (offsets[to] ?? total) }} />
        </>
      )}
      {Footer ? <Footer /> : null}
    </View>
  );
  if (!scrollEnabled) return content;
  return (
    <WebScrollFrame onLayout={onLayout} onScroll={onScroll} style={scrollerStyle}>
      {content}
    </WebScrollFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 0 },
});

// A column, so that an empty list's placeholder can grow to the view. The view is kept in place by
// the list itself: the browser's own anchoring would move it twice.
const scrollerStyle: CSSProperties = { display: 'flex', flexDirection: 'column', overflowAnchor: 'none' };
