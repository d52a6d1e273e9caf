/*
 * Ties a countdown controller to the life of a component: created for one expiry, started after
 * mounting, closed on unmount, with its parts passed to the timer widget.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { FlashSalesCountDownController } from '../../controller/flash_sales_count_down_controller';
import { FlashSalesCountDownTimerWidget } from '../widgets/flash_sales_count_down_timer_widget';

/** A countdown display with its own ticking controller, which ends with it. */
export const FlashSalesCountDown = observer(function FlashSalesCountDown({
  expireDateTime,
}: {
  expireDateTime: Date;
}) {
  // The dependency is compared by identity, so an equal date in a new object also gives a new
  // controller, and the effect below closes the old one.
  const countdown = useMemo(() => new FlashSalesCountDownController(expireDateTime), [expireDateTime]);
  useEffect(() => {
    countdown.onInit();
    return countdown.onClose;
  }, [countdown]);
  return <FlashSalesCountDownTimerWidget {...countdown.parts} />;
});
