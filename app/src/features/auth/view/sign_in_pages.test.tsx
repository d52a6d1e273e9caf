/*
 * Drives the sign-in screens as a user would, by typing, pressing and reading the text on screen,
 * with the shared test back end behind them. It checks when the forms show their messages, that a
 * customer gets from phone number to stored token, and how the password and code fields behave.
 * Fields are found by their accessibility labels, so changing a label breaks these tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useState } from 'react';

import { pressText, renderWithApp } from '../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest } from '../../../../test/suite';
import { LocalStorageKey } from '../../../core/enums/app_enum';
import { LocalStorage } from '../../../core/services/local_storage';
import { LoginPage } from './pages/login_page';
import { ResellerLoginPage } from './pages/reseller_login_page';
import { PinFieldWidget } from './widgets/pin_field_widget';

const backend = sharedBackend();

freshAppEachTest();

describe('LoginPage', () => {
  it('checks the phone only when "Send OTP" is pressed, against the text as typed', async () => {
    renderWithApp(<LoginPage />);
    fireEvent.changeText(screen.getByLabelText('Phone'), 'abc');
    expect(screen.queryByText('Invalid Phone Number!')).toBeNull();

    await pressText('Send OTP');
    expect(screen.getByText('Invalid Phone Number!')).toBeTruthy();
    // After the first failed check the form checks again on each change, so the message is
    // replaced without another press.
    fireEvent.changeText(screen.getByLabelText('Phone'), '');
    expect(screen.getByText('Phone Number is empty!')).toBeTruthy();
    // The leading blank is still there when the check runs; the page trims only afterwards, so the
    // number is turned down.
    fireEvent.changeText(screen.getByLabelText('Phone'), ' 01711000000');
    await pressText('Send OTP');
    expect(screen.getByText('Invalid Phone Number!')).toBeTruthy();
    // The account kind is stored once a code request succeeds, so its absence shows that no
    // request got through.
    expect(LocalStorage.getData(LocalStorageKey.userType)).toBeUndefined();
  });

  it('signs a customer in through the code screen and lands on the dashboard', async () => {
    const phone = '01711000200';
    renderWithApp(<LoginPage />);
    fireEvent.changeText(screen.getByLabelText('Phone'), phone);
    await pressText('Send OTP');
    expect(
      await screen.findByText(`We have just sent a 6 digit OTP code to your mobile number (${phone})`),
    ).toBeTruthy();

    // The snack bar that the sending showed keeps sliding while the code is fetched.
    const code = await act(() => backend.outbox(phone));
    fireEvent.changeText(screen.getByLabelText('OTP code'), code);
    await pressText('Verify OTP');
    // The token is saved after the dashboard has been opened, hence the wait.
    await waitFor(() => expect(typeof LocalStorage.getData(LocalStorageKey.token)).toBe('string'));
    expect(await screen.findByText('OTP Verification Completed!')).toBeTruthy();
    expect(screen.queryByText('Verify OTP')).toBeNull();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  it('opens the reseller sign-in', async () => {
    renderWithApp(<LoginPage />);
    await pressText('Login as a reseller');
    expect(
      await screen.findByText('To continue as a reseller, please login by your username & password'),
    ).toBeTruthy();
  });
});

describe('ResellerLoginPage', () => {
  it('shows both field messages only after "Login"', async () => {
    renderWithApp(<ResellerLoginPage />);
    expect(screen.queryByText('This field is required!')).toBeNull();
    await pressText('Login');
    expect(screen.getByText('This field is required!')).toBeTruthy();
    expect(screen.getByText('Password is empty!')).toBeTruthy();
    // Five characters, one short of the minimum.
    fireEvent.changeText(screen.getByLabelText('Password'), '12345');
    expect(screen.getByText('Password must be at least 6 characters!')).toBeTruthy();
  });

  it('hides the password until the eye is pressed', async () => {
    renderWithApp(<ResellerLoginPage />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it turns to "Hide password" once the text is
    // visible.
    await act(async () => fireEvent.press(screen.getByLabelText('Show password')));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('Hide password')));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('PinFieldWidget', () => {
  // PinFieldWidget keeps no code of its own, so something must hold the value and pass it back, or
  // typed characters would not show.
  function Harness() {
    const [code, setCode] = useState('');
    return <PinFieldWidget value={code} onChangeText={setCode} />;
  }

  it('shows typed characters in six cells and keeps six of a longer paste', async () => {
    renderWithApp(<Harness />);
    const input = screen.getByLabelText('OTP code');
    fireEvent.changeText(input, '12');
    expect(screen.getByTestId('pin-cell-0')).toHaveTextContent('1');
    expect(screen.getByTestId('pin-cell-1')).toHaveTextContent('2');
    expect(screen.getByTestId('pin-cell-2')).toHaveTextContent('');

    fireEvent.changeText(input, '98765432');
    // Eight characters are cut to the first six, 987654, so the last cell shows 4 and there is no
    // seventh.
    expect(screen.getByLabelText('OTP code').props.value).toBe('987654');
    expect(screen.getByTestId('pin-cell-5')).toHaveTextContent('4');
    expect(screen.queryByTestId('pin-cell-6')).toBeNull();
  });
});
