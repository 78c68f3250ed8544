/**
 * The Account screen against a real demo server: details, saves, avatar, counters, activity and the pass tab.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import type { User } from '../../../../app/types';
import { passwordLogin, until, methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { SelectImagesActionSheet } from '../../../../components/SelectImagesActionSheet';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ImagePickerService, S3Service, ToastService } from '../../../../services';
import { commonFormatDate } from '../../../../utils/date';
import { WithDiscardedRender } from '../../../../../test-utils/discardedRender';
import { ProfileScreen } from '..';

// Jest allows five seconds by default, and a test here may chain a sign-in, several server replies
// and a fixed wait.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Puts subscriptions and method calls into one list of the same shape: a subscription to the
 * counters becomes "sub activities:count" with no parameters. An empty list therefore means that
 * neither kind was sent.
 */
const calls = t.record((m) =>
  m.msg === 'sub' ? { method: `sub ${String(m.name)}`, params: [] } : methodCall(m),
);

/**
 * Signs in and waits until the user document carries its profile. The wait matters because the
 * screen copies the profile into its form on the first render only, and a profile arriving later
 * would leave the form unfilled.
 */
async function signIn(name: string): Promise<User> {
  await passwordLogin(`${name}@example.com`, `pelitrin-${name}`);
  ddp.subscribe('users.self');
  const user = await until(() => ddp.user<User>()?.profile && ddp.user<User>(), 3000, 'user');
  // The count is derived from the list here, and a user without bookmarks gets 0 instead of
  // undefined.
  return { ...user, bookmarksCount: user.bookmarks?.length ?? 0 };
}

/**
 * The params stand where a navigator would put them, so { initialTabIndex: 1 } opens the pass tab.
 * The user is returned for tests that compare against the stored pass.
 */
async function renderProfile(name: string, params: object = {}) {
  const user = await signIn(name);
  render(
    <ProfileScreen route={{ params }} screenProps={{ user, membership: user.pass, isAuthorized: true }} />,
  );
  return user;
}

/**
 * Reads the server's own store, so it shows what was really saved and not what the client
 * believes.
 */
const profileOf = (id: string) =>
  t.server.store.collection('users').findOne(id)?.profile as Record<string, unknown>;
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/** A choice on the photo sheet, and the picker and upload that follow it. */
async function choosePhoto(type: 'camera' | 'library') {
  // The sheet's handler is called directly, which skips its menu but enters the screen at the same
  // point as a real choice.
  const sheet = screen.UNSAFE_getByType(SelectImagesActionSheet);
  await act(async () => {
    sheet.props.onPress(type);
    // The handler returns before the picker and the upload are done, so the wait sits inside act
    // to let their state updates settle.
    await new Promise((r) => setTimeout(r, 50));
  });
}
/**
 * The first parameter of each save in the order sent, so its length is also the number of saves.
 */
const savedCalls = () => calls.filter((c) => c.method === 'users:updateUserInfo').map((c) => c.params[0]);

