/**
 * The suggestion form against a real demo server: what the member fills in, picks and attaches reaches the
 * server as one draft listing after its pictures.
 */
import React from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContext } from '@react-navigation/native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LISTING_DRAFTS } from '../../../../../demo-server/api/suggestions';
import { methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { ddp } from '../../../../ddp';
import { OPERATING_DAYS_OPTIONS, VERIFICATION_OPTIONS, type OptionItem } from '../../../../listing';
import { ImagePickerService, PermissionService, ToastService, type PickedImage } from '../../../../services';
import { SuggestBusinessScreen } from '..';

// the device's library, for the tests that go through the picker service itself
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));

// The tests wait in real time for uploads, pauses and the move to Home, with single waits of up to
// eight seconds, so the limit for a whole test has to be generous.
jest.setTimeout(30000);

/**
 * One setup serves the whole file; t.server is the demo server whose store the tests read and
 * whose sessions they can drop.
 */
const t = setUpScreenTest({ signIn: 'aisha@example.com' });
/**
 * The form loads its tag sets by itself, so that call is left out; otherwise it would turn up in
 * the exact call lists the tests compare.
 */
const calls = t.record((m) => (m.method !== 'tags:get:all' ? methodCall(m) : undefined));

/**
 * Each ordinary upload is expected to carry this same string unchanged.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex').toString('base64');
/**
 * The number changes the path alone. All these pictures share their data, so the tests tell
 * uploads apart by the generated file names.
 */
const picture = (n: number): PickedImage => ({
  path: `file:///tmp/picked-${n}.png`,
  mime: 'image/png',
  width: 1920,
  height: 1820,
  data: PNG,
});

/**
 * The same mock serves as the navigation prop and as the context value, so it records the pickers
 * opened by the sections as well as the screen's own move to Home.
 */
function renderForm(isAuthorized = true) {
  const navigate = jest.fn();
  // what the stack gives the screen and everything drawn inside it
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <ActionSheetProvider>
        <SuggestBusinessScreen navigation={{ navigate }} screenProps={{ user: {}, isAuthorized }} />
      </ActionSheetProvider>
    </NavigationContext.Provider>,
  );
  /** Presses a field that opens a picker and hands back the parameters the picker would get. */
  const openPicker = (label: string, index = 0) => {
    // Clearing first makes this press the mock's only call, so calls[0] below belongs to it. It
    // also means that earlier navigation is forgotten with each picker opened.
    navigate.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    return { route, params };
  };
  // Plays the part of the picker screen: it calls the setter found in the route parameters, inside
  // act so that the form has rendered again before the test goes on.
  const hand = (fn: unknown, value: unknown) => act(() => (fn as (v: unknown) => void)(value));
  return { navigate, openPicker, hand };
}

/**
 * Looked up on each use, so an expectation sees the button as it is after the latest render.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the server's own collection, which shows what was stored and not merely what the app sent.
 */
const drafts = () => t.server.store.collection(LISTING_DRAFTS).find({}).fetch() as Record<string, unknown>[];
/**
 * Label and value are the same text, so one string can be looked for on the screen and in the
 * draft.
 */
const item = (value: string): OptionItem => ({ value, label: value });
/**
 * The day is arbitrary, since the tests look at the time alone; at(8, 5) stands for five past
 * eight in the morning.
 */
const at = (hours: number, minutes: number) => new Date(2026, 5, 1, hours, minutes);

// the platform's sheet: the member chooses "Choose from Library..."
async function pickFromLibrary(tile: string) {
  // The mocked sheet answers at once with index 1, the library entry. The picture itself arrives
  // later, so callers wait for its remove button.
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, choose) => choose(1));
  fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(sheet).toHaveBeenCalledTimes(1);
  // Restoring the sheet lets the next call of this helper start with a fresh spy, whose count must
  // again be exactly one.
  sheet.mockRestore();
}

async function pickTime(label: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The time picker is found by its mode prop, and this query throws if more than one element
  // matches, so one time picker at most may be mounted at this point.
  const picker = screen.UNSAFE_getByProps({ mode: 'time' });
  await waitFor(() => expect(picker.props.isVisible).toBe(true));
  // Calls the handler directly, as the device's own clock dialog cannot be operated from here.
  act(() => picker.props.onConfirm(date));
}

