/*
 * Draws the flash sale row of the home page from its own query, with a countdown in the header.
 * The sale's expiry comes with its products and goes two ways: to the countdown, and to the full
 * list opened by "All". The caller supplies the countdown as a function, so the ticking stays out
 * of this row.
 */
import { useTranslation } from 'react-i18next';
import { useQuery } from '@tanstack/react-query';
import { memo, type ReactElement } from 'react';

import { Num } from '../../../../core/utils/json_number';
import { homeQueries } from '../../queries';
import { HomeProductSection } from './home_product_row';
import { HOME_ROW_LOOKS, HomeRowCard } from './home_row_look';
import { sectionState } from './home_section_state';
import type { HomeRoutes } from './home_routes';
import { HomepageTitleTextBuilder } from './homepage_title_text_builder';

// Flash-sale cards alone show a missing price as the integer zero.
const NO_PRICE = Num.int(0);
/**
 * The row and its cards take their sizes from this one look, so they cannot drift apart.
 */
const LOOK = HOME_ROW_LOOKS.flashSales;

/** Draws the countdown to an expiry; the page gives it, since a countdown ticks by its own controller. */
export type RenderCountdown = (expireDateTime: Date) => ReactElement;

/**
 * The expiry is missing when the load failed, yet the header is still drawn above the failure,
 * then without a countdown.
 */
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

/** The running flash sale's products, with the time left. */
export const FlashSalesWidget = memo(function FlashSalesWidget({
  routes,
  renderCountdown,
}: {
  routes: HomeRoutes;
  /**
   * Must be the same function between renders, or the memo around this row has no effect.
   */
  renderCountdown: RenderCountdown;
}) {
  const { t } = useTranslation();
  const query = useQuery(homeQueries.flashSale);
  const expiry = query.data?.expireTime;
  return (
    <HomeProductSection
      state={sectionState(query)}
      products={query.data?.products ?? []}
      height={LOOK.rowHeight}
      cardWidth={LOOK.cardWidth}
      header={
        <FlashSalesWidgetHeader
          expireDateTime={expiry}
          renderCountdown={renderCountdown}
          onAll={() => routes.openProductPage('flash-sales', t('home.flashSales'), expiry)}
        />
      }
      renderCard={(product) => (
        <HomeRowCard
          look={LOOK}
          product={product}
          priceText={product.priceText(NO_PRICE)}
          onPress={routes.openProductDetails}
        />
      )}
    />
  );
});
