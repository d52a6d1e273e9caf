/*
 * Compares the results of both address builders with exact strings, so parameter order and the
 * fragment's place matter as much as the width.
 */
import { pictureAtWidth, pictureSrcSet } from './picture_width';

// An earlier w is dropped from either end of the query and the new one goes last, before a
// fragment: 97.5 points at ratio 2 turn ?w=999&v=3 into ?v=3&w=195.
describe('pictures asked at the width they are drawn', () => {
  it.each([
    ['http://shop.test/uploads/products/7-1.png', 150, 2, 'http://shop.test/uploads/products/7-1.png?w=300'],
    ['https://shop.test/p.png?v=3', 100, 3, 'https://shop.test/p.png?v=3&w=300'],
    ['https://shop.test/p.png?w=999&v=3', 97.5, 2, 'https://shop.test/p.png?v=3&w=195'],
    ['https://shop.test/p.png?v=3&w=999', 160, 1.5, 'https://shop.test/p.png?v=3&w=240'],
    ['https://shop.test/p.png#top', 50, 1, 'https://shop.test/p.png?w=50#top'],
    ['', 150, 2, ''],
    ['file:///data/photo.jpg', 150, 2, 'file:///data/photo.jpg'],
  ])('%p at %p points, ratio %p → %p', (url, points, ratio, sized) =>
    expect(pictureAtWidth(url, points, ratio)).toBe(sized),
  );

  it('offers a browser each density, and nothing for an address it cannot size', () => {
    expect(pictureSrcSet('https://shop.test/p.png', 100)).toBe(
      'https://shop.test/p.png?w=100 1x, https://shop.test/p.png?w=200 2x, https://shop.test/p.png?w=300 3x',
    );
    expect(pictureSrcSet('', 100)).toBeUndefined();
  });
});
