import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { textStyles } from '../theme/app_theme';
import { kBlackLight, kDividerColor, kPrimaryColor } from '../utils/color';
import {
  type AppExpansionTileProps,
  ExpansionTileLayout,
  FOLD_MS,
  tileStyles,
  useFoldingBody,
} from './app_expansion_tile_layout';

/** react-native-web's CSS keys, which the phones' style types do not list. */
function css(style: Record<string, string>): TextStyle {
  return style as TextStyle;
}

type Curve = 'ease-in' | 'ease-out';

/**
 * The browser takes the curve of the state a property moves to. Folding plays the opening curve
 * backwards, as the phones do, and ease-in played backwards is ease-out.
 */
const folding = (property: string, openingCurve: Curve) =>
  css({
    transitionProperty: property,
    transitionDuration: `${FOLD_MS}ms`,
    transitionTimingFunction: openingCurve === 'ease-in' ? 'ease-out' : 'ease-in',
  });
const opening = (curve: Curve) => css({ transitionTimingFunction: curve });

/**
 * A header with a body that unfolds under it, opened and closed only by its owner. The browser
 * runs every change as a CSS transition, so the tile needs no animation library.
 */
export function AppExpansionTile({
  expanded = false,
  dividerColor = kDividerColor,
  ...tile
}: AppExpansionTileProps) {
  const { bodyBuilt, dropBodyIfClosed } = useFoldingBody(expanded);
  // A body built by opening starts folded and unfolds once the browser has laid it out so.
  const [unfolded, setUnfolded] = useState(expanded);
  if (unfolded && !expanded) setUnfolded(false);
  const unfolding = expanded && !unfolded;
  const fold = useRef<View>(null);

  useEffect(() => {
    if (!unfolding) return;
    const frame = requestAnimationFrame(() => {
      const node: unknown = fold.current;
      // Reading the layout makes the browser take the folded height as the transition's start.
      if (node instanceof HTMLElement) node.getBoundingClientRect();
      setUnfolded(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [unfolding]);

  useEffect(() => {
    if (expanded || !bodyBuilt) return;
    const timer = setTimeout(dropBodyIfClosed, FOLD_MS);
    return () => clearTimeout(timer);
  }, [expanded, bodyBuilt, dropBodyIfClosed]);

  return (
    <ExpansionTileLayout
      {...tile}
      expanded={expanded}
      bodyBuilt={bodyBuilt}
      frame={(content) => (
        <View
          style={[
            tileStyles.frame,
            styles.frame,
            expanded && styles.openFrame,
            { borderColor: expanded ? dividerColor : 'transparent' },
          ]}
        >
          {content}
        </View>
      )}
      titleText={(title) => (
        <Text style={[textStyles.titleMedium, styles.title, expanded && styles.openTitle]}>{title}</Text>
      )}
      arrow={(icon) => <View style={[styles.arrow, expanded && styles.openArrow]}>{icon}</View>}
      fold={(content) => (
        <View ref={fold} style={[styles.fold, unfolded && styles.unfolded]}>
          <View style={tileStyles.clip}>{content}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: folding('border-color', 'ease-out'),
  openFrame: opening('ease-out'),
  title: { color: kBlackLight, ...folding('color', 'ease-in') },
  openTitle: { color: kPrimaryColor, ...opening('ease-in') },
  arrow: folding('transform', 'ease-in'),
  openArrow: { transform: [{ rotate: '180deg' }], ...opening('ease-in') },
  // A grid row of 0fr is 0 high and one of 1fr the body's own height; the browser tweens between.
  fold: { ...css({ display: 'grid', gridTemplateRows: '0fr' }), ...folding('grid-template-rows', 'ease-in') },
  unfolded: { ...css({ gridTemplateRows: '1fr' }), ...opening('ease-in') },
});
