import type { Thing, WithContext } from 'schema-dts';

/** What the head of one page says to crawlers and link previews. */
export interface PageHead {
  title: string;
  description: string;
  /** Absolute; absent on pages that are not indexed. */
  canonical?: string;
  noindex?: boolean;
  openGraph: OpenGraph;
  /** schema.org data, written as one JSON-LD block. */
  jsonLd?: WithContext<Thing>;
}

export interface OpenGraph {
  type: 'website' | 'product';
  url?: string;
  image?: { url: string; width: number; height: number };
  /** `product:price:amount` and `product:price:currency`. */
  price?: { amount: string; currency: string };
}

export const SITE_NAME = 'Morvane';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe inside an element and inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * JSON for a script element: "<" is written as \u003c so no "</script>" (or "<!--") can end the
 * block early; the line separators that some JavaScript parsers refuse are escaped too.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const meta = (attribute: 'name' | 'property', key: string, content: string) =>
  `<meta ${attribute}="${key}" content="${escapeHtml(content)}" />`;

/** The tags of a page's head, one a line. */
export function renderHead(head: PageHead): string {
  const og = head.openGraph;
  const lines = [
    `<title>${escapeHtml(head.title)}</title>`,
    meta('name', 'description', head.description),
    head.noindex ? meta('name', 'robots', 'noindex') : undefined,
    head.canonical ? `<link rel="canonical" href="${escapeHtml(head.canonical)}" />` : undefined,
    meta('property', 'og:type', og.type),
    meta('property', 'og:title', head.title),
    meta('property', 'og:description', head.description),
    og.url ? meta('property', 'og:url', og.url) : undefined,
    og.image ? meta('property', 'og:image', og.image.url) : undefined,
    og.image ? meta('property', 'og:image:width', String(og.image.width)) : undefined,
    og.image ? meta('property', 'og:image:height', String(og.image.height)) : undefined,
    meta('property', 'og:site_name', SITE_NAME),
    meta('property', 'og:locale', 'en_US'),
    og.price ? meta('property', 'product:price:amount', og.price.amount) : undefined,
    og.price ? meta('property', 'product:price:currency', og.price.currency) : undefined,
    meta('name', 'twitter:card', og.image ? 'summary_large_image' : 'summary'),
    head.jsonLd
      ? `<script type="application/ld+json">${jsonForScript(head.jsonLd)}</script>`
      : undefined,
  ];
  return lines.filter((line) => line !== undefined).join('\n');
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** A product's HTML text as plain words: tags stripped, entities read, at most `max` characters. */
export function plainText(html: string, max = 160): string {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      const lower = name.toLowerCase();
      const code = lower.startsWith('#x')
        ? parseInt(lower.slice(2), 16)
        : lower.startsWith('#')
          ? Number(lower.slice(1))
          : undefined;
      if (code !== undefined) return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
      return ENTITIES[lower] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
  const chars = [...text];
  if (chars.length <= max) return text;
  // Cut at a word where one ends near the limit, and say that it goes on.
  const cut = chars.slice(0, max - 1).join('');
  const space = cut.lastIndexOf(' ');
  return `${(space > max * 0.6 ? cut.slice(0, space) : cut).trimEnd()}…`;
}
