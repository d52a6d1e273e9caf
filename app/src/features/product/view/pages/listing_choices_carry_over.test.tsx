/*
 * Checks that the search text, sort, filter ticks and list view chosen on one product listing are
 * in force on the next. Each row opens a first listing by address, runs its steps, leaves it,
 * opens a category listing and runs the steps for that one. It then compares the choices the shown
 * query was loaded with and the texts on screen. The last case keeps the first listing underneath
 * and goes back to it. The choices are read from the query cache, which works only while exactly
 * one list query is active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressLabel, pressText, renderAddress } from '../../../../../test/render_with_app';
import { freshAppEachTest, sharedBackend } from '../../../../../test/suite';
import { navigationRef, NavigationService } from '../../../../core/routes/navigation_service';
import { appState } from '../../../../core/stores/app_state';
import type { ProductQuery } from '../../api';
import type { SearchSummaryModel } from '../../model/search_summary';
import { productKeys } from '../../queries';
import { shownListing, shownListingArgs } from '../../testing/shown_listing';

sharedBackend();
freshAppEachTest();

/**
 * Finds the checkbox and also looks up the id, so it must be a brand that the back end's filter
 * summary holds.
 */
const BRAND = 'Padma Threads';

/** Waits until the one listing shown has its first page. */
const listed = () => waitFor(() => expect(shownListing().state.data?.pages.length).toBeGreaterThan(0));

/**
 * Takes the id from the cached filter summary, so it throws until that summary has loaded, and for
 * an unknown name. The id is returned as text because the listing's choices hold brand ids as
 * strings.
 */
function brandId(name: string): string {
  const summary = appState().queryClient.getQueryData<SearchSummaryModel>(productKeys.summary());
  const brand = summary?.brands?.find((entry) => entry.brandName === name);
  if (brand?.id === undefined) throw new Error(`no brand ${name} in the summary`);
  return String(brand.id);
}

/**
 * Ends by waiting for a page, so that the next step acts on a loaded listing.
 */
async function search(text: string) {
  await act(async () => fireEvent.press(screen.getByRole('search')));
  const field = await screen.findByPlaceholderText('Search...');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
  await listed();
}

/**
 * Finds the control by the label it has before a sort is chosen; afterwards it carries the name of
 * the sort, so this step works once per listing choice.
 */
async function sortLowToHigh() {
  await pressText('Sorting');
  await act(async () => fireEvent.press(screen.getByText('Price (Low to High)')));
}

async function tickBrand() {
  await pressLabel('Filter');
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: BRAND })));
  await pressText('Done');
}

/**
 * Waits for the brand's checkbox first, so that the filter choices are on screen when "Reset" is
 * pressed.
 */
async function resetFilters() {
  await pressLabel('Filter');
  await screen.findByRole('checkbox', { name: BRAND });
  await pressText('Reset');
}

/**
 * A function and not a promise, so that a step starts when its turn comes and not while the table
 * is being built.
 */
type Step = () => Promise<void>;

type Row = {
  name: string;
  /** Where the first listing is opened. */
  first: string;
  /**
   * Run in order on the first listing; an empty list means that the address alone makes the
   * choice.
   */
  onFirst: Step[];
  onSecond: Step[];
  /** What the second listing, one category's, is loaded with in the end. */
  loadedWith: () => Partial<ProductQuery>;
  shows: string[];
  hides: string[];
};

const rows: Row[] = [
  {
    name: 'a second listing shows the earlier search text and applies it',
    first: '/products',
    onFirst: [() => search('panjabi')],
    onSecond: [],
    loadedWith: () => ({ text: 'panjabi', categoryIds: ['1'] }),
    shows: ['panjabi', 'Clear search'],
    hides: [],
  },
  {
    name: 'an address opened with a search gives its text to the next listing',
    first: '/products?search=saree',
    onFirst: [],
    onSecond: [],
    // While a search is in force its text is shown and the category's title is not.
    loadedWith: () => ({ text: 'saree' }),
    shows: ['saree'],
    hides: ['Men'],
  },
  {
    name: 'the sort, the ticked brand and the list view carry over',
    first: '/products',
    onFirst: [sortLowToHigh, tickBrand, () => pressLabel('Show as list')],
    onSecond: [],
    // The brand's id is known only once the summary has loaded during the case, which is why
    // `loadedWith` is a function.
    loadedWith: () => ({ sortType: 'low_high', brandIds: [brandId(BRAND)], text: undefined }),
    shows: ['Price (Low to High)', 'Show as grid', 'Men'],
    hides: ['Sorting'],
  },
  {
    name: '"Reset" on the next listing clears the ticks and keeps the search text and the sort',
    first: '/products',
    onFirst: [() => search('panjabi'), sortLowToHigh, tickBrand],
    onSecond: [resetFilters],
    // After "Reset" the brand ids are an empty list; the key itself stays.
    loadedWith: () => ({ text: 'panjabi', sortType: 'low_high', brandIds: [], minPrice: '', maxPrice: '' }),
    shows: ['panjabi', 'Price (Low to High)'],
    hides: [],
  },
  {
    name: 'closing the search text clears it for the next listing',
    first: '/products?search=panjabi',
    onFirst: [() => pressLabel('Clear search')],
    onSecond: [],
    loadedWith: () => ({ text: undefined }),
    shows: ['Men'],
    hides: ['panjabi', 'Clear search'],
  },
];

describe('the listing choices carry over from one listing screen to the next', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s',
    async (_name, row) => {
      renderAddress(row.first);
      await listed();
      for (const step of row.onFirst) await step();
      // The first listing is gone before the second opens, so what carries over cannot come from a
      // screen still in the stack.
      await act(async () => NavigationService.pop());
      await act(async () =>
        NavigationService.push('ProductList', { scope: 'category', id: '1', title: 'Men' }),
      );
      await listed();
      for (const step of row.onSecond) await step();

      await waitFor(() =>
        expect(shownListingArgs()).toMatchObject({ categoryIds: ['1'], ...row.loadedWith() }),
      );
      // An expected text may be written on screen or be only an accessibility label, as with "Show
      // as grid", so both are tried. `getByLabelText` throws when neither is found.
      for (const text of row.shows)
        expect(screen.queryByText(text) ?? screen.getByLabelText(text)).toBeTruthy();
      for (const text of row.hides)
        expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeNull();
    },
    60_000,
  );

  // Here nothing is popped before the second listing is pushed, so the first one has to pick up
  // choices made while it was covered.
  it('back on the first listing, it shows what the second chose, and its address follows', async () => {
    renderAddress('/products?search=panjabi');
    await listed();
    await act(async () =>
      NavigationService.push('ProductList', { scope: 'category', id: '1', title: 'Men' }),
    );
    expect(await screen.findByText('panjabi')).toBeTruthy();
    await pressLabel('Clear search');
    await sortLowToHigh();
    await act(async () => NavigationService.pop());

    await waitFor(() => expect(shownListingArgs()).toMatchObject({ text: undefined, sortType: 'low_high' }));
    // Tells the first listing from the second, which was loaded with category 1.
    expect(shownListingArgs().categoryIds).toEqual(['']);
    // The address began with this search, so its absence shows that clearing the text on the
    // second screen reached the first one's route parameters.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('search', 'panjabi');
    expect(screen.queryByText('panjabi')).toBeNull();
  }, 60_000);
});
