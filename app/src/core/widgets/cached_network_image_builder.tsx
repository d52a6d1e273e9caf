import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type DimensionValue, PixelRatio, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '../../../assets/images/placeholder_image';
import { pictureAtWidth } from '../helpers/picture_width';
import { kWhite } from '../utils/color';

type Props = {
  imageUrl: string;
  /** What the picture shows, such as the product's name; '' for one that only decorates. */
  alt: string;
  borderRadius?: number;
  /** A number, or '100%' to fill the space. */
  height: DimensionValue;
  width: DimensionValue;
  /**
   * The width the picture is drawn at, in points, when known: it is asked for at that width and
   * the screen's density (a browser's included).
   */
  drawnWidth?: number;
  fit?: 'cover' | 'contain';
  hasBorder?: boolean;
  /** Shown while loading; the shop's placeholder picture by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be had; the placeholder by default. */
  errorWidget?: ReactNode;
  /** In view from the start (the first banner): fetched at once and first, not when scrolled to. */
  eager?: boolean;
};

type Outcome = { url: string; status: 'loaded' | 'failed' };

const BORDER_WIDTH = 2;

/** A network picture through the memory and disk cache, with the placeholder until it arrives. */
export function CachedNetworkImageBuilder({
  imageUrl,
  alt,
  borderRadius = 0,
  height,
  width,
  drawnWidth,
  fit = 'cover',
  hasBorder = false,
  placeholder,
  errorWidget,
  eager = false,
}: Props) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // An empty address is a missing picture: nothing to fetch.
  const status = imageUrl === '' ? 'failed' : outcome?.url === imageUrl ? outcome.status : 'loading';
  const stand = placeholder ?? <PlaceholderImage />;

  return (
    <View
      style={[
        styles.frame,
        { height, width, borderRadius },
        status === 'loaded' ? styles.loaded : null,
        status === 'loaded' && hasBorder ? styles.border : null,
      ]}
    >
      {status === 'failed' ? null : (
        <Image
          testID="network-image"
          source={{
            uri: drawnWidth === undefined ? imageUrl : pictureAtWidth(imageUrl, drawnWidth, PixelRatio.get()),
          }}
          // Not `alt`: the web image drops it once loaded and keeps only this.
          accessibilityLabel={alt}
          cachePolicy="memory-disk"
          priority={eager ? 'high' : 'normal'}
          loading={eager ? 'eager' : 'lazy'}
          contentFit={fit}
          transition={200}
          recyclingKey={imageUrl}
          onLoad={() => setOutcome({ url: imageUrl, status: 'loaded' })}
          onError={() => setOutcome({ url: imageUrl, status: 'failed' })}
          style={StyleSheet.absoluteFill}
        />
      )}
      {status === 'loaded' ? null : (
        <View testID="image-placeholder" pointerEvents="none" style={StyleSheet.absoluteFill}>
          {status === 'failed' ? (errorWidget ?? stand) : stand}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loaded: { backgroundColor: kWhite },
  border: { borderWidth: BORDER_WIDTH, borderColor: kWhite },
});
