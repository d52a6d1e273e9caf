/*
 * Loads the product named by the route's slug and shows its photos, starting at the route's index.
 * Each change of photo is written back to that index parameter, so the route keeps naming the
 * photo in view.
 */
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { useProductDetailsQuery } from '../../queries';
import { ProductDetailsLoadingWidget } from '../widgets/product_details_loading_widget';
import { FullScreenImagePage } from './full_screen_image_page';

/** The product's photos full screen; opened from its address alone, it loads the product first. */
export function FullScreenImageRoute({ route }: ScreenProps<'FullScreenImage'>) {
  const { slug, index } = route.params;
  const record = useProductDetailsQuery(slug).data;
  // Also covers an empty reply, which leaves no record either.
  if (!record) return <ProductDetailsLoadingWidget />;
  return (
    <FullScreenImagePage
      photos={record.photos}
      initialIndex={index}
      onShownChange={(shown) => NavigationService.setParams<'FullScreenImage'>(route.key, { index: shown })}
    />
  );
}
