/*
 * Runs the two profile pages inside the app against a shared test back end. Guests get the bare
 * page, while the other tests sign in a new customer and reach the page by navigation. Edits go
 * through the real sheets, then are checked on screen, in the query cache or by reopening the
 * sheet. `update` has to be awaited before those checks, because it waits for both the overlay and
 * the closing of the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { pressText, renderWithApp } from '../../../../test/render_with_app';
import { sharedBackend, freshAppEachTest, quietConsole } from '../../../../test/suite';
import { NavigationService } from '../../../core/routes/navigation_service';
import { setLanguage } from '../../../core/i18n/language';
import { LoadingOverlay } from '../../../core/services/loading_overlay';
import { signInCustomer, takeSnackBar } from '../../../../test/sessions';
import { UserType } from '../../../core/enums/app_enum';
import { appState } from '../../../core/stores/app_state';
import { postUserUpdate } from '../api';
import type { UserModel } from '../model/user_model';
import { profileKeys } from '../queries';
import { ProfilePage } from './pages/profile_page';
import { ResellerProfilePage } from './pages/reseller_profile_page';

const backend = sharedBackend();
/**
 * Counts up so that each customer on the shared back end has an own number. The leading zero is
 * added as text: 1611000100 becomes "01611000100", and the next call gives "01611000101".
 */
let nextPhone = 1611000100;

quietConsole();
freshAppEachTest();

/** Presses a sheet's "Update" and waits inside act until its overlay is gone and the sheet closed. */
const update = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Update'));
    // A press refused by validation starts no overlay, so this resolves at once and the helper
    // also serves the refusal case.
    await when(() => !LoadingOverlay.isShowing);
    // The sheet closes in a `finally` that runs after the overlay's task has settled. One timer
    // turn lets those pending promise steps finish inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The customer's record the profile page shows. */
function shownUser(): UserModel {
  // Reads the query cache and not the screen, so tests can check raw values such as gender. It
  // throws while no record is there, which makes `waitFor` in openProfile try again.
  const user = appState().queryClient.getQueryData<UserModel | null>(profileKeys.of(UserType.customer));
  if (!user) throw new Error('no customer record loaded');
  return user;
}

/** A signed-in customer on the profile page, with the loaded record on screen. */
async function openProfile(): Promise<void> {
  const phone = `0${nextPhone++}`;
  await signInCustomer(backend, phone);
  await takeSnackBar();
  await waitFor(() => expect(shownUser()).toBeDefined());
  await act(async () => NavigationService.push('Profile'));
  // The number belongs to this customer alone, so seeing it proves that the page shows the right
  // record.
  expect(await screen.findByText(phone)).toBeTruthy();
}

describe('profile pages without a record', () => {
  it.each([
    ['ProfilePage', <ProfilePage key="c" />],
    ['ResellerProfilePage', <ResellerProfilePage key="r" />],
  ])('%s shows the failure view for a guest', async (_name, page) => {
    // No sign-in happens here, so the query yields no record and the frame shows its failure text
    // in place of the cards.
    renderWithApp(page);
    expect(await screen.findByText('Profile could not be loaded!')).toBeTruthy();
    expect(screen.queryByText('User Information')).toBeNull();
  });
});

