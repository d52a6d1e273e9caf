import { StyleSheet } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { Pager } from '../../../../core/widgets/pager';

type Props = {
  photos: readonly string[];
  /** The width each photo is drawn at. */
  photoWidth: number;
  onPageChanged: (index: number) => void;
};

/** The photos one per page, filling the frame they are laid in; no wrap-around, no timer. */
export function ProductPhotoPages({ photos, photoWidth, onPageChanged }: Props) {
  return (
    <Pager
      style={StyleSheet.absoluteFill}
      count={photos.length}
      renderPage={(index) => (
        <CachedNetworkImageBuilder
          imageUrl={photos[index] ?? ''}
          alt=""
          width="100%"
          height="100%"
          drawnWidth={photoWidth}
          fit="contain"
        />
      )}
      onPageChanged={onPageChanged}
    />
  );
}
