import type { Locator } from 'playwright-core';

/**
 * The width (`?w=`, in pixels) the browser fetched the picture named `alt` in `scope` at, once
 * it has arrived (the first one on screen); `undefined` for a picture fetched unsized.
 */
export async function fetchedWidth(scope: Locator, alt: string): Promise<number | undefined> {
  // Screens left behind stay mounted, hidden.
  const picture = await scope.locator(`img[alt="${alt}"]`).filter({ visible: true }).first().elementHandle();
  await scope
    .page()
    .waitForFunction(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      picture,
    );
  const address = await picture.evaluate((img) => (img as HTMLImageElement).currentSrc);
  const width = new URL(address).searchParams.get('w');
  return width === null ? undefined : Number(width);
}