test('a guest sees the invitation only and nothing is asked of the server', () => {
  render(<ProfileScreen screenProps={{ user: {}, isAuthorized: false }} />);
  expect(screen.getByText('Account')).toBeOnTheScreen();
  expect(button('CONTINUE')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
  // Covers subscriptions too, so the counters must not be subscribed for a guest.
  expect(calls).toEqual([]);
});

describe('the Profile tab', () => {
  test('shows the details, pass status, counters and the newest activity', async () => {
    // With navigate replaced, no navigator is needed and each destination can be read from the
    // recorded calls.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderProfile('aisha');
    expect(field('Name')).toHaveDisplayValue('Aisha Rahman');
    expect(field('Email')).toHaveDisplayValue('aisha@example.com');
    expect(field('Mobile number')).toHaveDisplayValue('+65 9123 4567');
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('membership-info')).toHaveTextContent(
      /^You are subscribed to the TAVLO Pass until \d{2} [A-Z][a-z]{2} \d{4}$/,
    );
    expect(button('4 Reviews')).toBeOnTheScreen();
    expect(button('3 Eat Lists')).toBeOnTheScreen();
    expect(screen.queryByText('Votes')).not.toBeOnTheScreen();
    fireEvent.press(button('3 Eat Lists'));
    // openActivities looks the badge's type up and gets tab 1 for this one; a type without an
    // entry would open tab 0.
    expect(navigate).toHaveBeenCalledWith('ActivitiesScreen', { tabIndex: 1 });
    expect(await screen.findByText('Recent Activity')).toBeOnTheScreen();
    expect(screen.getByText('Aisha Rahman rated and reviewed Warung Bunga Raya')).toBeOnTheScreen();
    expect(screen.getByText('Less than a minute ago')).toBeOnTheScreen();
    expect(screen.getByText('Aisha Rahman voted Rasa Sayang Group as Best Nasi Padang')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aisha Rahman added Nasi Lemak Kak Nor in the Eat Lists'));
    expect(navigate).toHaveBeenLastCalledWith('Listing', { _id: 'listing-2' });
    // The earlier presses have already called navigate, so the record is cleared before checking
    // that this row leads nowhere.
    navigate.mockClear();
    fireEvent.press(screen.getByText('Aisha Rahman voted Kampong Glam Mall as Best Food Court'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Change password'));
    expect(navigate).toHaveBeenCalledWith('Change password');
    // Looks at the parameters of the first load, which asks for five entries at most.
    expect(calls.filter((c) => c.method === 'activities:recent:byUser')[0].params).toEqual([{ limit: 5 }]);
  });

  test('subscribes the counters once, even when its first render is thrown away and done again', async () => {
    // Signs in separately from rendering, because the screen has to be wrapped before it is
    // rendered.
    const user = await signIn('aisha');
    render(
      <WithDiscardedRender>
        <ProfileScreen screenProps={{ user, membership: user.pass, isAuthorized: true }} />
      </WithDiscardedRender>,
    );
    expect(await screen.findByRole('button', { name: '4 Reviews' })).toBeOnTheScreen();
    // past the time a thrown-away render's subscriptions would live
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    // An exact count: a subscription left behind by the discarded render would show up as a second
    // entry.
    expect(calls.filter((c) => c.method === 'sub activities:count')).toHaveLength(1);
    expect(button('4 Reviews')).toBeOnTheScreen();
  });

  test('a pass whose date cannot be read: subscribed, without a date, and nothing to renew', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderProfile('gita');
    const line = screen.getByTestId('membership-info');
    expect(line).toHaveTextContent(/^You are subscribed to the TAVLO Pass$/);
    // The press that follows is made on a disabled line, so the test covers both the state and its
    // effect.
    expect(line).toBeDisabled();
    fireEvent.press(line);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an edit round trip: typed values are saved trimmed and the toast confirms', async () => {
    const success = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => undefined);
    await renderProfile('ben');
    expect(screen.getByText('You have no activity yet')).toBeOnTheScreen();
    expect(screen.getByTestId('membership-info')).toHaveTextContent(
      'You are not subscribed to the TAVLO Pass for discounts. Subscribe here now!',
    );
    fireEvent.press(button('Edit Profile'));
    fireEvent.changeText(field('Name'), 'Ben');
    // "Ben" does not pass the field check, so saving is blocked; the longer name typed next passes
    // and enables the button.
    expect(button('Save changes')).toBeDisabled();
    fireEvent.changeText(field('Name'), 'Ben Tan Wei');
    fireEvent.changeText(field('Address'), '  1   Orchard   Road ');
    fireEvent.press(button('Save changes'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Changes saved!'));
    // One save with the whole form: the mobile number is sent as well, although only the name and
    // address were edited. The spaces around and inside the address are reduced to single ones.
    expect(savedCalls()).toEqual([
      expect.objectContaining({ fullName: 'Ben Tan Wei', address: '1 Orchard Road', mobile: '6598765432' }),
    ]);
    await waitFor(() => expect(profileOf('demoUserBen0002')).toMatchObject({ address: '1 Orchard Road' }));
    // A successful save of the form leaves edit mode, which brings this button back.
    expect(button('Edit Profile')).toBeOnTheScreen();
    // The cleaned values are not written back into the form, so the field keeps the spaces as
    // typed while the server holds "1 Orchard Road".
    expect(field('Address')).toHaveDisplayValue('  1   Orchard   Road ');
  });

  test('stand-ins left unchanged are saved as no data, not as the texts shown', async () => {
    jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => undefined);
    await renderProfile('gita');
    // This user has neither a mobile number nor a birthday stored; the screen shows "No mobile"
    // and today's date in their place.
    expect(field('Mobile number')).toHaveDisplayValue('No mobile');
    expect(screen.getByLabelText(`Birthday ${commonFormatDate(new Date())}`)).toBeOnTheScreen();
    fireEvent.press(button('Edit Profile'));
    fireEvent.press(button('Save changes'));
    await waitFor(() => expect(savedCalls()).toHaveLength(1));
    expect(savedCalls()[0]).toEqual({
      fullName: 'Gita Sari',
      address: '5 Changi Village Rd, Singapore 500005',
      mobile: '',
      birthday: '',
      avatarUri: expect.stringMatching(/chen\.png$/),
    });
    await waitFor(() => expect(button('Edit Profile')).toBeOnTheScreen());
    // The empty strings end up as absent keys in the store, not as empty values.
    expect(profileOf('demoUserGita007')).not.toHaveProperty('mobile');
    expect(profileOf('demoUserGita007')).not.toHaveProperty('birthday');
  });

  test('a server refusal keeps the edit open with what was typed', async () => {
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    await renderProfile('ben');
    fireEvent.press(button('Edit Profile'));
    // A name of 250 characters passes the check in the form but not the one on the server, which
    // is how the test reaches the refusal.
    fireEvent.changeText(field('Name'), 'x'.repeat(250));
    fireEvent.press(button('Save changes'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Match failed'));
    // The edit closes only on success, so both the button and the long name must still be there.
    expect(button('Save changes')).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue('x'.repeat(250));
  });

  test('a new avatar is uploaded, shown at once and saved alone; a cancelled pick changes nothing', async () => {
    const success = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => undefined);
    // Null is what the picker gives when the user backs out; the real choice is queued further
    // down for the second call.
    const picker = jest.spyOn(ImagePickerService, 'openPicker').mockResolvedValueOnce(null);
    const upload = jest.spyOn(S3Service, 'uploadAvatar');
    await renderProfile('aisha');
    await choosePhoto('library');
    expect(upload).not.toHaveBeenCalled();
    const stored = `${t.httpUrl}/s3/plt-app-bucket/user-avatars/demoUserAisha01/new.png`;
    picker.mockResolvedValueOnce({ path: 'file:///tmp/new.png', mime: 'image/png', width: 10, height: 10 });
    // The cast allows a partial response, of which the screen reads only the Location header.
    upload.mockResolvedValueOnce({ status: 200, headers: { Location: stored } } as never);
    await choosePhoto('library');
    expect(picker).toHaveBeenLastCalledWith({ width: 2500, height: 2500, cropping: true });
    expect(upload).toHaveBeenCalledWith('file:///tmp/new.png');
    await waitFor(() => expect(success).toHaveBeenCalledWith('Changes saved!'));
    // The picture's address goes alone, without the other fields of the form.
    expect(savedCalls()).toEqual([{ avatarUri: stored }]);
    // The server keeps the address it receives as avatarUri under dp, the field the screen reads
    // its first picture from.
    expect(profileOf('demoUserAisha01').dp).toBe(stored);
    expect(
      within(screen.getByTestId('profile-tab')).getByLabelText('Your avatar').props.source,
    ).toMatchObject([{ uri: stored }]);
  });

  test('a failed upload keeps the old avatar and shows the upload message', async () => {
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    jest
      .spyOn(ImagePickerService, 'openCamera')
      .mockResolvedValue({ path: 'file:///tmp/a.png', mime: 'image/png', width: 1, height: 1 });
    // The rejection comes before the new address is set or saved, so the old picture stays and no
    // save is sent.
    jest.spyOn(S3Service, 'uploadAvatar').mockRejectedValue(new Error('Failed to upload image'));
    await renderProfile('dina');
    await choosePhoto('camera');
    expect(showError).toHaveBeenCalledWith('Failed to upload image');
    expect(savedCalls()).toEqual([]);
    expect(screen.getByLabelText('Your avatar').props.source).toMatchObject([
      { uri: expect.stringMatching(/dina\.png$/) },
    ]);
  });
});

test('recent activity loads again each time the screen gains focus, once per focus', async () => {
  // Keeps the last handler registered for each event, so the test can raise a focus by hand.
  // Unsubscribing deletes the entry, as a real navigator would stop calling it.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: (type: string, fn: () => void) => {
      listeners[type] = fn;
      return () => delete listeners[type];
    },
    getState: () => ({ type: 'stack', routes: [] }),
  };
  const user = await signIn('aisha');
  render(
    <ProfileScreen
      navigation={navigation}
      screenProps={{ user, membership: user.pass, isAuthorized: true }}
    />,
  );
  // Counts afresh on each call, because the list keeps growing while the test runs.
  const loads = () => calls.filter((c) => c.method === 'activities:recent:byUser').length;
  // a focus that arrives while the first load is on its way asks nothing more
  act(() => listeners.focus());
  await screen.findByText('Recent Activity');
  expect(loads()).toBe(1);
  // The first load has finished by now, so this focus starts a second one, unlike the focus raised
  // while the load was still running.
  act(() => listeners.focus());
  await waitFor(() => expect(loads()).toBe(2));
});

describe('the TAVLO Pass tab', () => {
  test('a current member flips the card to see the name and expiry', async () => {
    const user = await renderProfile('aisha', { initialTabIndex: 1 });
    expect(screen.getByRole('tab', { name: 'TAVLO Pass', selected: true })).toBeOnTheScreen();
    const card = button('TAVLO Pass, front');
    // Checked before the press, so that finding the name afterwards proves the card has turned.
    expect(screen.queryByText('NAME')).not.toBeOnTheScreen();
    fireEvent.press(card);
    expect(screen.getByText('NAME')).toBeOnTheScreen();
    expect(screen.getByText('Aisha Rahman')).toBeOnTheScreen();
    // Formats the user's own expiry date, so the expected text follows the demo data and no fixed
    // day is written here.
    expect(screen.getByText(format(user.pass!.expiryDate as Date, 'dd/MM/yyyy'))).toBeOnTheScreen();
    // The card's label changes with its side, so it is looked up again under the new name.
    fireEvent.press(button('TAVLO Pass, back'));
    expect(screen.queryByText('EXPIRY DATE')).not.toBeOnTheScreen();
  });

  test('a lapsed pass: the subscribe button, and the line with its date and the renewal', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderProfile('dina', { initialTabIndex: 1 });
    // The Profile tab has a line with the same test id, so the search is limited to this tab.
    const tab = within(screen.getByTestId('tavlo-pass-tab'));
    expect(tab.queryByText('NAME')).not.toBeOnTheScreen();
    // A lapsed pass still shows its date, followed by the offer to renew.
    expect(tab.getByTestId('membership-info')).toHaveTextContent(
      /^You are subscribed to the TAVLO Pass until \d{2} [A-Z][a-z]{2} \d{4} Renew now$/,
    );
    expect(tab.getByTestId('membership-info')).toBeEnabled();
    fireEvent.press(tab.getByText(/^Oh no! You are not subscribed/));
    expect(navigate).toHaveBeenLastCalledWith('Landing');
    fireEvent.press(tab.getByTestId('membership-info'));
    // The count is needed because the last destination was already Landing before this press, and
    // a dead line would go unnoticed.
    expect(navigate).toHaveBeenCalledTimes(2);
    fireEvent.press(tab.getByText('Scan'));
    expect(navigate).toHaveBeenLastCalledWith('Scan QR Code');
    fireEvent.press(tab.getByText('Discount Codes'));
    expect(navigate).toHaveBeenLastCalledWith('CollectionsScreen', { _id: 'discountCode' });
    fireEvent.press(tab.getByText('Leave us a feedback here.'));
    expect(navigate).toHaveBeenLastCalledWith('Feedback');
  });

  test('a pass whose date cannot be read is held: the card without a date, no invitation, no landing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderProfile('gita', { initialTabIndex: 1 });
    // Limits the search to the pass tab, as the membership line also exists on the Profile tab.
    const tab = within(screen.getByTestId('tavlo-pass-tab'));
    expect(tab.queryByText(/not subscribed/)).not.toBeOnTheScreen();
    expect(tab.getByTestId('membership-info')).toHaveTextContent(/^You are subscribed to the TAVLO Pass$/);
    fireEvent.press(tab.getByRole('button', { name: 'TAVLO Pass, front' }));
    expect(tab.getByText('NAME')).toBeOnTheScreen();
    expect(tab.getByText('Gita Sari')).toBeOnTheScreen();
    // The back of the card still shows the name, and leaves out the expiry label together with the
    // date.
    expect(tab.queryByText('EXPIRY DATE')).not.toBeOnTheScreen();
    // nothing on the tab offers the landing, whose only button would be disabled for this pass
    fireEvent.press(tab.getByTestId('membership-info'));
    // These tips may lead elsewhere, so the check below rules out only the landing and not
    // navigation as such.
    for (const tip of ['Scan', 'Flash', 'Discount Codes']) fireEvent.press(tab.getByText(tip));
    expect(navigate).not.toHaveBeenCalledWith('Landing');
  });
});
