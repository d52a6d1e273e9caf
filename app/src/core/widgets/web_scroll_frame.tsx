import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

type Props = {
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** The scrolling element's own style, over filling the frame. */
  style: CSSProperties;
  children: ReactNode;
};

/** A browser list's scrolling element, filling the frame it is laid in. */
export function WebScrollFrame({ onLayout, onScroll, style, children }: Props) {
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <div onScroll={onScroll} style={{ ...filling, ...style }}>
        {children}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const filling: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