// The file's setup signs a member in, so it is the isAuthorized flag in screenProps alone that
// makes this visitor a guest.
test('a guest sees the invitation to sign in and no form', () => {
  renderForm(false);
  expect(screen.getByText('Suggest a Business')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeOnTheScreen();
  // The missing Submit button stands for the missing form, which the view does not build in this
  // case.
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
});

// Fills nearly every kind of field once, then compares the recorded calls, the uploads and the
// whole draft with what was entered.
test('a complete suggestion for a restaurant: pictures first, one at a time, then the draft', async () => {
  const toast = jest.spyOn(ToastService, 'showSuccess');
  // The results are handed out in call order: the first pick gets a single picture and the second
  // a list. The featured picture must therefore be picked before the gallery below.
  const library = jest
    .spyOn(ImagePickerService, 'openPicker')
    .mockResolvedValueOnce(picture(1))
    .mockResolvedValueOnce([picture(2), picture(3)]);
  const { navigate, openPicker, hand } = renderForm();
  // The brand and the title are still empty, so validation on mount keeps the button off.
  expect(submit()).toBeDisabled();
  // the tag sets arrive: places offers the menu and cuisine sets
  expect(await screen.findByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cuisine' })).toBeOnTheScreen();
  // This set belongs to another category, so its absence shows that the sets are filtered and not
  // all listed.
  expect(screen.queryByRole('button', { name: 'Product Category' })).toBeNull();

  const brand = openPicker('Brand Name, required');
  expect(brand.route).toBe('BrandsPickerScreen');
  // The label is what the field shows, while the value is what the draft carries as brand.
  hand(brand.params.setValue, { label: 'Rasa Sayang Group', value: 'brand-1' });
  expect(screen.getByRole('button', { name: 'Brand Name, required' })).toHaveAccessibilityValue({
    text: 'Rasa Sayang Group',
  });
  // The blanks around the title are deliberate: the draft below is expected to hold them
  // unchanged.
  type('Listing Title, required', '  Warung Baru ');
  type('Address', '1 Jalan Baru, #01-02');
  type('General Email', 'hello@warungbaru.sg');
  type('General Contact Number', '+65 6123 4567');
  type('Website', 'https://www.warungbaru.sg');
  type('Link to online reservation page', 'https://www.chope.co/warung-baru');

  fireEvent.press(screen.getByRole('button', { name: 'Add Operating Hour' }));
  // Brand and title are filled by now, so the new hour item, still without a day and times, is
  // what disables Submit.
  expect(submit()).toBeDisabled();
  const days = openPicker('Day, required');
  expect(days).toMatchObject({
    route: 'OptionsMultiplePickerScreen',
    params: { option: 'days', title: 'Days', values: [] },
  });
  // Friday is handed over before Monday, and the draft is expected to keep that order rather than
  // sort the week.
  hand(days.params.setValues, [OPERATING_DAYS_OPTIONS[4], OPERATING_DAYS_OPTIONS[0]]);
  expect(screen.getByText('Friday')).toBeOnTheScreen();
  await pickTime('Opening Time, required', at(8, 5));
  await pickTime('Closing Time, required', at(21, 30));
  // The same time has two forms: the field shows 8:05 AM, while the draft carries 8:05 on a
  // 24-hour clock without a leading zero. The closing time of 21:30 shows the afternoon side of
  // that.
  expect(screen.getByRole('button', { name: 'Opening Time, required' })).toHaveAccessibilityValue({
    text: '8:05 AM',
  });

  fireEvent.changeText(
    screen.getByLabelText('What do you recommend our users to try when they visit you?'),
    'The nasi lemak',
  );
  fireEvent.changeText(
    screen.getByLabelText(
      'Do you provide a prayer room? If not, where is the Mosque or Musollah nearest to your place?',
    ),
    'Masjid Sultan, 5 minutes away',
  );
  const verification = openPicker('Qualifying Type');
  expect(verification.params).toMatchObject({ option: 'verification', values: [] });
  // The two chosen entries, at positions 0 and 3, become the flags hc and mo in the draft; types
  // that were not chosen do not appear there at all.
  hand(verification.params.setValues, [VERIFICATION_OPTIONS[0], VERIFICATION_OPTIONS[3]]);
  const menu = openPicker('Menu');
  expect(menu).toMatchObject({
    route: 'TagsMultiplePickerScreen',
    params: { key: 'menu', title: 'Menu', values: [] },
  });
  // In the draft the tags are reduced to their values, while the untouched cuisine set is sent as
  // an empty list.
  hand(menu.params.setValues, [item('Satay'), item('Laksa')]);
  const dining = openPicker('Dining Types');
  expect(dining.params).toMatchObject({ option: 'diningTypes', title: 'Dining Types' });
  hand(dining.params.setValues, [item('Restaurant')]);
  fireEvent.press(screen.getByRole('radio', { name: '$11-$30' }));

  // Each pick has to finish before the next starts, or the mocked results could reach the wrong
  // field.
  await pickFromLibrary('Add the featured picture');
  expect(await screen.findAllByRole('button', { name: 'Remove picture' }, { timeout: 8000 })).toHaveLength(1);
  await pickFromLibrary('Add gallery pictures');
  // Three buttons are one for the featured picture and two for the gallery.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(3), {
    timeout: 8000,
  });
  // each picked picture is named for those who cannot see it
  expect(screen.getByLabelText('Featured picture')).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Gallery picture')).toHaveLength(2);
  // The gallery was empty when the picker opened, so all four places were free; the featured
  // picture does not use one up.
  expect(library).toHaveBeenLastCalledWith(
    expect.objectContaining({ multiple: true, maxFiles: 4, width: 1920, height: 1820 }),
  );

  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  // Two gallery pictures bring two pauses of 500 ms, which alone use up the default wait of one
  // second, hence the longer timeout.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Listing successfully has been suggested!'), {
    timeout: 5000,
  });
  // The success has set isCreated, which keeps the button off until the screen moves on.
  expect(submit()).toBeDisabled();

  // The exact list shows both the order and the number of calls: three uploads, then one draft.
  expect(calls.map((c) => c.method)).toEqual(['files:add', 'files:add', 'files:add', 'listings:add:draft']);
  const uploads = calls.slice(0, 3).map((c) => c.params[0] as Record<string, string>);
  for (const upload of uploads) {
    // The file name is a generated 36-character id with the picture's extension, so nothing of the
    // picked path reaches the server.
    expect(upload).toEqual({
      fileName: expect.stringMatching(/^[0-9a-f-]{36}\.png$/),
      data: PNG,
      type: 'image/png',
    });
  }
  const [draft] = calls[3].params as [Record<string, unknown>];
  const media = draft.media as { featured_image: string; gallery: string[] };
  // The first upload was the featured picture, and its reference has to end in the name that
  // upload was sent under.
  expect(media.featured_image).toMatch(new RegExp(`/files/${uploads[0].fileName}$`));
  // Comparing the last part of each reference shows that the gallery keeps the order in which the
  // pictures were picked.
  expect(media.gallery.map((ref) => ref.split('/').pop())).toEqual([
    uploads[1].fileName,
    uploads[2].fileName,
  ]);
  // The whole object is compared, so an unexpected extra field fails the test too. Text fields
  // left empty are sent as empty strings, not left out. The media entry is compared with itself
  // here, because its contents were checked just above.
  expect(draft).toEqual({
    category: 'places',
    brand: 'brand-1',
    title: '  Warung Baru ',
    country: 'singapore',
    state: '',
    city: '',
    street: '1 Jalan Baru, #01-02',
    social: {
      email: 'hello@warungbaru.sg',
      contact: '+65 6123 4567',
      website: 'https://www.warungbaru.sg',
      facebook: '',
      instagram: '',
    },
    links: { ordering: '', reservation: 'https://www.chope.co/warung-baru' },
    hours: [{ days: ['friday', 'monday'], open: '8:05', close: '21:30' }],
    questions: { one: 'The nasi lemak', two: '' },
    musollahInfo: 'Masjid Sultan, 5 minutes away',
    verification: { hc: true, mo: true },
    tags: { menu: ['Satay', 'Laksa'], cuisine: [] },
    options: { diningTypes: ['Restaurant'], features: [], placeTypes: [] },
    prices: { range: '$11-$30' },
    media,
  });
  expect(drafts()).toHaveLength(1);
  // then Home, two seconds after the success
  expect(navigate).not.toHaveBeenCalledWith('Home');
  // The move comes 2000 ms after the success, past the default wait of one second.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Home'), { timeout: 3000 });
});

