import { ShimmerColumn } from '../../../../core/widgets/shimmer_blocks';

/** The order list's placeholder while it loads. */
export function MyOrderPageLoadingWidget() {
  return <ShimmerColumn count={15} height={80} />;
}
