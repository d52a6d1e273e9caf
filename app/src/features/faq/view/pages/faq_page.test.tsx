/*
 * Renders the FAQ page inside the app and checks it against a shared back end. One case follows
 * the accordion through opening, switching and closing; the other two start from a stopped back
 * end and recover, once through the retry button and once through the connection coming back. What
 * is open is read from the accessibility state of the item headers, not from the controller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import { connectionLostAndBack } from '../../../../../test/connection';
import {
  freshAppEachTest,
  pointAt,
  pointAtStoppedBackend,
  quietConsole,
  sharedBackend,
} from '../../../../../test/suite';
import { FaqPage } from './faq_page';

const SECOND = 'What are the delivery charges?';
const FIFTH = 'How do I find my size?';

const backend = sharedBackend();

freshAppEachTest();
quietConsole();

/**
 * False both for a closed item and for a question that isn't on screen, so the tests first wait
 * for the question's text.
 */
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
    // Opening the fifth item replaces the single open index, which closes the second without a
    // press on it.
    expect(isOpen(SECOND)).toBe(false);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(1);

    // A second press on the open header resets the index, leaving no item open.
    fireEvent.press(screen.getByText(FIFTH));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    expect(screen.queryByText('Inside Dhaka: ৳ 60')).toBeNull();
  }, 30_000);

  it('on a failed load shows the failure and "Try again", which loads the questions', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<FaqPage />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(SECOND)).toBeNull();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No Data Found!')).toBeNull();

    // The working address has to be in place before the press, because the retry sends its request
    // at once.
    pointAt(backend);
    fireEvent.press(retry);
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  }, 30_000);

  it('loads again by itself when the connection returns', async () => {
    await pointAtStoppedBackend();
    renderWithApp(<FaqPage />);
    await screen.findByRole('button', { name: 'Try again' });
    pointAt(backend);
    connectionLostAndBack();
    expect(await screen.findByText(SECOND)).toBeOnTheScreen();
  }, 30_000);
});
