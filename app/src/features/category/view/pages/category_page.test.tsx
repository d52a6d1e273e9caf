/*
 * Renders the category page inside the app and works it as a shopper would, by pressing names and
 * arrows and reading what is on screen. The tiles appear only after a load, so each test first
 * waits with a findBy query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { pointAt, pointAtStoppedBackend, sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { CategoryPage } from './category_page';

/**
 * Kept in a constant because the retry test has to point the app back to it.
 */
const backend = sharedBackend();

freshAppEachTest();

/**
 * The pattern is anchored at the start, so a button named "Fold Men" does not match "Men".
 * queryByRole throws when several buttons match.
 */
function isUnfolded(name: string): boolean {
  return screen.queryByRole('button', { name: new RegExp(`^${name}`), expanded: true }) !== null;
}

describe('CategoryPage', () => {
  it('unfolds one top category at a time, with arrows only where there are children', async () => {
    renderWithApp(<CategoryPage />);
    await screen.findByText('Men');
    expect(screen.queryByText('Panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Unfold Men'));
    expect(isUnfolded('Men')).toBe(true);
    expect(screen.getByLabelText('Fold Men')).toBeTruthy();

    // Men gets no press of its own: selecting another index is what folds it.
    fireEvent.press(screen.getByLabelText('Unfold Women'));
    expect(isUnfolded('Women')).toBe(true);
    expect(isUnfolded('Men')).toBe(false);
    // A folded tile drops its body once the fold has run.
    await waitFor(() => expect(screen.queryByText('Panjabi')).toBeNull());

    fireEvent.press(screen.getByLabelText('Fold Women'));
    expect(isUnfolded('Women')).toBe(false);
    await waitFor(() => expect(screen.queryByText('Saree')).toBeNull());
  }, 30_000);

  it('shows the third level once a subcategory unfolds under an unfolded top category', async () => {
    renderWithApp(<CategoryPage />);
    fireEvent.press(await screen.findByLabelText('Unfold Men'));
    expect(await screen.findByText('Panjabi')).toBeTruthy();
    expect(screen.queryByText('Cotton Panjabi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Unfold Panjabi'));
    expect(await screen.findByText('Cotton Panjabi')).toBeTruthy();
    expect(screen.getByText('Silk Panjabi')).toBeTruthy();
  }, 30_000);

  it('a tap on a name opens that category listing without unfolding it', async () => {
    renderWithApp(<CategoryPage />);
    // Presses the name, not the arrow; the two lead to different callbacks.
    fireEvent.press(await screen.findByText('Kids'));
    expect(isUnfolded('Kids')).toBe(false);
    // The listing's search box shows the category name as its title.
    expect(await screen.findByRole('search', { name: /Kids/ })).toBeTruthy();
  }, 30_000);

  it('shows the failure and "Try again" when the tree cannot be loaded, and loads it on the press', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<CategoryPage />);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10_000 });
    // A failed load and an empty shop share one branch of the page, and the error text tells them
    // apart.
    expect(screen.queryByText('No Data Found!')).toBeNull();

    // The address is restored before the press, since the retry sends its request to whichever
    // back end is set then.
    pointAt(backend);
    fireEvent.press(retry);
    expect(await screen.findByText('Men')).toBeTruthy();
  }, 30_000);
});
