import { MaterialIcons } from './icon_sets';
import { type ReactElement, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '../theme/spacing';
import { kGrey, kPrimaryColor } from '../utils/color';

type Padding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
>;

export type AppExpansionTileProps = {
  title: ReactNode;
  /** A header tap, with the state asked for (the opposite of `expanded`); the tile itself does not change. */
  onToggle?: (expanded: boolean) => void;
  children: ReactNode;
  /** Replaces the turning arrow. */
  trailing?: ReactNode;
  /** The only switch of the tile: it opens when true and closes when false. */
  expanded?: boolean;
  tilePadding?: Padding;
  childrenPadding?: Padding;
  /** The lines above and below an open tile; 'transparent' hides them. */
  dividerColor?: string;
};

export const FOLD_MS = 200;

/**
 * Whether the body exists: it is built as the tile opens and dropped by `dropBodyIfClosed`,
 * which each platform calls when its fold has finished.
 */
export function useFoldingBody(expanded: boolean) {
  const [bodyBuilt, setBodyBuilt] = useState(expanded);
  const [shownExpanded, setShownExpanded] = useState(expanded);
  if (shownExpanded !== expanded) {
    setShownExpanded(expanded);
    if (expanded) setBodyBuilt(true);
  }
  // A fold that finishes after the owner opened the tile again must not drop the body.
  const expandedNow = useRef(expanded);
  useLayoutEffect(() => {
    expandedNow.current = expanded;
  }, [expanded]);
  const dropBodyIfClosed = useCallback(() => {
    if (!expandedNow.current) setBodyBuilt(false);
  }, []);
  return { bodyBuilt, dropBodyIfClosed };
}

/** What moves as the tile opens, drawn by each platform's own animation. */
type Moving = {
  frame: (tile: ReactElement) => ReactElement;
  titleText: (title: string) => ReactElement;
  arrow: (icon: ReactElement) => ReactElement;
  fold: (body: ReactElement) => ReactElement;
};

type LayoutProps = Omit<AppExpansionTileProps, 'expanded' | 'dividerColor'> &
  Moving & { expanded: boolean; bodyBuilt: boolean };

/** The tile's header and body; the platforms only supply the parts that move. */
export function ExpansionTileLayout({
  title,
  onToggle,
  children,
  trailing,
  expanded,
  bodyBuilt,
  tilePadding = tileStyles.defaultTilePadding,
  childrenPadding,
  frame,
  titleText,
  arrow,
  fold,
}: LayoutProps) {
  return frame(
    <>
      <View style={[tileStyles.header, tilePadding]}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => onToggle?.(!expanded)}
          style={tileStyles.headerButton}
        >
          <View style={tileStyles.title}>{typeof title === 'string' ? titleText(title) : title}</View>
          {trailing === undefined
            ? arrow(<MaterialIcons name="expand-more" size={24} color={expanded ? kPrimaryColor : kGrey} />)
            : null}
        </Pressable>
        {/* Beside the header, not in it: a trailing control is a button of its own. */}
        {trailing}
      </View>
      {expanded || bodyBuilt
        ? fold(<View style={[tileStyles.body, childrenPadding]}>{children}</View>)
        : null}
    </>,
  );
}

export const tileStyles = StyleSheet.create({
  frame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: spacing.md },
  defaultTilePadding: { paddingHorizontal: 16 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  body: { alignItems: 'flex-start' },
});
