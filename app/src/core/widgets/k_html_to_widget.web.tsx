import { lazy, Suspense } from 'react';

import { KShimmerContainer } from './k_shimmer_container';

const KHtmlRenderer = lazy(() => import('./k_html_renderer'));

/** Back-end HTML (descriptions, answers, policies) in the app's text style; the renderer loads on first use. */
export function KHTMLToWidget({ html }: { html: string }) {
  return (
    <Suspense fallback={<KShimmerContainer height={20} width="100%" borderRadius={4} />}>
      <KHtmlRenderer html={html} />
    </Suspense>
  );
}