// The counterpart to the restaurant: a category with fewer sections, where the draft must not
// carry over what belongs to places.
test('a complete suggestion for an online seller: no location, no hours, no pictures', async () => {
  const { openPicker, hand } = renderForm();
  // Waits for the tag sets to arrive, so that the later check for a missing Cuisine field cannot
  // pass merely because nothing has loaded.
  await screen.findByRole('button', { name: 'Menu' });
  // Typed while the category is still places. The draft at the end expects an empty street, so the
  // switch has to clear the value and not just hide its field.
  type('Address', 'typed before the switch');
  const category = openPicker('Category, required');
  expect(category).toMatchObject({
    route: 'OptionPickerScreen',
    params: { option: 'category', title: 'Category' },
  });
  // A single-choice picker hands back one option through setValue, whereas the multiple ones use
  // setValues with a list.
  hand(category.params.setValue, { label: 'Online-based', value: 'online_based' });

  expect(screen.queryByText('Location Details')).toBeNull();
  expect(screen.queryByText('Operating Hors')).toBeNull();
  expect(screen.queryByText('Musollah Information')).toBeNull();
  expect(screen.queryByLabelText('Link to online reservation page')).toBeNull();
  expect(screen.getByText('Options for Online-based')).toBeOnTheScreen();
  for (const label of ['Delivery Locations', 'Merchant Type', 'Service Type', 'Ordering Methods'])
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cuisine' })).toBeNull();
  // the special verification list is in force for online sellers
  expect(openPicker('Qualifying Type').params).toMatchObject({ option: 'special_verification' });

  hand(openPicker('Brand Name, required').params.setValue, { label: 'Sinar Holdings', value: 'brand-3' });
  type('Listing Title, required', 'Sinar Online');
  type('Instagram Profile', 'https://www.instagram.com/sinar.online');
  type('Link to online ordering page', 'https://shop.sinar.sg');
  // The question is worded differently for this category, and its answer goes into the draft under
  // the key five instead of one or two.
  fireEvent.changeText(
    screen.getByLabelText(
      'What do you recommend our users to try when they order from you? If your business provides an option for self-collection of purchases, please indicate the address here.',
    ),
    'Kueh lapis; self-collection at Bedok',
  );
  hand(openPicker('Ordering Methods').params.setValues, [item('Order via Instagram')]);

  const toast = jest.spyOn(ToastService, 'showSuccess');
  fireEvent.press(submit());
  // Without pictures there are no uploads and no pauses, so the default wait is enough.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Listing successfully has been suggested!'));
  // With neither a featured nor a gallery picture, the draft is the only call.
  expect(calls.map((c) => c.method)).toEqual(['listings:add:draft']);
  // What the category lacks is reduced rather than kept: hours is an empty list, media and
  // verification are empty objects, and there is no price entry. The options list four keys, one
  // for each field seen above, and three of them are empty.
  expect(calls[0].params[0]).toEqual({
    category: 'online_based',
    brand: 'brand-3',
    title: 'Sinar Online',
    country: 'singapore',
    state: '',
    city: '',
    street: '',
    social: {
      email: '',
      contact: '',
      website: '',
      facebook: '',
      instagram: 'https://www.instagram.com/sinar.online',
    },
    links: { ordering: 'https://shop.sinar.sg', reservation: '' },
    hours: [],
    questions: { five: 'Kueh lapis; self-collection at Bedok' },
    musollahInfo: '',
    verification: {},
    tags: { menu: [] },
    options: {
      deliveryLocations: [],
      onlineBasedMerchantTypes: [],
      onlineBasedServiceTypes: [],
      orderingMethods: ['Order via Instagram'],
    },
    media: {},
  });
});

