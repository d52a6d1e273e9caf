import { t } from '../i18n/i18n';
import { localCount } from '../i18n/local_formats';

/** The refusal at the stock limit: says how many there are instead of only that there are no more. */
export function stockLimitText(stock: number): string {
  return t('product.onlyInStock', { n: localCount(Math.max(0, Math.floor(stock))) });
}
