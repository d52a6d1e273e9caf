/*
 * Draws a product screen from a details query keyed by the route's slug. The record it yields
 * feeds the slider, info box, variation block and bottom bar, and a second query, keyed by
 * category and product id, fills the related products. Pressing a related card hands that product
 * over and changes the slug, so the same mounted screen runs again with new data. One sheet object
 * is shared by the bottom bar, which passes it to the buying actions, and by the sheet view, which
 * draws whatever is open in it.
 */
import { useTranslation } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kShareData } from '../../../../core/helpers/helper_methods';
import type { ScreenProps } from '../../../../core/routes/app_routes';
import { DashboardTab } from '../../../../core/routes/dashboard_tabs';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { openDashboardTab, productHandOver } from '../../../../core/routes/open_routes';
import { useStores } from '../../../../core/stores/root_store';
import { kScaffoldBackgroundColor, kWhite } from '../../../../core/utils/color';
import { CartIconWidget } from '../../../../core/widgets/cart_icon_widget';
import { FailureWidgetBuilder } from '../../../../core/widgets/failure_widget_builder';
import { KBoxShadow } from '../../../../core/widgets/k_box_shadow';
import { KPageScaffold } from '../../../../core/widgets/k_page_scaffold';
import { SnackBarClearance } from '../../../../core/services/snack_bar_services';
import { failureText } from '../../../../core/helpers/logger';
import { LastSeenBar } from '../../../../core/widgets/last_seen_bar';
import { useWishlistToggle } from '../../../wishlist/queries';
import { ImageDownloaderController } from '../../controller/image_downloader_controller';
import { productWebAddress } from '../../api';
import { useProductDetailsQuery, useRelatedProductsQuery } from '../../queries';
import { VariantSelectorBottomSheet } from '../../controller/variant_selector_sheet_state';
import type { ProductDetailsModel } from '../../model/product_details_model';
import type { ProductModel } from '../../model/product_model';
import { AddToCartButton, BuyNowButton } from '../widgets/buying_buttons';
import { ProductDetailsWidget, ProductVariationWidget } from '../widgets/product_description_boxes';
import { ProductDetailsLoadingWidget } from '../widgets/product_details_loading_widget';
import { ProductImageSlider } from '../widgets/product_image_slider';
import { ProductInfoWidget } from '../widgets/product_info_widget';
import { ProductShippingWidget } from '../widgets/product_shipping_widget';
import { RelatedProductsWidget } from '../widgets/related_products_widget';
import { VariantSelectorBottomSheetView } from '../widgets/variant_selector_bottom_sheet';
import { ProductDetailsActions } from './product_details_actions';
import { spacing } from '../../../../core/theme/spacing';

/**
 * One product in full, by its slug; a related card reloads it in place. The card it was opened
 * from, when there is one, gives the related products' category at once. The variant sheet, the
 * picture download and the shown photo belong to this screen.
 */
export const ProductDetailsPage = observer(function ProductDetailsPage({
  route,
}: ScreenProps<'ProductDetails'>) {
  const { t } = useTranslation();
  const { slug } = route.params;
  const details = useProductDetailsQuery(slug);
  const navigation = useNavigation();
  // Null until the ScrollView is mounted, which happens only once a record is there; hence the
  // optional call in openRelated.
  const scroll = useRef<ScrollView>(null);
  // The initializer function runs on the first render only, so the same sheet and downloader serve
  // the screen across slug changes.
  const [sheet] = useState(() => new VariantSelectorBottomSheet());
  const [downloader] = useState(() => new ImageDownloaderController());
  // A new product's slider starts at its first photo, so the index does too.
  const [slide, setSlide] = useState({ slug, index: 0 });
  // The index counts only for the slug it was stored with. With { slug: 'a', index: 3 } stored and
  // 'b' now in the route, this gives 0 in the very first render for 'b', with no reset effect and
  // no render at photo 3.
  const sliderIndex = slide.slug === slug ? slide.index : 0;

  // Folds null into undefined, so the code below has a single empty value to test.
  const record = details.data ?? undefined;
  // The handed-over product comes first, as it can be there before the details arrive; without
  // one, the related query waits for the record.
  const source = productHandOver.peek(slug) ?? record;
  const categoryId = source?.category?.id;
  // The id goes as a string, and stays undefined while no category is known. The related block's
  // isLoading tests categoryId as well, so a product without a category doesn't show as loading
  // for good.
  const related = useRelatedProductsQuery(
    categoryId === undefined ? undefined : String(categoryId),
    source?.id,
  );

  const productName = record?.productName;
  // While no name is loaded, or it is empty, the title set last stays in the navigation options.
  useEffect(() => {
    if (productName) navigation.setOptions({ title: productName });
  }, [navigation, productName]);

  // An open sheet belongs to this product only.
  useEffect(() => sheet.close, [sheet, slug]);

  // Shows the pressed product in this screen instead of pushing another. The scroll position would
  // otherwise carry over, since the ScrollView may stay mounted, so it jumps to the top without
  // animation.
  const openRelated = (product: ProductModel) => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    // Must come before the slug changes: the render that follows looks the product up by its new
    // slug, and finds the category there only if it was given already.
    productHandOver.give(product.slug ?? '', product);
    NavigationService.setParams<'ProductDetails'>(route.key, { slug: product.slug ?? '' });
  };

  // Pending also while the kept cache is read back, before anything is asked.
  const isLoading = details.isPending;
  // Three cases: the loading text while pending, the product's own name (possibly an empty string)
  // once there is a record, and the general title when loading ended without one.
  const title = isLoading
    ? t('product.productNameLoading')
    : record
      ? (record.productName ?? '')
      : t('product.productDetails');

  // A record already held is shown even if a later refetch fails, because the failure view depends
  // on the record being absent. That view gets a message and a retry only for an error; a query
  // that succeeded with nothing gets neither. The slider's key changes with the product, so React
  // mounts a new one for each. The sheet stands outside these branches and doesn't depend on the
  // one chosen.
  return (
    <KPageScaffold title={title}>
      <LastSeenBar queries={[details]} />
      {isLoading ? (
        <ProductDetailsLoadingWidget />
      ) : !record ? (
        <FailureWidgetBuilder
          message={details.isError ? failureText(details.error) : undefined}
          onRetry={details.isError ? () => void details.refetch() : undefined}
        />
      ) : (
        <>
          <ScrollView ref={scroll} style={styles.list}>
            <ProductImageSlider
              key={record.id ?? record.slug}
              photos={record.photos}
              currentIndex={sliderIndex}
              onPageChanged={(index) => setSlide({ slug, index })}
              onPress={() => NavigationService.push('FullScreenImage', { slug, index: sliderIndex })}
            />
            {record.photos.length > 0 ? (
              <InfoBox
                record={record}
                photo={record.photos[sliderIndex] ?? record.photos[0] ?? ''}
                downloader={downloader}
              />
            ) : null}
            <ProductShippingWidget />
            {record.hasVariants ? <ProductVariationWidget /> : null}
            <ProductDetailsWidget record={record} />
            <RelatedProductsWidget
              isLoading={categoryId !== undefined && related.isPending}
              products={related.data ?? []}
              onProductPress={openRelated}
            />
          </ScrollView>
          <BottomBar record={record} sheet={sheet} />
        </>
      )}
      <VariantSheet sheet={sheet} />
    </KPageScaffold>
  );
});

