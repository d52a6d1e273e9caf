/*
 * Renders the home page inside the app and checks what a customer sees and can press: tabs,
 * section rows, countdown, slider and review video. Most cases go through `renderHome`, which
 * starts a JSON server with the bodies in `shop`, some of them replaced, and then renders. The
 * server is kept in the shared `server` variable, where cases read the requests it received and
 * the clean-up after each case stops it. The last block uses the reference back end instead and
 * leaves that variable unset.
 */
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ComponentProps } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { renderWithApp } from '../../../../test/render_with_app';
import { Pager } from '../../../core/widgets/pager';
import { freshAppEachTest, sharedBackend } from '../../../../test/suite';
import { startJsonServer, type JsonServer } from '../../shop_info/testing/json_server';
import { Homepage } from './pages/homepage';

// Each screen test starts a server and renders the app: give slow machines room.
configure({ asyncUtilTimeout: 8000 });
// Has to stay well above the 8-second wait set above, since a case may wait several times and a
// wait that fails should report itself before the case runs out of time.
jest.setTimeout(30_000);

const product = (id: number, name = `Product ${id}`) =>
  `{"id":${id},"product_name":"${name}","slug":"p-${id}","wholesale_price":850,"stock_qty":3}`;
/**
 * `next` is null, so the reply names no further page.
 */
const list = (items: string[]) => `{"data":[${items.join(',')}],"links":{"next":null}}`;
const category = (id: number, name: string) => `{"id":${id},"category_name":"${name}","child_categories":[]}`;

/**
 * Keyed by request path. The home category rows cover three shapes: with products, with an empty
 * list, and with no `products` key. The flash sale has no end, so a case that wants the countdown
 * must supply one.
 */
const shop = {
  categories: list([category(1, 'A'), category(2, 'B'), category(3, 'C')]),
  sliders: list([]),
  'product-latest': list([product(1, 'Latest shirt')]),
  'product-flash-sale': `{"status":true,"data":[${product(2, 'Sale saree')}]}`,
  'product-bestsale': list([product(3, 'Best panjabi')]),
  'homepage-category': list([
    `{"category":{"id":2,"category_name":"Panjabi row"},"products":[${product(4, 'Row panjabi')}]}`,
    '{"category":{"id":3,"category_name":"Empty row"},"products":[]}',
    '{"category":{"id":5,"category_name":"Missing row"}}',
  ]),
  products: list([product(7, 'Category B shirt')]),
  'info/basic':
    '{"data":{"guest_checkout":0,"review_video_link":"https://www.youtube.com/watch?v=aqz-KE-bpKQ"}}',
  'info/payment-method': '{"data":{}}',
};

let server: JsonServer | undefined;

/**
 * The server starts before the render because mounting the page sends the section requests.
 */
async function renderHome(bodies: Record<string, string> = {}) {
  server = await startJsonServer({ ...shop, ...bodies });
  renderWithApp(<Homepage />);
}

freshAppEachTest();

/** What the review video's player is told: which video, playing or not, with sound or not. */
function videoPlayer(): ComponentProps<typeof YoutubePlayer> | undefined {
  // The query form returns an empty list when there is no player, where the `get` form would
  // throw; cases can therefore assert that no player exists.
  return screen.UNSAFE_queryAllByType(YoutubePlayer)[0]?.props;
}

