import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useController } from '../../../../core/di/use_controller';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { ProductController } from '../../controller/product_controller';
import { ProductDetailsLoadingWidget } from '../widgets/product_details_loading_widget';
import { FullScreenImagePage } from './full_screen_image_page';

/** The product's photos full screen; opened from its address alone, it loads the product first. */
export const FullScreenImageRoute = observer(function FullScreenImageRoute({
  route,
}: ScreenProps<'FullScreenImage'>) {
  const { slug, index } = route.params;
  const controller = useController(ProductController).details;
  const record = controller.productDetails;
  const isShown = record?.slug === slug;

  useEffect(() => {
    if (!isShown) void controller.getProductDetails(slug);
  }, [controller, slug, isShown]);

  if (!isShown || controller.isDetailsLoading) return <ProductDetailsLoadingWidget />;
  return (
    <FullScreenImagePage
      photos={record.photos}
      initialIndex={index}
      onShownChange={(shown) => NavigationService.setParams<'FullScreenImage'>(route.key, { index: shown })}
    />
  );
});
