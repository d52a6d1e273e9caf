/** The refusal at the stock limit: says how many there are instead of only that there are no more. */
export function stockLimitText(stock: number): string {
  return `Only ${String(Math.max(0, Math.floor(stock)))} in stock`;
}
