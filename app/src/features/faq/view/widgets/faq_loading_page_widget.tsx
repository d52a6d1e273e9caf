import { ShimmerColumn } from '../../../../core/widgets/shimmer_blocks';

/** The question list's placeholder while it loads. */
export function FaqLoadingPageWidget() {
  return <ShimmerColumn count={15} height={60} />;
}
