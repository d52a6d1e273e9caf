import negotiate from '@fastify/accept-negotiator';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { addVary } from '../http/vary';
import { appAddress } from './app-address';
import { fillIndex, indexTemplate } from './index-page';
import { pageAnswer } from './page-heads';
import type { Encoding } from './precompress';
import { REVALIDATE, type SiteFile } from './site-files';
import { siteLinks } from './site-links';
import { sitemapRoutes } from './sitemap';
import type { WebSite } from './site';

/** The server's own paths: what none of their routes answers is a JSON 404, never the app. */
const SERVER_PATHS = /^\/(api|uploads|gateway|payment|dev)(\/|$)/;
/** A file name (an extension) or the bundler's folders: a missing one is missing, not an app page. */
const ASSET_PATH = /^\/(_expo|assets)\/|\.[a-z0-9]+$/i;

const ENCODINGS: (Encoding | 'identity')[] = ['br', 'gzip', 'identity'];

function addressOf(url: string): string | undefined {
  const raw = url.split(/[?#]/, 1)[0] ?? '/';
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

function matches(request: FastifyRequest, etag: string): boolean {
  const given = request.headers['if-none-match'];
  return given !== undefined && given.split(',').some((tag) => tag.trim() === etag);
}

async function sendFile(request: FastifyRequest, reply: FastifyReply, file: SiteFile) {
  let body = file.body;
  let etag = file.etag;
  reply
    .header('content-type', file.type)
    .header('cache-control', file.cacheControl)
    .header('x-content-type-options', 'nosniff');
  if (file.copies) {
    addVary(reply, 'Accept-Encoding');
    const encoding = negotiate(request.headers['accept-encoding'] ?? 'identity', ENCODINGS);
    const copy = encoding && encoding !== 'identity' ? (await file.copies())[encoding] : undefined;
    if (encoding && copy) {
      body = copy;
      // Each representation has its own tag, so a cache never answers one with the other.
      etag = `${file.etag.slice(0, -1)}-${encoding}"`;
      reply.header('content-encoding', encoding);
    }
  }
  reply.header('etag', etag);
  if (matches(request, etag)) return reply.code(304).send();
  return reply.send(body);
}

/**
 * The web export at "/": its files, and for every app address index.html with the head of that
 * page (what link previews and search engines read), 404 for a product or page that is not there.
 */
export function siteRoutes(app: FastifyInstance, ctx: AppContext, site: WebSite): void {
  const template = indexTemplate(site.index.body.toString('utf8'));
  const links = siteLinks(ctx, site.files, site.index);
  sitemapRoutes(app, ctx, links);
  app.get('/*', async (request, reply) => {
    const address = addressOf(request.url);
    if (address === undefined) {
      return reply.code(400).type('text/plain; charset=utf-8').send('Malformed address');
    }
    if (SERVER_PATHS.test(address)) return reply.callNotFound();
    const file = site.files.get(address);
    if (file) return sendFile(request, reply, file);
    if (ASSET_PATH.test(address)) {
      return reply
        .code(404)
        .header('cache-control', REVALIDATE)
        .type('text/plain; charset=utf-8')
        .send('Not found');
    }
    if (!template) return sendFile(request, reply, site.index);
    const answer = await pageAnswer(ctx, links(), appAddress(address));
    return reply
      .code(answer.status)
      .type('text/html; charset=utf-8')
      .header('cache-control', REVALIDATE)
      .header('x-content-type-options', 'nosniff')
      .send(fillIndex(template, answer.head));
  });
}