describe('switching the category', () => {
  // Whether chosen types survive depends on the category moved to, so the test makes both moves in
  // a row with the same choice.
  test('places to caterers keeps the verification types; places to supplies empties them', async () => {
    const { openPicker, hand } = renderForm();
    hand(openPicker('Qualifying Type').params.setValues, [VERIFICATION_OPTIONS[0]]);
    expect(screen.getByText('Halal Certified')).toBeOnTheScreen();
    // The setter is given the bare category value as its label too, which is enough because the
    // form goes by the value.
    hand(openPicker('Category, required').params.setValue, item('caterers'));
    // The remove button belongs to a chosen entry, so finding it shows that the choice itself
    // survived and not just the section.
    expect(screen.getByRole('button', { name: 'Remove Halal Certified' })).toBeOnTheScreen();
    hand(openPicker('Category, required').params.setValue, item('supplies'));
    expect(screen.queryByRole('button', { name: 'Remove Halal Certified' })).toBeNull();
    // The price ranges were offered under places; their absence shows that this section follows
    // the category as well.
    expect(screen.queryByRole('radio', { name: '< $11' })).toBeNull();
  });

  // Four options are set under the first category, two of which the second one also has, so a
  // single switch shows both outcomes.
  test('bakers to supplies keeps the shared options and drops the rest', async () => {
    const { openPicker, hand } = renderForm();
    hand(openPicker('Category, required').params.setValue, item('bakers_and_confectioners'));
    hand(openPicker('Baker Type').params.setValue, item('Bakery'));
    expect(screen.getByRole('button', { name: 'Baker Type' })).toHaveAccessibilityValue({ text: 'Bakery' });
    hand(openPicker('Delivery Locations').params.setValues, [item('East')]);
    hand(openPicker('Point of Sale').params.setValue, item('Physical Outlet'));
    hand(openPicker('Product Categories').params.setValues, [item('Cakes')]);
    hand(openPicker('Category, required').params.setValue, item('supplies'));
    expect(screen.queryByRole('button', { name: 'Baker Type' })).toBeNull();
    // The shared options keep their values across the switch, both the list of locations and the
    // single point of sale.
    expect(screen.getByRole('button', { name: 'Remove East' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Point of Sale' })).toHaveAccessibilityValue({
      text: 'Physical Outlet',
    });
    // Checked through the chosen entry rather than the field's label, so it proves that the value
    // has gone.
    expect(screen.queryByRole('button', { name: 'Remove Cakes' })).toBeNull();
  });

  // Starts with two items and removes one by hand, so that one is left when the category changes.
  test('leaving the categories with opening hours removes every hour item', async () => {
    const { openPicker, hand } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Add Operating Hour' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Operating Hour' }));
    expect(screen.getAllByRole('button', { name: 'Day, required' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove operating hour' })[0]);
    expect(screen.getAllByRole('button', { name: 'Day, required' })).toHaveLength(1);
    hand(openPicker('Category, required').params.setValue, item('caterers'));
    // Going back to places brings the section back without its old item: the items were removed
    // from the form and not only hidden.
    hand(openPicker('Category, required').params.setValue, item('places'));
    expect(screen.queryByRole('button', { name: 'Day, required' })).toBeNull();
  });
});

describe('the schema', () => {
  // Fills the least that makes the form valid, a brand and a title. When a test then finds Submit
  // disabled, the cause is the one field it has changed.
  async function filledForm() {
    const form = renderForm();
    hand(form, 'brand-2');
    type('Listing Title, required', 'Bakes by Nur');
    await waitFor(() => expect(submit()).toBeEnabled());
    return form;
  }
  // Declared as a function so that filledForm can use it above; it narrows the form's own hand to
  // choosing a brand.
  function hand(form: ReturnType<typeof renderForm>, brand: string) {
    form.hand(form.openPicker('Brand Name, required').params.setValue, { label: 'A brand', value: brand });
  }
  // Leaving a field is an event of its own, because a message is not expected while the member is
  // still typing.
  const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');

  // Each row names a field, the text typed into it and the message it must give. The blank title
  // shows that spaces alone do not count as filled in, and the short numbers fail both with and
  // without a country code.
  test.each<[string, string, string]>([
    ['Listing Title, required', '   ', 'This field is required'],
    ['General Email', 'hello@', 'Should be a valid email'],
    ['General Contact Number', '12345', 'Phone number is invalid'],
    ['General Contact Number', '+65 1234', 'Phone number is invalid'],
    ['Website', 'not a link', 'Should be a valid link'],
    ['Facebook Page', 'facebook', 'Should be a valid link'],
    ['Instagram Profile', 'http://', 'Should be a valid link'],
    ['Link to online ordering page', 'grab food', 'Should be a valid link'],
    ['Link to online reservation page', 'chope', 'Should be a valid link'],
    // web addresses are http or https ones, written out in full
    ['Website', 'ftp://x.com', 'Should be a valid link'],
    ['Website', 'www.x.sg', 'Should be a valid link'],
    ['Facebook Page', 'facebook.com/warung', 'Should be a valid link'],
    ['Instagram Profile', 'mailto:hello@warung.sg', 'Should be a valid link'],
    ['Link to online ordering page', '//shop.warung.sg', 'Should be a valid link'],
  ])('%s "%s": "%s" once left, and Submit is disabled', async (label, text, message) => {
    await filledForm();
    type(label, text);
    // Checked between typing and leaving, which pins the moment at which the message may appear.
    expect(screen.queryByText(message)).toBeNull();
    leave(label);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  // The accepted counterparts at the edges of the rules: blanks around a number, spaces and a
  // hyphen inside one, an address in capitals, and one with a query and a fragment.
  test.each<[string, string]>([
    ['General Contact Number', ' 6561234567 '],
    ['General Contact Number', '+60 12-345 6789'],
    ['General Email', 'a.b@c.sg'],
    ['Website', 'https://www.warung.sg'],
    ['Facebook Page', 'http://facebook.com/warung'],
    ['Instagram Profile', 'HTTPS://WWW.INSTAGRAM.COM/WARUNG'],
    ['Link to online ordering page', 'https://shop.warung.sg/order?table=4#menu'],
  ])('%s "%s" passes', async (label, text) => {
    await filledForm();
    type(label, text);
    leave(label);
    // Submit was already enabled before the typing, so this shows that the new text did not turn
    // it off.
    expect(submit()).toBeEnabled();
  });

  // Adds the parts of an hour item one by one and checks the button in between, so each missing
  // part is shown to block Submit.
  test('an hour item needs a day and both times', async () => {
    const form = await filledForm();
    fireEvent.press(screen.getByRole('button', { name: 'Add Operating Hour' }));
    expect(submit()).toBeDisabled();
    // Position 7 comes after the weekdays and is the Public Holidays entry, which the last step
    // removes again by its label.
    form.hand(form.openPicker('Day, required').params.setValues, [OPERATING_DAYS_OPTIONS[7]]);
    await pickTime('Opening Time, required', at(10, 0));
    expect(submit()).toBeDisabled();
    await pickTime('Closing Time, required', at(2, 0));
    // closing after midnight is an ordinary night's hours
    expect(submit()).toBeEnabled();
    // Taking away the only day makes the item incomplete again, although both times are still set.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Public Holidays' }));
    expect(submit()).toBeDisabled();
  });
});

describe('failures keep everything for another try', () => {
  // Puts the oversized picture first and a good one in the gallery, so the calls show where the
  // submit stops and what the second try repeats.
  test('a picture over the size limit: the server says so, no draft goes, and a new Submit uploads again', async () => {
    const error = jest.spyOn(ToastService, 'showError');
    // 5 * 1024 * 1024 is 5,242,880 bytes, so this picture is exactly one byte over. The size is
    // that of the raw bytes, before base64 makes the text about a third longer.
    const big = { ...picture(9), data: Buffer.alloc(5 * 1024 * 1024 + 1, 7).toString('base64') };
    jest
      .spyOn(ImagePickerService, 'openPicker')
      .mockResolvedValueOnce(big)
      .mockResolvedValueOnce([picture(2)]);
    const form = renderForm();
    form.hand(form.openPicker('Brand Name, required').params.setValue, { label: 'B', value: 'brand-1' });
    type('Listing Title, required', 'Too big');
    await pickFromLibrary('Add the featured picture');
    await screen.findByRole('button', { name: 'Remove picture' }, { timeout: 8000 });
    await pickFromLibrary('Add gallery pictures');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(2), {
      timeout: 8000,
    });
    fireEvent.press(submit());
    // For a failed upload the toast shows the error's message, here with the code in brackets,
    // while a failed draft would show the reason.
    await waitFor(() => expect(error).toHaveBeenCalledWith('The picture is larger than 5 MB [413]'));
    // The featured picture goes up first, so its refusal ends the submit before the gallery
    // picture or the draft is sent.
    expect(calls.map((c) => c.method)).toEqual(['files:add']);
    // The failure has to give the button back and leave the fields alone, or a second try would be
    // impossible.
    expect(submit()).toBeEnabled();
    expect(screen.getByLabelText('Listing Title, required')).toHaveDisplayValue('Too big');

    // the member removes the big picture and sends again
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove picture' })[0]);
    // Emptied in place, since the recorder goes on adding to this same array; the next list then
    // holds the second submit alone.
    calls.length = 0;
    const success = jest.spyOn(ToastService, 'showSuccess');
    fireEvent.press(submit());
    await waitFor(() => expect(success).toHaveBeenCalled(), { timeout: 3000 });
    expect(calls.map((c) => c.method)).toEqual(['files:add', 'listings:add:draft']);
    // With the big picture gone the featured reference is an empty string, but the gallery
    // reference is still there, so media is not empty.
    expect((calls[1].params[0] as { media: unknown }).media).toEqual({
      featured_image: '',
      gallery: [expect.stringMatching(/\/files\//)],
    });
  });

  // Breaks the connection at the worst moment, when the draft has reached the server but the app
  // has no answer yet.
  test('a connection lost while sending: the reason shows, the values stay, and sending again works', async () => {
    const error = jest.spyOn(ToastService, 'showError');
    const form = renderForm();
    form.hand(form.openPicker('Brand Name, required').params.setValue, { label: 'B', value: 'brand-1' });
    type('Listing Title, required', 'Offline moment');
    // Acts on the draft message alone, so the connection holds until that call and drops as it
    // comes in.
    const stop = t.server.onClientMessage((message, session) => {
      if (message.method === 'listings:add:draft') t.server.dropSession(session.id);
    });
    fireEvent.press(submit());
    await waitFor(() => expect(error).toHaveBeenCalled());
    // The listener must go before the second try, or it would drop that connection as well.
    stop();
    // The wording is left open; the test asks only that the member is shown some text.
    expect((error.mock.calls[0][0] as string).length).toBeGreaterThan(0);
    // The broken attempt must have stored nothing, otherwise the single draft counted at the end
    // would prove little.
    expect(drafts().filter((d) => d.title === 'Offline moment')).toHaveLength(0);
    expect(screen.getByLabelText('Listing Title, required')).toHaveDisplayValue('Offline moment');
    // The client needs time to connect again and be signed in; sending before that would try a
    // different case.
    await waitFor(() => expect(ddp.userId()).toBe('demoUserAisha01'), { timeout: 5000 });
    const success = jest.spyOn(ToastService, 'showSuccess');
    fireEvent.press(submit());
    await waitFor(() => expect(success).toHaveBeenCalled(), { timeout: 5000 });
    // Filtering by title counts this test's draft alone, and one match shows that the two attempts
    // did not add up.
    expect(drafts().filter((d) => d.title === 'Offline moment')).toHaveLength(1);
  });
});

describe('one submit at a time, and nothing left running when the screen closes', () => {
  test('two presses in one moment send one draft; a screen closed within the two seconds stays put', async () => {
    const { navigate, openPicker, hand } = renderForm();
    hand(openPicker('Brand Name, required').params.setValue, { label: 'B', value: 'brand-1' });
    type('Listing Title, required', 'Closing early');
    const success = jest.spyOn(ToastService, 'showSuccess');
    fireEvent.press(submit());
    // No await stands between the presses, so the second one lands while the first submit is still
    // under way.
    fireEvent.press(submit());
    await waitFor(() => expect(success).toHaveBeenCalled());
    // Closes the screen right after the success, while the timer for the move to Home is still
    // pending.
    screen.unmount();
    // 2300 ms is longer than the 2000 ms delay, so a timer that had survived the unmount would
    // have fired by now.
    await new Promise((r) => setTimeout(r, 2300));
    expect(navigate).not.toHaveBeenCalledWith('Home');
    expect(success).toHaveBeenCalledTimes(1);
    // The call list rules out a second draft being sent at all, and the store below confirms that
    // one arrived.
    expect(calls.map((c) => c.method)).toEqual(['listings:add:draft']);
    expect(drafts().filter((d) => d.title === 'Closing early')).toHaveLength(1);
  });

  test('a screen closed while the pictures go up sends no further picture and no draft', async () => {
    // Two gallery pictures are needed: the first brings the pause, and the second is the upload
    // that must not happen.
    jest.spyOn(ImagePickerService, 'openPicker').mockResolvedValueOnce([picture(1), picture(2)]);
    const { openPicker, hand } = renderForm();
    hand(openPicker('Brand Name, required').params.setValue, { label: 'B', value: 'brand-1' });
    type('Listing Title, required', 'Closed while uploading');
    await pickFromLibrary('Add gallery pictures');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(2), {
      timeout: 8000,
    });
    fireEvent.press(submit());
    // the first picture is up; the screen closes during the pause after it
    await waitFor(() => expect(calls).toHaveLength(1));
    // The call is recorded before the app has necessarily had its answer; 100 ms leaves time for
    // that and still falls well inside the pause of 500 ms.
    await new Promise((r) => setTimeout(r, 100));
    screen.unmount();
    // Three times the length of the pause, so a second upload, if the loop had gone on, would be
    // in the list by now.
    await new Promise((r) => setTimeout(r, 1500));
    expect(calls.map((c) => c.method)).toEqual(['files:add']);
    expect(drafts().filter((d) => d.title === 'Closed while uploading')).toHaveLength(0);
  });
});

describe('what the server or the device refuses', () => {
  test('tag sets that fail to load: the three-line text and the reason, and the rest of the form works', async () => {
    // The real method is taken before the spy replaces it, otherwise the mock would end up calling
    // itself. Binding keeps it tied to ddp when called on its own.
    const call = ddp.call.bind(ddp);
    jest.spyOn(ddp, 'call').mockImplementation((name: string, ...rest: unknown[]) => {
      // All other calls still go to the demo server, so the tag sets are the only thing that
      // fails.
      if (name !== 'tags:get:all') return call(name, ...rest);
      // The callback is the second argument after the method's name; it is called at once with an
      // error and no result.
      (rest[1] as (error: unknown) => void)({ error: 500, reason: 'Tags are resting', message: 'x' });
    });
    renderForm();
    // the blanks around the line breaks are part of the text
    expect(
      await screen.findByText(
        'Something went wrong and we \n could not load tags options, \n please try again later',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    // Reason and message differ on purpose, so this shows that the reason is the one displayed.
    expect(screen.getByText('Tags are resting')).toBeOnTheScreen();
    // The field built from tags is missing while one built from options is present, so the failure
    // stays within its own section.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Dining Types' })).toBeOnTheScreen();
  });

  // Unlike the other picture tests, this one leaves openPicker unmocked and replaces only the
  // device's library and the permission, so the service's own check of the file is what runs.
  test('a file that is not a picture under a picture name: the picker message, and nothing added', async () => {
    const error = jest.spyOn(ToastService, 'showError');
    // With permission granted the service gets as far as the library; a refusal would produce a
    // different message.
    jest.spyOn(PermissionService, 'getCameraRollPermission').mockResolvedValue(true);
    // what the browser's picker makes of a text file named not-image.png
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:http://127.0.0.1:3000/6f1c2a9e',
          width: 0,
          height: 0,
          type: 'image',
          mimeType: 'image/png',
          fileName: 'not-image.png',
          base64: Buffer.from('plain text').toString('base64'),
        },
      ],
    });
    renderForm();
    await pickFromLibrary('Add the featured picture');
    await waitFor(
      () => expect(error).toHaveBeenCalledWith('The chosen file could not be read as a picture.'),
      { timeout: 3000 },
    );
    // The error came out of the picker, so pick returned an empty list and the featured state was
    // not touched.
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  });

  test('a failing picker shows its message and changes nothing; a cancelled one shows nothing', async () => {
    const error = jest.spyOn(ToastService, 'showError');
    // The first pick fails and the second resolves to null, the value that stands for a cancelled
    // one.
    jest
      .spyOn(ImagePickerService, 'openPicker')
      .mockRejectedValueOnce(new Error('Permission for photo has been denied.'))
      .mockResolvedValueOnce(null);
    renderForm();
    await pickFromLibrary('Add the featured picture');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Permission for photo has been denied.'), {
      timeout: 3000,
    });
    await pickFromLibrary('Add gallery pictures');
    // Nothing appears on the screen that could be waited for, so the test gives the cancelled pick
    // a fixed 800 ms to do something wrong.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    // The one toast is from the failed pick; the cancelled one has added none.
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  });

  test('two gallery picks that overlap never make more than four pictures', async () => {
    // A placeholder until the first picker opens; the mock then stores that promise's resolver
    // here, which lets the test decide when the first pick ends.
    let finishFirst: (picked: PickedImage[]) => void = () => undefined;
    const library = jest
      .spyOn(ImagePickerService, 'openPicker')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockResolvedValueOnce([picture(1), picture(2), picture(3)]);
    renderForm();
    await pickFromLibrary('Add gallery pictures');
    // Waiting for the first call makes sure that the pending promise goes to the first pick and
    // the ready pictures to the second.
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // the first picker is still open
    await pickFromLibrary('Add gallery pictures');
    const removeButtons = () => screen.queryAllByRole('button', { name: 'Remove picture' });
    // The pick that started second finishes first and takes three of the four places.
    await waitFor(() => expect(removeButtons()).toHaveLength(3), { timeout: 3000 });
    // both were offered all four places
    expect(library.mock.calls.map(([settings]) => settings?.maxFiles)).toEqual([4, 4]);
    // Three held and three new make six; the cut at four keeps the first of the late pictures and
    // drops the other two.
    await act(async () => finishFirst([picture(4), picture(5), picture(6)]));
    expect(removeButtons()).toHaveLength(4);
    // With all places taken, the tile for adding more is gone, so no further pick can be started.
    expect(screen.queryByRole('button', { name: 'Add gallery pictures' })).toBeNull();
  });
});
