// Amounts are counted in whole paisa, so sums and percentages carry no binary-float noise;
// the taka figure of a paisa count has at most two decimals.

export const toPaisa = (taka: number): number => Math.round(taka * 100);

export const toTaka = (paisa: number): number => paisa / 100;

/** A percentage of an amount, rounded to the nearest paisa. */
export const percentOf = (paisa: number, percent: number): number => Math.round((paisa * percent) / 100);
