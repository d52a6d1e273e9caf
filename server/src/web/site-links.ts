import type { AppContext } from '../context';
import type { Absolute } from '../http/urls';
import { plainText } from './page-head';
import type { SiteFile } from './site-files';

/** The shop's public addresses and the texts every page head shares. */
export interface SiteLinks {
  /** The public origin pictures and pages are reached at ("https://shop.example"). */
  origin: string;
  /** An address of the site from its path ("products/x"). */
  page: (path: string) => string;
  absolute: Absolute;
  /** The shop's description, from the export's index.html. */
  description: string;
  /** The largest icon of the web manifest, for pages without a picture of their own. */
  logo: { url: string; width: number; height: number } | undefined;
}

const FALLBACK_DESCRIPTION = 'The Morvane clothing shop.';

function describedIn(indexHtml: string): string {
  const content = /<meta\s+name="description"\s+content="([^"]*)"/i.exec(indexHtml)?.[1];
  return content ? plainText(content) : FALLBACK_DESCRIPTION;
}

interface ManifestIcon {
  src: string;
  width: number;
}

/** Icons for any use ("maskable" ones are cut to a circle), the widest square first. */
function manifestIcons(manifest: SiteFile | undefined): ManifestIcon[] {
  let parsed: unknown;
  try {
    parsed = manifest ? JSON.parse(manifest.body.toString('utf8')) : undefined;
  } catch {
    return [];
  }
  const icons = (parsed as { icons?: unknown } | undefined)?.icons;
  if (!Array.isArray(icons)) return [];
  return icons
    .flatMap((icon: unknown) => {
      const { src, sizes, purpose } = (icon ?? {}) as Record<string, unknown>;
      const size = typeof sizes === 'string' ? /^(\d+)x\1$/.exec(sizes) : null;
      const forAny =
        purpose === undefined || (typeof purpose === 'string' && /\bany\b/.test(purpose));
      return typeof src === 'string' && size && forAny ? [{ src, width: Number(size[1]) }] : [];
    })
    .sort((a, b) => b.width - a.width);
}

/**
 * The configured public site (MORVANE_SITE_URL, else PUBLIC_ORIGIN, else where the server
 * listens); never the Host of a request, which anyone can write.
 */
export function siteLinks(
  ctx: AppContext,
  files: Map<string, SiteFile>,
  index: SiteFile,
): () => SiteLinks {
  let links: SiteLinks | undefined;
  return () => {
    if (links) return links;
    const base = ctx.config.siteUrl ?? `${ctx.ownOrigin()}/`;
    const origin = new URL(base).origin;
    const [icon] = manifestIcons(files.get('/manifest.json'));
    links = {
      origin,
      page: (path) => new URL(path, base).href,
      absolute: (path) => (path ? new URL(path, origin).href : null),
      description: describedIn(index.body.toString('utf8')),
      logo: icon && { url: new URL(icon.src, base).href, width: icon.width, height: icon.width },
    };
    return links;
  };
}
