/*
 * Drives the support page through its labels and its send button inside the app harness, against
 * the shared back end. The spy on `Network.postRequest` shows what leaves the app, and the watched
 * snack bar shows when a send has finished, so the cases wait for its message before they look at
 * the fields. Together they cover validation, the exact request body, the fields after success and
 * after refusal, the length limits, and a reopened screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../../../test/render_with_app';
import {
  freshAppEachTest,
  quietConsole,
  sharedBackend,
  spyEachTest,
  watchSnackBar,
} from '../../../../../test/suite';
import { Network } from '../../../../core/network/network_utils';
import { NavigationService } from '../../../../core/routes/navigation_service';
import { failedColor, successColor } from '../../../../core/utils/color';
import { SupportPage } from './support_page';

const backend = sharedBackend();
const post = spyEachTest(Network, 'postRequest');
const snackBar = watchSnackBar();

quietConsole();
freshAppEachTest();

/**
 * Types a text into each field found by its label; the record type makes every caller give all
 * four titles.
 */
function fill(values: Record<'Email' | 'Full Name' | 'Subject' | 'Message', string>) {
  for (const [title, text] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(title), text);
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));

describe('SupportPage', () => {
  it('shows every field error and sends nothing until the form is valid', async () => {
    renderWithApp(<SupportPage />);
    send();
    expect(await screen.findByText('Email Address is empty!')).toBeOnTheScreen();
    expect(screen.getAllByText('This field is required!')).toHaveLength(3);

    // 'rahim@' is not empty but is no address, so the email error changes its wording while the
    // other three errors go.
    fill({ Email: 'rahim@', 'Full Name': 'Rahim', Subject: 'Size', Message: 'Hello' });
    send();
    expect(await screen.findByText('Invalid Email Address!')).toBeOnTheScreen();
    expect(screen.queryByText('This field is required!')).toBeNull();
    // Counts both presses: neither the empty form nor the bad address may reach the network.
    expect(post()).not.toHaveBeenCalled();
  });

  it('sends the trimmed fields with a null phone, then empties the form', async () => {
    renderWithApp(<SupportPage />);
    fill({
      Email: 'rahim@example.com',
      'Full Name': ' Rahim Uddin ',
      Subject: 'Size ',
      Message: ' Is M in stock? ',
    });
    send();
    // The write's own `onSuccess` shows this message, and it runs before the page's callback that
    // empties the form.
    await waitFor(() => expect(snackBar()).toHaveBeenCalledWith(successColor, 'Message Sent Successfully!'));
    // The body is compared as text, so the order of the members counts as well as their values.
    expect(post()).toHaveBeenCalledWith(
      `${backend.baseUrl}contact-message`,
      '{"name":"Rahim Uddin","email":"rahim@example.com","phone":null,"subject":"Size","message":"Is M in stock?"}',
      { addContentType: true },
    );
    for (const title of ['Email', 'Full Name', 'Subject', 'Message']) {
      expect(screen.getByLabelText(title).props.value).toBe('');
    }
    // Emptied by the send, not left blank: no field asks to be filled.
    expect(screen.queryByText('This field is required!')).toBeNull();
    expect(screen.queryByText('Email Address is empty!')).toBeNull();
  }, 30_000);

  it('keeps the texts when the shop refuses the message', async () => {
    renderWithApp(<SupportPage />);
    // Blanks pass the form's check but are nothing once trimmed.
    fill({ Email: 'rahim@example.com', 'Full Name': 'Rahim', Subject: '   ', Message: 'Hello' });
    send();
    await waitFor(() => expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String)));
    // The page trims a copy for the request, so the field still holds its three blanks although an
    // empty subject was sent.
    expect(screen.getByLabelText('Subject').props.value).toBe('   ');
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
  }, 30_000);

  it("stops each field at the shop's limit and names an overlong subject", async () => {
    renderWithApp(<SupportPage />);
    // Email is left out because the page sets no `maxLength` on it.
    const limits = ['Full Name', 'Subject', 'Message'].map((t) => screen.getByLabelText(t).props.maxLength);
    expect(limits).toEqual([100, 200, 5000]);
    // `fireEvent` calls the change handler directly, so `maxLength` cuts nothing: 201 characters,
    // one over the limit, reach the back end and its own message comes back.
    fill({ Email: 'rahim@example.com', 'Full Name': 'Rahim', Subject: 'S'.repeat(201), Message: 'Hello' });
    send();
    await waitFor(() =>
      expect(snackBar()).toHaveBeenCalledWith(failedColor, 'Subject is too long (max 200 characters)'),
    );
  }, 30_000);

  it('starts empty again when reopened after a failed send', async () => {
    renderWithApp(<Text>account</Text>);
    await act(async () => NavigationService.push('Support'));
    fill({ Email: 'rahim@example.com', 'Full Name': 'Rahim', Subject: '   ', Message: 'Hello' });
    send();
    await waitFor(() => expect(snackBar()).toHaveBeenCalledWith(failedColor, expect.any(String)));
    // Popping removes the screen and the field state it owns; the second push has to build a new
    // form.
    await act(async () => NavigationService.pop());
    await act(async () => NavigationService.push('Support'));
    expect(await screen.findByLabelText('Message')).toHaveProp('value', '');
    expect(screen.getByLabelText('Email')).toHaveProp('value', '');
  }, 30_000);
});
