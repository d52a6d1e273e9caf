import { useTranslation } from 'react-i18next';
import { useQuery } from '@tanstack/react-query';
import { memo, type ReactElement } from 'react';

import { Num } from '../../../../core/utils/json_number';
import type { ProductModel } from '../../../product/model/product_model';
import { homeQueries } from '../../queries';
import { HomeProductCard } from './home_product_card';
import { HomeProductSection } from './home_product_row';
import { sectionState } from './home_section_state';
import type { HomeRoutes } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

// Flash-sale cards alone show a missing price as the integer zero.
const NO_PRICE = Num.int(0);

/** Draws the countdown to an expiry; the page gives it, since a countdown ticks by its own controller. */
export type RenderCountdown = (expireDateTime: Date) => ReactElement;

type HeaderProps = { onAll: () => void; expireDateTime?: Date; renderCountdown: RenderCountdown };

function FlashSalesWidgetHeader({ onAll, expireDateTime, renderCountdown }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <HomepageTitleTextBuilder
      title={t('home.flashSales')}
      onAll={onAll}
      accessory={expireDateTime ? renderCountdown(expireDateTime) : null}
    />
  );
}

function FlashSalesItemWidget({
  product,
  onPress,
}: {
  product: ProductModel;
  onPress: HomeRoutes['openProductDetails'];
}) {
  return (
    <HomeProductCard
      product={product}
      width={160}
      pictureHeight={120}
      showName
      priceText={product.priceText(NO_PRICE)}
      onPress={onPress}
    />
  );
}

/** The running flash sale's products, with the time left. */
export const FlashSalesWidget = memo(function FlashSalesWidget({
  routes,
  renderCountdown,
}: {
  routes: HomeRoutes;
  renderCountdown: RenderCountdown;
}) {
  const { t } = useTranslation();
  const query = useQuery(homeQueries.flashSale);
  const expiry = query.data?.expireTime;
  return (
    <HomeProductSection
      state={sectionState(query)}
      products={query.data?.products ?? []}
      height={200}
      cardWidth={160}
      header={
        <FlashSalesWidgetHeader
          expireDateTime={expiry}
          renderCountdown={renderCountdown}
          onAll={() => routes.openProductPage('flash-sales', t('home.flashSales'), expiry)}
        />
      }
      renderCard={(product) => <FlashSalesItemWidget product={product} onPress={routes.openProductDetails} />}
    />
  );
});
