// Money is counted in whole paisa, so sums and percentages carry no binary-float noise;
// taka figures (two decimals at most) are what replies and order bodies hold.

export const toPaisa = (taka: number): number => Math.round(taka * 100);

export const toTaka = (paisa: number): number => paisa / 100;

/** Quantity × unit price, in paisa. */
export const linePaisa = (quantity: number, unitPrice: number): number =>
  quantity * toPaisa(unitPrice);

/** A percentage of an amount, rounded to the nearest paisa. */
export const percentOf = (paisa: number, percent: number): number =>
  Math.round((paisa * percent) / 100);
