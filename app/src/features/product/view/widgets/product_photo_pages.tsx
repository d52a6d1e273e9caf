import { StyleSheet } from 'react-native';

import { CachedNetworkImageBuilder } from '../../../../core/widgets/cached_network_image_builder';
import { useColumnWidth } from '../../../../core/widgets/modal_column';
import { Pager } from '../../../../core/widgets/pager';

type Props = { photos: readonly string[]; onPageChanged: (index: number) => void };

/** The photos one per page, filling the frame they are laid in; no wrap-around, no timer. */
export function ProductPhotoPages({ photos, onPageChanged }: Props) {
  const width = useColumnWidth();
  return (
    <Pager
      style={StyleSheet.absoluteFill}
      count={photos.length}
      renderPage={(index) => (
        <CachedNetworkImageBuilder
          imageUrl={photos[index] ?? ''}
          alt=""
          width="100%"
          drawnWidth={width}
          height="100%"
          fit="contain"
        />
      )}
      onPageChanged={onPageChanged}
    />
  );
}
