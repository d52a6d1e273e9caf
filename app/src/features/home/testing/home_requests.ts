/** The addresses of the home tab's six sections, in alphabetical order. */
export const HOME_SECTION_PATHS = [
  'categories',
  'homepage-category',
  'product-bestsale',
  'product-flash-sale',
  'product-latest',
  'sliders',
];

/** Which of the six sections a spy on `Network.getRequest` saw asked for, sorted, once per request. */
export function homeSectionRequests(getRequest: jest.SpyInstance): string[] {
  return getRequest.mock.calls
    .map(([url]) => String(url).split('/').at(-1) ?? '')
    .filter((path) => HOME_SECTION_PATHS.includes(path))
    .sort();
}
