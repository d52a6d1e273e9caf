/*
 * Opens the policies route inside the app and checks the selected tab before and after a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../../../../test/render_with_app';

/**
 * `Pressable` turns the tab bar's `aria-selected` into `accessibilityState.selected`, which is
 * what gets read here.
 */
const isSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('PoliciesPage', () => {
  it('opens on the privacy policy and switches to the terms, titled as a document', async () => {
    renderRoute('Policies', { tab: 'privacy' });
    await screen.findByRole('tab', { name: 'Privacy Policy' });
    expect(isSelected('Privacy Policy')).toBe(true);
    expect(isSelected('Trams & Conditions')).toBe(false);
    // The document's own heading, with its entity decoded.
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    // One match is the tab label and the other the document's heading; a title leaking from the
    // head would make a third.
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2);
    expect(screen.getAllByText(/support@morvane\.com\.bd/).length).toBeGreaterThan(0);
    // The head (title and style rule) is not text of the page.
    expect(screen.queryByText(/Helvetica/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Trams & Conditions' }));
    expect(isSelected('Trams & Conditions')).toBe(true);
    expect(isSelected('Privacy Policy')).toBe(false);
  });
});
