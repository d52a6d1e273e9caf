/**
 * Helpers for dates and URLs: a day in milliseconds, and slugs that turn "Tops & Shirts" into
 * tops-and-shirts.
 */
export const DAY_MS = 86_400_000;

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
