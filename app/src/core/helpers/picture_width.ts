/** The densities a browser may choose among for a picture (`srcset`). */
const DENSITIES = [1, 2, 3];

/**
 * The address of a picture drawn `points` wide on a screen of `ratio` pixels per point: the back
 * end's picture routes scale to `?w=`, in pixels. Other addresses (none, a local file) stay.
 */
export function pictureAtWidth(url: string, points: number, ratio: number): string {
  if (!/^https?:\/\//i.test(url)) return url;
  const [address = '', fragment] = url.split('#', 2);
  const unsized = address.replace(/([?&])w=[^&]*(&|$)/, (_, before: string, after: string) =>
    after ? before : '',
  );
  const joiner = unsized.includes('?') ? '&' : '?';
  const sized = `${unsized}${joiner}w=${Math.ceil(points * ratio)}`;
  return fragment === undefined ? sized : `${sized}#${fragment}`;
}

/** A `srcset` of the picture at each density, for a browser to pick its screen's. */
export function pictureSrcSet(url: string, points: number): string | undefined {
  if (!/^https?:\/\//i.test(url)) return undefined;
  return DENSITIES.map((ratio) => `${pictureAtWidth(url, points, ratio)} ${ratio}x`).join(', ');
}
