import { type CSSProperties, Fragment, type UIEvent, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, View } from 'react-native';

import { MeasuredRows } from './measured_rows.web';
import { WebScrollFrame } from './web_scroll_frame';
import type { ListProps, VirtualListProps } from './virtual_list';

// Every row has a known height, so the browser list places rows itself instead of measuring
// them after each draw, which forced a layout per frame while flinging. Only the rows near the
// view are drawn, each in a box the browser lays out and paints apart from the rest.

/** Drawn beyond the view on each side, in views, so a fling finds its rows ready. */
const OVERSCAN = 1;
/** Within this share of the view from the end counts as the end. */
const END_THRESHOLD = 0.05;

type Shape = {
  threshold: number;
  firstRow: number;
  rows: number;
  rowHeight: number;
  windowRows: number;
  overscan: number;
  viewHeight: number;
  count: number;
  shrinkWrap: boolean;
  onEndReached: (() => void) | undefined;
};

/** The first row a window can start at and still be full. */
const lastRowOf = (rows: number, windowRows: number) => Math.max(0, rows - windowRows);

/**
 * The first row nearest `from` whose window covers the view scrolled to `top`: a view that ran
 * past the drawn rows gets only the rows it misses, not a whole window redrawn at once.
 */
const coveringRow = ({ rows, rowHeight, windowRows, viewHeight }: Shape, from: number, top: number) => {
  const first = Math.floor(top / rowHeight);
  const end = Math.min(rows, Math.ceil((top + viewHeight) / rowHeight));
  return Math.max(Math.min(from, first), end - windowRows);
};

/** The first row to draw for a view scrolled to `top`. */
const targetRow = ({ rows, rowHeight, windowRows, overscan }: Shape, top: number) =>
  Math.min(lastRowOf(rows, windowRows), Math.max(0, Math.floor((top - overscan) / rowHeight)));

/** The browser's twin of the app's virtualised list: the same props. */
export function VirtualList<T>(props: VirtualListProps<T>) {
  return props.rowHeight === undefined ? <MeasuredRows {...props} /> : <FixedRows {...props} />;
}

/**
 * Rows of a known height. Cells are keyed by their column rather than by `keyExtractor`, so a row
 * coming in reuses the cells of the one that left.
 */
function FixedRows<T>(props: ListProps<T> & { rowHeight: number; numColumns?: number }) {
  const {
    data,
    renderItem,
    numColumns = 1,
    rowHeight,
    ListFooterComponent,
    onEndReached,
    onEndReachedThreshold = END_THRESHOLD,
    scrollEnabled = true,
  } = props;
  const shrinkWrap = !scrollEnabled;
  // Start from the window: an empty first layout would look like the end of the list and report
  // it before anyone scrolled.
  const [viewHeight, setViewHeight] = useState(() => Dimensions.get('window').height);
  const [firstRow, setFirstRow] = useState(0);
  // Where the view was last scrolled to, read once a frame: read in every scroll event, it forced
  // a layout of whatever the last drawing or picture had left to lay out, many times a frame.
  const scrolledTo = useRef(0);
  const scroller = useRef<{ readonly scrollTop: number }>(undefined);
  // The list's shape as last drawn, for the scroll handler and the next frame's step.
  const shape = useRef<Shape>(undefined);
  const frame = useRef<number>(undefined);
  // The item count the end was last reported at: once per page.
  const endReportedAt = useRef(-1);

  const columns = numColumns;
  const count = data.length;
  const rows = Math.ceil(count / columns);
  const overscan = OVERSCAN * viewHeight;
  const windowRows = shrinkWrap ? rows : Math.ceil((viewHeight + 2 * overscan) / rowHeight) + 1;
  const requestFrame = () => {
    if (frame.current === undefined) frame.current = requestAnimationFrame(onFrame);
  };
  // One row per frame: a fling that brought several into view at once, or a page that let the
  // window move on, would otherwise draw them all in one frame and hold up the scrolling.
  const onFrame = () => {
    frame.current = undefined;
    if (scroller.current) scrolledTo.current = scroller.current.scrollTop;
    const now = shape.current;
    if (!now || now.shrinkWrap) return;
    const top = scrolledTo.current;
    reportEnd(now, top);
    const target = targetRow(now, top);
    if (target === now.firstRow) return;
    setFirstRow((from) => {
      // Rows missing from the view itself come first, all in this frame.
      const covering = coveringRow(now, from, top);
      return covering === from ? from + Math.sign(target - from) : covering;
    });
  };
  const reportEnd = (now: Shape, top: number) => {
    const atEnd = top + now.viewHeight >= now.rows * now.rowHeight - now.threshold * now.viewHeight;
    if (atEnd && endReportedAt.current !== now.count) {
      endReportedAt.current = now.count;
      now.onEndReached?.();
    }
  };
  // After a drawing: the next row's step, and a page that does not fill the view is its end.
  const follow = (now: Shape) => {
    if (now.shrinkWrap) return;
    const top = scrolledTo.current;
    if (targetRow(now, top) !== now.firstRow) requestFrame();
    reportEnd(now, top);
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    scroller.current = event.currentTarget;
    requestFrame();
  };
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  useEffect(() => {
    shape.current = {
      threshold: onEndReachedThreshold,
      firstRow,
      rows,
      rowHeight,
      windowRows,
      overscan,
      viewHeight,
      count,
      shrinkWrap,
      onEndReached,
    };
    follow(shape.current);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== viewHeight) setViewHeight(height);
  };

  const from = shrinkWrap ? 0 : Math.min(firstRow, lastRowOf(rows, windowRows));
  const rowStyle =
    columns === 1 ? listRow : { ...listRow, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  const drawn = [];
  for (let row = from; row < Math.min(rows, from + windowRows); row++) {
    const cells = [];
    for (let index = row * columns; index < Math.min(count, (row + 1) * columns); index++) {
      const item = data[index]!;
      cells.push(<Fragment key={index % columns}>{renderItem({ item, index })}</Fragment>);
    }
    drawn.push(
      // Keyed by place in the window: a row leaving it is reused for the one coming in.
      <div key={row % windowRows} style={{ ...rowStyle, top: row * rowHeight, height: rowHeight }}>
        {cells}
      </div>,
    );
  }

  const content = (
    <>
      <div style={{ position: 'relative', height: rows * rowHeight }}>{drawn}</div>
      {ListFooterComponent ? <ListFooterComponent /> : null}
    </>
  );
  if (shrinkWrap) return <View onLayout={onLayout}>{content}</View>;
  return (
    <WebScrollFrame onLayout={onLayout} onScroll={onScroll} style={scrollerStyle}>
      {content}
    </WebScrollFrame>
  );
}

// Sized by its frame, never by its content: contained, a row coming in is laid out within it
// rather than from the page's root.
const scrollerStyle: CSSProperties = { contain: 'strict' };
// The cards sit in the row's columns themselves: a box around each was one more element to
// restyle and lay out for every card a fling brings in.
const listRow: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  contain: 'strict',
};