/**
 * The photo is the one shown in the slider, falling back to the first and then to an empty string
 * when the index has no entry.
 */
type InfoBoxProps = { record: ProductDetailsModel; photo: string; downloader: ImageDownloaderController };

/**
 * A component of its own because the wishlist hook needs the record's id, and the page can't call
 * a hook only after its record has loaded. Reading isDownloading here also lets a download redraw
 * this box without the whole page.
 */
const InfoBox = observer(function InfoBox({ record, photo, downloader }: InfoBoxProps) {
  const wishlist = useWishlistToggle(record.id);

  return (
    <ProductInfoWidget
      record={record}
      isDownloading={downloader.isDownloading}
      onDownload={() => void downloader.downloadImage(photo)}
      onShare={() => void kShareData(productWebAddress(record.slug))}
      wishlist={wishlist}
    />
  );
});

type BottomBarProps = { record: ProductDetailsModel; sheet: VariantSelectorBottomSheet };

/**
 * The actions are built anew on each render, so a tap works with the record now shown, together
 * with the shared cart and the page's sheet. Reading the cart's total inside this observer redraws
 * the bar when the count changes.
 */
const BottomBar = observer(function BottomBar({ record, sheet }: BottomBarProps) {
  const { cart } = useStores();
  const actions = new ProductDetailsActions(record, cart, sheet);
  return (
    <SnackBarClearance style={styles.bottomBar}>
      <CartIconWidget count={cart.totalCartItems} onPress={() => openDashboardTab(DashboardTab.cart)} />
      <View style={styles.barGap} />
      <BuyNowButton onPress={() => actions.onTapBuyNow()} />
      <AddToCartButton onPress={() => actions.onTapAddToCart()} />
    </SnackBarClearance>
  );
});

/** The variant sheet while one is open over this screen. */
const VariantSheet = observer(function VariantSheet({ sheet: host }: { sheet: VariantSelectorBottomSheet }) {
  // Read inside the observer, so opening or closing a sheet redraws this component rather than the
  // page.
  const sheet = host.current;
  if (!sheet) return null;
  const { controller } = sheet;
  // Choices and quantity go to the open sheet, while confirm and close go to its host. The
  // handlers are passed detached from their objects, so they must keep working when called without
  // a receiver.
  return (
    <VariantSelectorBottomSheetView
      title={sheet.title}
      record={sheet.record}
      colors={sheet.colors}
      sizes={sheet.sizes}
      selectedColor={controller.selectedColor}
      selectedVariant={controller.selectedVariant}
      quantity={controller.quantity}
      onColor={sheet.tapColor}
      onSize={sheet.tapSize}
      onIncrement={sheet.increment}
      onDecrement={sheet.decrement}
      onConfirm={host.confirm}
      onClose={host.close}
    />
  );
});

/**
 * The shadow is spread in once, when the module loads, so it doesn't follow later changes.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  bottomBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: kWhite,
    ...KBoxShadow.itemShadow(),
  },
  barGap: { width: 15 },
});
