/**
 * Turns free text into an FTS5 query: each word becomes a quoted prefix term, so
 * operators and quotes typed by the shopper are never interpreted.
 */
export function ftsQuery(text: string): string | null {
  const words = text.toLowerCase().match(/[\p{L}\p{N}]+/gu);
  if (!words) return null;
  return words
    .slice(0, 8)
    .map((word) => `"${word}"*`)
    .join(' ');
}
