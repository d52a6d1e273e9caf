import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../../test/suite';
import { FaqPage } from './faq_page';

const SECOND = 'What are the delivery charges?';
const FIFTH = 'How do I find my size?';

sharedBackend();

freshAppEachTest();

function isOpen(question: string): boolean {
  return screen.queryByRole('button', { name: question, expanded: true }) !== null;
}

describe('FaqPage', () => {
  it('keeps at most one answer open', async () => {
    renderWithApp(<FaqPage />);
    await screen.findByText(SECOND);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);

    fireEvent.press(screen.getByText(SECOND));
    expect(isOpen(SECOND)).toBe(true);
    // The answer's HTML list comes out as text.
    expect(await screen.findByText('Inside Dhaka: ৳ 60')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(FIFTH));
    expect(isOpen(FIFTH)).toBe(true);
    expect(isOpen(SECOND)).toBe(false);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(1);

    fireEvent.press(screen.getByText(FIFTH));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(screen.queryByText('Inside Dhaka: ৳ 60')).toBeNull();
  }, 30_000);
});
