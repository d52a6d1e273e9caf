import sharp from 'sharp';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { positiveInt, type Query } from '../http/query';
import { addVary } from '../http/vary';
import type { GarmentPicture } from './render';

/** The widths drawn: an asked width is rounded up to one of them, so few sizes are ever kept. */
export const PICTURE_WIDTHS = [
  64, 96, 128, 160, 240, 320, 400, 480, 640, 800, 960, 1200, 1600, 1920,
];

/** The picture as asked for by `?w=`: its own size without one, at most `maxWidth` wide. */
export function sizedPicture(
  query: Query,
  picture: GarmentPicture,
  maxWidth: number,
): GarmentPicture {
  const asked = positiveInt(query, 'w', picture.width, maxWidth);
  if (asked === picture.width) return picture;
  const width = Math.min(PICTURE_WIDTHS.find((step) => step >= asked) ?? maxWidth, maxWidth);
  return { ...picture, width, height: Math.round((picture.height * width) / picture.width) };
}

/** Whether the Accept header names WebP (a bare wildcard does not: old browsers send one). */
export function acceptsWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((part) => {
    const [type, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    return type === 'image/webp' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

export const toWebp = (png: Buffer) => sharp(png).webp({ quality: 82 }).toBuffer();

export type Format = 'png' | 'webp';

export function formatFor(request: FastifyRequest, reply: FastifyReply): Format {
  addVary(reply, 'Accept');
  return acceptsWebp(request.headers.accept) ? 'webp' : 'png';
}