describe('ProfilePage', () => {
  it('shows the three cards, "Not Set" for missing values', async () => {
    // The app starts with empty content; the page itself arrives through the push in openProfile.
    renderWithApp(<></>);
    await openProfile();
    for (const title of ['User Information', 'Contact', 'Shipping Address'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByText('Not Set').length).toBeGreaterThan(0);
  });

  it('edits the shipping address through its sheet and shows what the back end stored', async () => {
    renderWithApp(<></>);
    await openProfile();
    await act(async () => fireEvent.press(screen.getByLabelText('Edit Shipping Address')));
    expect(screen.getByText('Update Shipping Address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('City'), '  Sylhet ');
    await update();
    expect(screen.queryByText('Update Shipping Address')).toBeNull();
    expect(screen.getByText('Sylhet')).toBeTruthy();
  });

  it('refuses an empty name, then takes a picked date and gender', async () => {
    renderWithApp(<></>);
    await openProfile();
    await act(async () => fireEvent.press(screen.getByLabelText('Edit User Information')));
    expect(screen.getByLabelText('Date of Birth').props.value).toBe('');
    // The new customer has neither a name nor a birth date, so this press is refused. The sheet
    // stays open with its messages, and the steps below go on in that same sheet.
    await update();
    expect(screen.getByText('Name is empty!')).toBeTruthy();
    expect(screen.getByText('This field is required!')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Nusrat');
    await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
    // No later year than this one is offered, and without a stored date it opens on a grown-up's year.
    expect(screen.queryByLabelText(`Year ${new Date().getFullYear() + 1}`)).toBeNull();
    expect(
      screen.getByLabelText(`Year ${new Date().getFullYear() - 25}`).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // Each press replaces one part and keeps the other two: first the year 1994, then March of
    // 1994, then its first day, which gives 1994-03-01.
    await act(async () => fireEvent.press(screen.getByLabelText('Year 1994')));
    await act(async () => fireEvent.press(screen.getByLabelText('Month Mar')));
    await act(async () => fireEvent.press(screen.getByLabelText('Day 01')));
    await pressText('OK');
    expect(screen.getByLabelText('Date of Birth').props.value).toBe('1994-03-01');
    await act(async () => fireEvent.press(screen.getByLabelText('Female')));
    await update();
    expect(screen.queryByText('Update user information')).toBeNull();
    expect(shownUser().birthDate).toBe('1994-03-01');
    expect(shownUser().gender).toBe('Female');
    expect(shownUser().name).toBe('Nusrat');
    // A reopened sheet must start from the stored record, so the gender saved above has to be
    // checked again.
    await act(async () => fireEvent.press(screen.getByLabelText('Edit User Information')));
    expect(screen.getByLabelText('Female').props.accessibilityState).toEqual({ checked: true });
  });

  it("names the picker's columns, months and digits in Bangla, and picks the same date", async () => {
    renderWithApp(<></>);
    await openProfile();
    await act(() => setLanguage('bn'));
    await act(async () => fireEvent.press(screen.getByLabelText('ব্যবহারকারীর তথ্য সম্পাদনা করুন')));
    await act(async () => fireEvent.press(screen.getByLabelText('জন্মতারিখ')));
    // An English column name left in any option's label would match this pattern.
    expect(screen.queryByLabelText(/^(Day|Month|Year) /)).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('বছর ১৯৯৪')));
    await act(async () => fireEvent.press(screen.getByLabelText('মাস মার্চ')));
    await act(async () => fireEvent.press(screen.getByLabelText('দিন ০১')));
    expect(screen.getByText('ডিসেম্বর')).toBeTruthy();
    await pressText('ঠিক আছে');
    // Bangla digits are for the labels alone; the field's value keeps the same form as in the
    // English test.
    expect(screen.getByLabelText('জন্মতারিখ').props.value).toBe('1994-03-01');
  });

  it('names an overlong name and keeps the stored name on screen and in the sheet', async () => {
    renderWithApp(<></>);
    await openProfile();
    // Stored by an earlier visit's edit.
    const stored = shownUser().withEdit({ name: 'Nusrat', birthDate: '1994-03-01' }).profileFields();
    expect(await postUserUpdate(stored)).toBe(true);
    // The post above bypassed the page's mutation, so the cache still holds the old record.
    // Invalidating it fetches the stored name before the sheet opens and copies its values.
    await act(() => appState().queryClient.invalidateQueries({ queryKey: profileKeys.all() }));
    await act(async () => fireEvent.press(screen.getByLabelText('Edit User Information')));
    expect(screen.getByLabelText('Name').props.maxLength).toBe(100);

    // A pasted text can still reach the back end where a field limit is not enforced.
    fireEvent.changeText(screen.getByLabelText('Name'), 'N'.repeat(101));
    await update();
    expect(await takeSnackBar()).toBe('Name is too long (max 100 characters)');
    // The refused update still closes the sheet, and the card shows the record, which never took
    // the 101 letters.
    expect(screen.getByText('Nusrat')).toBeTruthy();
    expect(screen.queryByText('N'.repeat(101))).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Edit User Information')));
    expect(screen.getByLabelText('Name').props.value).toBe('Nusrat');
  });

  it('offers camera and gallery for a new picture, and stays open when nothing is picked', async () => {
    renderWithApp(<></>);
    await openProfile();
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile picture')));
    expect(screen.getByText('Choose an image from')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    // The picker returns no picture in this test, so the source dialog must remain and no upload
    // may start.
    await pressText('Gallery');
    expect(screen.getByText('Choose an image from')).toBeTruthy();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