/**
 * Calls the refresh handler directly instead of imitating the gesture. The promise it returns is
 * passed on to `act`, which waits for it.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

afterEach(async () => {
  // A case may have swapped servers, so whichever one is current is stopped; `?.` covers the cases
  // that started none.
  await server?.stop();
  server = undefined;
});

describe('Homepage frame', () => {
  it('shows "All" in place of the first category and a tab per further category', async () => {
    await renderHome();
    expect(await screen.findByText('Best panjabi')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // `getByText(/.+/)` throws unless a tab holds exactly one text, so this also checks that a tab
    // has a single label.
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['All', 'B', 'C']);
    expect(screen.queryByText('A')).toBeNull();
    expect(tabs[0]?.props.accessibilityState).toEqual({ selected: true });
  });

  it('with one category shows only "All"', async () => {
    await renderHome({ categories: list([category(1, 'A')]) });
    expect(await screen.findByText('Best panjabi')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(1);
    expect(within(tabs[0]!).getByText('All')).toBeTruthy();
  });

  it('opens a category tab by tapping it and asks for that category', async () => {
    await renderHome();
    await screen.findByText('Best panjabi');
    fireEvent.press(screen.getByText('B'));
    expect(await screen.findByText('Category B shirt')).toBeTruthy();
    // The `?` in the prefix keeps out paths such as `product-latest` and single products.
    const productRequests = server?.requests.filter((path) => path.startsWith('/api/v1/products?')) ?? [];
    expect(productRequests).toHaveLength(1);
    // `getAll` would show a repeated or additional id, where `get` would return the first alone.
    // Tab B has category id 2.
    expect(new URLSearchParams(productRequests[0]?.split('?')[1]).getAll('category_ids')).toEqual(['2']);
    expect(screen.getAllByRole('tab')[1]?.props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the failure view in a category tab without products', async () => {
    await renderHome({ products: list([]) });
    await screen.findByText('Best panjabi');
    fireEvent.press(screen.getByText('C'));
    expect(await screen.findByText('No Data Found!')).toBeTruthy();
  });
});

describe('Homepage sections', () => {
  it('shows the rows with their headers and hides home category rows without products', async () => {
    await renderHome();
    expect(await screen.findByText('Row panjabi')).toBeTruthy();
    // New-arrival cards show the price alone; their name is there for screen readers only.
    expect(screen.getByText('Latest shirt')).toHaveStyle({ opacity: 0 });
    for (const text of [
      'New Arrival',
      'Flash Sales',
      'Best Sales',
      'Panjabi row',
      'Sale saree',
      'Best panjabi',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One of these rows has an empty product list and the other has no list at all; the model
    // reads both as empty, so both are hidden.
    expect(screen.queryByText('Empty row')).toBeNull();
    expect(screen.queryByText('Missing row')).toBeNull();
  });

  it('draws the cards a window shows at once and the rest of a row after that frame', async () => {
    const many = Array.from({ length: 12 }, (_, i) => product(100 + i, `Best ${i + 1}`));
    await renderHome({ 'product-bestsale': list(many) });
    // The pattern requires digits, so the "Best Sales" heading is not counted. `getAllByText`
    // throws while no card is drawn, which `waitFor` takes as a reason to try again.
    const shown = () => screen.getAllByText(/^Best \d+$/).length;
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    await waitFor(() => expect(shown()).toBe(12));
  });

  it('shows the countdown only when the flash sale has an expiry', async () => {
    await renderHome();
    await screen.findByText('Sale saree');
    // The absence is checked after a sale product has appeared; before that it would hold merely
    // because nothing was loaded.
    expect(screen.queryByText('Days')).toBeNull();

    // The rows go on drawing while the shop's reply is swapped.
    await act(async () => {
      await server?.stop();
      // Two days, one hour and 90 seconds from now. The extra hour keeps the day count at 2
      // however long the case takes; exactly two days would drop to 1 at the first tick.
      const expiry = new Date(Date.now() + 2 * 86_400_000 + 3_600_000 + 90_000).toISOString();
      server = await startJsonServer({
        ...shop,
        'product-flash-sale': `{"status":true,"flashSale":{"expire_time":"${expiry}"},"data":[${product(2, 'Sale saree')}]}`,
      });
    });
    // The new server's reply is not looked at until the page asks again, which the pull makes it
    // do.
    await pullToRefresh();
    await screen.findByText('Days');
    for (const label of ['Days', 'Hours', 'Min', 'Sec']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows a dot per slide and widens the dot of the current slide', async () => {
    const slides = [1, 2, 3, 4, 5].map((id) => `{"id":${id},"image":"http://127.0.0.1:9/${id}.png"}`);
    await renderHome({ sliders: list(slides) });
    // The dots are hidden from screen readers, as decoration.
    const dots = () => screen.getAllByTestId('slider-dot', { includeHiddenElements: true });
    await waitFor(() => expect(dots()).toHaveLength(5));
    const widths = () => dots().map((dot) => dot.props.style.width);
    expect(widths()).toEqual([18, 6, 6, 6, 6]);
    // Reports a page change by hand, so no swipe is needed. Pages count from 0: index 2 widens the
    // third dot.
    act(() => screen.UNSAFE_getByType(Pager).props.onPageChanged(2, 'manual'));
    expect(widths()).toEqual([6, 6, 18, 6, 6]);
  });

  it("takes the slider's width from the column it is laid out in, not from the window", async () => {
    const slides = [1, 2].map((id) => `{"id":${id},"image":"http://127.0.0.1:9/${id}.png"}`);
    await renderHome({ sliders: list(slides) });
    const slider = await screen.findByTestId('home-slider');
    expect(StyleSheet.flatten(slider.props.style).width).toBeUndefined();
    // A 480-wide column (a desktop browser's) gives a 200-high banner whatever the window's width.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 200 } } };
    // The test renderer computes no layout, so the column's width has to be delivered as an event.
    act(() => fireEvent(screen.getByTestId('carousel-slider'), 'layout', layout));
    // The slides stand a column's width apart.
    const shifts = screen
      .getAllByTestId('pager-page', { includeHiddenElements: true })
      .map((page) => StyleSheet.flatten(page.props.style).transform[0].translateX);
    // Two slides give three pages: the current one at 0 and a neighbour one column width to either
    // side. Sorting makes the order in which they are rendered irrelevant.
    expect(shifts.sort((a, b) => a - b)).toEqual([-480, 0, 480]);
  });

  it('builds the review video muted, and the mute button unmutes it', async () => {
    await renderHome();
    await screen.findByText('Best panjabi');
    // The video link comes from `info/basic`, a separate request, so the product rows may be on
    // screen before the player has its id.
    await waitFor(() => expect(videoPlayer()?.videoId).toBe('aqz-KE-bpKQ'));
    expect(videoPlayer()?.mute).toBe(true);
    // The touch comes first because it brings up the controls that hold the mute button.
    fireEvent.press(screen.getByTestId('video-touch-area'));
    fireEvent.press(screen.getByLabelText('Unmute'));
    expect(videoPlayer()?.mute).toBe(false);
    // The label names what the next press will do, so it reads "Mute" while the sound is on.
    expect(screen.getByLabelText('Mute')).toBeTruthy();
  });
});

describe('Review video', () => {
  it.each([
    ['without a recognisable id', '"https://example.com/our-review"'],
    ['missing', 'null'],
  ])('builds the player with the empty id when the link is %s', async (_, link) => {
    await renderHome({ 'info/basic': `{"data":{"review_video_link":${link}}}` });
    await screen.findByText('Best panjabi');
    // `videoPlayer()` is undefined until a player is built, so this passes once one exists with an
    // empty id, not while there is none.
    await waitFor(() => expect(videoPlayer()?.videoId).toBe(''));
    expect(screen.getByTestId('video-touch-area')).toBeTruthy();
  });

  it('shows no video area when the shop information could not be read', async () => {
    // The link's key is absent here, where the case above sends it as null: null still builds a
    // player, a missing key builds none.
    await renderHome({ 'info/basic': '{"data":{"email":"one@morvane.com.bd"}}' });
    await screen.findByText('Best panjabi');
    expect(screen.queryByTestId('video-touch-area')).toBeNull();
    expect(videoPlayer()).toBeUndefined();
  });
});

describe('Opening screens from the home tab', () => {
  // The presses are functions because the screen can be queried only after rendering. "All" is
  // also the first tab's label, so the search is narrowed to the heading that holds "Best Sales".
  // The `?` in `product-bestsale?` tells the opened list's request from the home section's own,
  // which has no query.
  it.each([
    ['a best-sales card', 'products/p-3', () => fireEvent.press(screen.getByText('Best panjabi'))],
    [
      'the best-sales "All"',
      'product-bestsale?',
      () => fireEvent.press(within(screen.getByText('Best Sales').parent!.parent!).getByText('All')),
    ],
  ])('%s pauses the playing review video before its screen opens', async (_, path, press) => {
    await renderHome();
    await screen.findByText('Best panjabi');
    // The video must be seen playing first, or the `false` below would prove nothing.
    await waitFor(() => expect(videoPlayer()?.play).toBe(true));
    press();
    // Checked straight after the press with no wait, so the pause has to happen while the press is
    // handled.
    expect(videoPlayer()?.play).toBe(false);
    // The opened screen asks for its data.
    await waitFor(() => expect(server?.requests.some((p) => p.startsWith(`/api/v1/${path}`))).toBe(true));
  });
});

describe('Homepage against the reference back end', () => {
  // Started for the block, so it stops only after the test's screen has come down.
  sharedBackend();

  it('shows the shop window with its rows and category tabs', async () => {
    renderWithApp(<Homepage />);
    expect(await screen.findByText('New Arrival')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Best Sales')).toBeTruthy());
    expect(screen.getByText('Flash Sales')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // More than one, because "All" is there even when no further category is.
    expect(tabs.length).toBeGreaterThan(1);
    expect(within(tabs[0]!).getByText('All')).toBeTruthy();
  });
});
