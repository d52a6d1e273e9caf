/*
 * Renders the policies route in the app and checks what a reader sees: which tab is selected,
 * which document texts are present, and how both follow a change of language. Both documents are
 * mounted side by side in the pager, so texts of the unselected tab can be found too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../../../../test/render_with_app';
import { freshAppEachTest } from '../../../../../test/suite';
import { setLanguage } from '../../../../core/i18n/language';

/**
 * Throws when no tab, or more than one, has this name, so a wrong label fails the test instead of
 * reading as unselected.
 */
const isSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

freshAppEachTest();

describe('PoliciesPage', () => {
  it('opens on the privacy policy and switches to the terms, titled as a document', async () => {
    renderRoute('Policies', { tab: 'privacy' });
    await screen.findByRole('tab', { name: 'Privacy Policy' });
    expect(isSelected('Privacy Policy')).toBe(true);
    expect(isSelected('Trams & Conditions')).toBe(false);
    // The document's own heading, with its entity decoded.
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    // One match is the tab label and the other the document's heading.
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2);
    expect(screen.getAllByText(/support@morvane\.com\.bd/).length).toBeGreaterThan(0);
    // The head (title and style rule) is not text of the page.
    expect(screen.queryByText(/Helvetica/)).toBeNull();

    // The selection changes on the press itself, without waiting for a scroll event, so it can be
    // checked straight away.
    fireEvent.press(screen.getByRole('tab', { name: 'Trams & Conditions' }));
    expect(isSelected('Trams & Conditions')).toBe(true);
    expect(isSelected('Privacy Policy')).toBe(false);
  });

  it('shows both documents in the language shown, switching at once and back', async () => {
    renderRoute('Policies', { tab: 'privacy' });
    await screen.findByRole('tab', { name: 'Privacy Policy' });
    // Awaited inside act so that the re-render caused by the language change is finished before
    // the texts are read.
    await act(() => setLanguage('bn'));
    // More than one match means that the tab label and the document both changed.
    expect(screen.getAllByText('গোপনীয়তা নীতি').length).toBeGreaterThan(1);
    expect(screen.getAllByText('শর্তাবলি').length).toBeGreaterThan(0);
    expect(screen.getByText('এই নীতি ২০২৩-১০-২৩ থেকে কার্যকর।')).toBeOnTheScreen();
    expect(screen.getAllByText(/support@morvane\.com\.bd/).length).toBeGreaterThan(0);
    // Absence matters as much as presence here: an English text left behind would mean that only
    // part of the page had switched.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.queryByText(/Information Collection and Use/)).toBeNull();

    await act(() => setLanguage('en'));
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Information Collection and Use')).toBeOnTheScreen();
    expect(screen.queryByText(/শর্তাবলি/)).toBeNull();
  });
});
