import { KCircularProgress } from './k_circular_progress';

/** Stands in for a button's label while its request runs. */
export function KButtonProgressIndicator({ color }: { color: string }) {
  return <KCircularProgress size={20} strokeWidth={2.5} color={color} />;
}
