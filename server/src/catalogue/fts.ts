/** Longest word beginning the index keeps a prefix entry for (see the FTS table). */
export const MAX_INDEXED_PREFIX = 8;

/**
 * Turns free text into an FTS5 query: each word becomes a quoted term, so operators and
 * quotes typed by the shopper are never interpreted. Words up to the indexed prefix length
 * also match longer words; longer words match whole words only, which keeps every term a
 * single index look-up.
 */
export function ftsQuery(text: string): string | null {
  const words = text.toLowerCase().match(/[\p{L}\p{N}]+/gu);
  if (!words) return null;
  return words
    .slice(0, 8)
    .map((word) => (word.length <= MAX_INDEXED_PREFIX ? `"${word}"*` : `"${word}"`))
    .join(' ');
}
