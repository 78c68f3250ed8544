/**
 * The suggestion form's pickers: what they list, what they hand back, and the server calls behind the tag and
 * brand pickers, against a real demo server.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SAMPLE_BRANDS } from '../../../../demo-server/data/brands';
import { SAMPLE_BRAND_NAMES } from '../../../../demo-server/data/brandNames';
import { SAMPLE_TAG_SETS } from '../../../../demo-server/data/tags';
import { passwordLogin, methodCall } from '../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../test-utils/screenTest';
import { ddp } from '../../../ddp';
import { COUNTRY_OPTIONS, OPERATING_DAYS_OPTIONS } from '../../../listing';
import { ToastService } from '../../../services';
import { AddBrandNameScreen } from '../AddBrandNameScreen';
import { BrandsPickerScreen } from '../BrandsPickerScreen';
import { OptionsMultiplePickerScreen } from '../OptionsMultiplePickerScreen';
import { OptionsPickerScreen } from '../OptionsPickerScreen';
import { TagsMultiplePickerScreen } from '../TagsMultiplePickerScreen';

// Jest's default of five seconds is tight for tests that log in, wait out a typing delay or slow
// the server down.
jest.setTimeout(20000);

const t = setUpScreenTest();
/**
 * Server method calls as { method, params }, in order. The exact comparisons below count on it
 * holding nothing from an earlier test.
 */
const calls = t.record(methodCall);

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * Finds any button by its accessible name, so it serves for DONE and Back as well as for the list
 * rows.
 */
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Labels of the selected buttons in screen order, which says nothing about the order in which they
 * were ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('OptionsPickerScreen', () => {
  test('lists the choices of its option type and hands the tapped one back, then goes back', () => {
    const nav = navigation();
    const setValue = jest.fn();
    render(
      <OptionsPickerScreen
        navigation={nav}
        route={{ params: { option: 'country', title: 'Country', setValue } }}
      />,
    );
    expect(screen.getByText('Choose Country')).toBeOnTheScreen();
    for (const country of COUNTRY_OPTIONS) expect(row(country.label)).toBeOnTheScreen();
    // No value was passed in, so no country may appear as selected.
    expect(ticked()).toEqual([]);
    fireEvent.press(row('Malaysia'));
    expect(setValue).toHaveBeenCalledWith({ value: 'malaysia', label: 'Malaysia' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a setValue in the params, which also shows that the screen opens without one.
  test('an option type without choices shows an empty list', () => {
    render(
      <OptionsPickerScreen
        navigation={navigation()}
        route={{ params: { option: 'cuisine', title: 'Cuisine' } }}
      />,
    );
    expect(screen.getByText('Choose Cuisine')).toBeOnTheScreen();
    // The pattern matches any button with a name, so Back being the only one proves that there are
    // no rows.
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });
});

describe('OptionsMultiplePickerScreen', () => {
  const [monday, tuesday] = OPERATING_DAYS_OPTIONS;
  // A held value that is not among the days. It has no row to show, but must not be lost when the
  // selection is handed back.
  const stray = { value: 'gone', label: 'Gone' };

  test('ticks and unticks by value, re-ticking goes to the end, DONE hands back everything chosen', () => {
    const nav = navigation();
    const setValues = jest.fn();
    render(
      <OptionsMultiplePickerScreen
        navigation={nav}
        route={{ params: { option: 'days', title: 'Days', values: [monday, stray], setValues } }}
      />,
    );
    expect(ticked()).toEqual(['Monday']);
    fireEvent.press(row('Tuesday'));
    // The first press removes Monday and the second adds it again at the end.
    fireEvent.press(row('Monday'));
    fireEvent.press(row('Monday'));
    // On screen the days keep their list order, although Monday is now the last one chosen.
    expect(ticked()).toEqual(['Monday', 'Tuesday']);
    fireEvent.press(row('DONE'));
    // From [monday, stray], Tuesday gives [monday, stray, tuesday], unticking Monday leaves
    // [stray, tuesday], and ticking it again gives [stray, tuesday, monday].
    expect(setValues).toHaveBeenCalledWith([stray, tuesday, monday]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  // Both forms of a missing value must act as an empty selection, and the caller must get a list
  // back, not the null that came in.
  test.each([[undefined], [null]])('opened with values %s: nothing ticked, DONE hands back []', (values) => {
    const setValues = jest.fn();
    render(
      <OptionsMultiplePickerScreen
        navigation={navigation()}
        route={{ params: { option: 'verification', title: 'Qualifying Type', values, setValues } }}
      />,
    );
    expect(row('Halal Certified')).toBeOnTheScreen();
    expect(ticked()).toEqual([]);
    fireEvent.press(row('DONE'));
    expect(setValues).toHaveBeenCalledWith([]);
  });

  test('the back arrow drops the changes', () => {
    const setValues = jest.fn();
    // The header's back arrow goes through NavigationService and not through the navigation prop,
    // so that is where the spy sits. Its stub keeps the press from navigating for real.
    const goBack = jest.spyOn(require('../../../navigation/NavigationService').NavigationService, 'goBack');
    goBack.mockImplementation(() => {});
    render(
      <OptionsMultiplePickerScreen
        navigation={navigation()}
        route={{ params: { option: 'days', title: 'Days', values: [], setValues } }}
      />,
    );
    fireEvent.press(row('Sunday'));
    fireEvent.press(row('Back'));
    expect(goBack).toHaveBeenCalled();
    expect(setValues).not.toHaveBeenCalled();
  });
});

describe('TagsMultiplePickerScreen', () => {
  const menu = SAMPLE_TAG_SETS.find((set) => set.key === 'menu')!;

  // The given params are spread last, so a test can replace the default setValues with its own.
  function renderTags(params: object) {
    const nav = navigation();
    const setValues = jest.fn();
    render(<TagsMultiplePickerScreen navigation={nav} route={{ params: { setValues, ...params } }} />);
    return { nav, setValues };
  }

  test('loads the set with its values, searches them fuzzily and keeps chosen ones that are filtered out', async () => {
    const { setValues } = renderTags({
      key: 'menu',
      title: 'Menu',
      values: [{ value: 'Satay', label: 'Satay' }],
    });
    expect(screen.getByText('Menu Tags')).toBeOnTheScreen();
    expect(screen.getByText('Choose Menu Tags')).toBeOnTheScreen();
    // Waits for a loaded value to appear; the title checks above pass before the reply arrives.
    expect(await screen.findByRole('button', { name: menu.values[0] })).toBeOnTheScreen();
    // Exactly one call, which names the set and asks for its values.
    expect(calls).toEqual([{ method: 'tags:get:all', params: [{ key: 'menu', withValues: true }] }]);
    expect(ticked()).toEqual(['Satay']);

    // Misspelled on purpose: an exact search would find nothing, while the fuzzy one should still
    // rank the right tag first.
    fireEvent.changeText(screen.getByPlaceholderText('Type menu tags'), 'nasi lemk');
    // Reads the list's data and not its rendered rows, since FlatList may render only part of it
    // and the order matters here.
    const shown = () =>
      (screen.getByTestId('tags-list').props.data as { label: string }[]).map((value) => value.label);
    expect(shown()[0]).toBe('Nasi Lemak');
    expect(shown()).not.toContain('Satay');
    // Ticked while Satay, chosen earlier, is filtered out of the list.
    fireEvent.press(row('Nasi Lemak'));

    fireEvent.changeText(screen.getByPlaceholderText('Type menu tags'), 'zzzz');
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    expect(screen.getByText('Tags were not found by your request')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type menu tags'), '');
    // Clearing the search brings back the full list in the server's order.
    expect(shown()).toEqual(menu.values);

    fireEvent.press(row('DONE'));
    // Both are returned: the one held from the start, though the search had hidden it, and then
    // the new one.
    expect(setValues).toHaveBeenCalledWith([
      { value: 'Satay', label: 'Satay' },
      { value: 'Nasi Lemak', label: 'Nasi Lemak' },
    ]);
  });

  // Here the search is empty, so the message comes from the set having no values and not from a
  // failed match.
  test('a set without values shows "Not found" with an empty search', async () => {
    renderTags({ key: 'venueAmenities', title: 'Venue Amenities' });
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
  });

  test('a failed load: the reason in a toast, the empty list, and DONE hands back what came in', async () => {
    const toast = jest.spyOn(ToastService, 'showError');
    const values = [{ value: 'Old', label: 'Old' }];
    const { setValues } = renderTags({ key: 'no-such-set', title: 'Gone', values });
    // The toast appears once the failed reply is in, so the list checked next is in its final
    // state.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Tag set not found'));
    expect(screen.getByText('Tags were not found by your request')).toBeOnTheScreen();
    fireEvent.press(row('DONE'));
    // The item that came in has no row after the failure, yet pressing DONE does not erase it.
    expect(setValues).toHaveBeenCalledWith(values);
  });
});

describe('BrandsPickerScreen', () => {
  // The expected order of the brands list: both sample sources merged and sorted by title under
  // English rules.
  const ALL = [...SAMPLE_BRANDS, ...SAMPLE_BRAND_NAMES].sort((a, b) => a.title.localeCompare(b.title, 'en'));
  const rows = () => screen.getByTestId('brands-list').props.data as { _id: string; title: string }[];

  // The test renderer does no layout, so the sizes a list uses to detect its end are supplied by
  // hand: the viewport, then the content, then the scroll. With 40 rows of 41 the content is 1640
  // high, and an offset of 1140 plus the viewport of 500 lands exactly at the end.
  function scrollToEnd() {
    const list = screen.getByTestId('brands-list');
    const height = rows().length * 41;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 390, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - 500 },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });
  }

  test('the first page of 40, the next page at the end, then nothing more', async () => {
    render(<BrandsPickerScreen navigation={navigation()} route={{ params: { setValue: jest.fn() } }} />);
    await screen.findByText(ALL[0].title);
    expect(rows()).toHaveLength(40);
    expect(calls).toEqual([{ method: 'brands:byTitle', params: [{ textSearch: '', limit: 40, skip: 0 }] }]);
    await act(async () => scrollToEnd());
    // Holds while the sample data has more than 40 brands and at most 80, so that a second page
    // completes it.
    await waitFor(() => expect(rows()).toHaveLength(ALL.length));
    expect(calls[1].params).toEqual([{ textSearch: '', limit: 40, skip: 40 }]);
    expect(screen.getByText('No more brands')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    // A missing call cannot be awaited, so a short pause gives an unwanted third one time to show
    // up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(calls).toHaveLength(2);
  });

  test('typing searches once, 300 ms after the last key; a tap hands the brand back', async () => {
    const nav = navigation();
    const setValue = jest.fn();
    render(<BrandsPickerScreen navigation={nav} route={{ params: { setValue } }} />);
    await screen.findByText(ALL[0].title);
    const field = screen.getByPlaceholderText('Type brand names');
    // The four texts follow each other without a pause, so the delay starts over each time and
    // only the last one is searched.
    for (const text of ['c', 'cr', 'crè', 'crème']) fireEvent.changeText(field, text);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The opening load and one search; the texts in between were not sent.
    expect(calls.map((c) => c.params[0])).toEqual([
      { textSearch: '', limit: 40, skip: 0 },
      { textSearch: 'crème', limit: 40, skip: 0 },
    ]);
    fireEvent.press(row('Crème Brûlée Bakeries'));
    // The brand becomes an option item, with its title as the label and its id as the value.
    expect(setValue).toHaveBeenCalledWith({ label: 'Crème Brûlée Bakeries', value: 'brand-2' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('typing during the first load is dropped; nothing found shows "Not found"', async () => {
    // Longer than the 300 ms typing delay, so the typed text comes due while the first load is
    // still pending.
    t.server.setLatency(400);
    render(<BrandsPickerScreen navigation={navigation()} route={{ params: { setValue: jest.fn() } }} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type brand names'), 'kitchen');
    await screen.findByText(ALL[0].title, {}, { timeout: 3000 });
    t.server.setLatency(0);
    // Still the first call alone: the text typed during the load was not sent, not even
    // afterwards.
    expect(calls).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Type brand names'), 'no brand like this');
    expect(await screen.findByText('Not found', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Brand names were not found by your request')).toBeOnTheScreen();
  });

  test('a reply for a text the field no longer holds is dropped, whatever order the replies come in', async () => {
    type Done = (error?: unknown, page?: unknown) => void;
    // Holds each call's arguments and callback, so the test can answer in whatever order it likes.
    const pending: { args: Record<string, unknown>; done: Done }[] = [];
    // Replaces the real call, because a server's replies could not be made to arrive in a chosen
    // order reliably.
    jest.spyOn(ddp, 'call').mockImplementation((...args: unknown[]) => {
      pending.push({ args: args[1] as Record<string, unknown>, done: args[2] as Done });
    });
    const page = (title: string) => ({ brands: [{ _id: title, title }], totalCount: 1 });
    render(<BrandsPickerScreen navigation={navigation()} route={{ params: { setValue: jest.fn() } }} />);
    // The first load has to finish before typing, since text typed during it is dropped.
    act(() => pending[0].done(undefined, page('First page')));
    const field = screen.getByPlaceholderText('Type brand names');
    fireEvent.changeText(field, 'ra');
    // Waits for each search to go out before typing on; otherwise the delay would merge the two
    // into one.
    await waitFor(() => expect(pending).toHaveLength(2));
    fireEvent.changeText(field, 'rasa');
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(pending.map((p) => p.args.textSearch)).toEqual(['', 'ra', 'rasa']);
    // The newest search is answered first and the older one after it. The late reply belongs to
    // "ra" while the field holds "rasa", so it must not replace the rows.
    act(() => pending[2].done(undefined, page('Rasa Sayang Group')));
    act(() => pending[1].done(undefined, page('Rasa and others')));
    expect(rows().map((b) => b.title)).toEqual(['Rasa Sayang Group']);
  });

  test('"Add new" opens the brand name screen', async () => {
    const nav = navigation();
    render(<BrandsPickerScreen navigation={nav} route={{ params: { setValue: jest.fn() } }} />);
    fireEvent.press(screen.getByRole('button', { name: /Add new/ }));
    expect(nav.navigate).toHaveBeenCalledWith('AddBrandNameScreen');
    // Lets the opening load finish inside the test, so that its state update does not come after
    // the end.
    await screen.findByText(ALL[0].title);
  });
});

describe('AddBrandNameScreen', () => {
  async function signIn(email: string, password: string) {
    await passwordLogin(email, password);
    // Empties the record after login, so calls[0] is the first call made by the screen under test.
    // Changing the length keeps the same array, which the recorder still fills.
    calls.length = 0;
  }

  test('DONE stays off while the name is empty; a name of blanks goes as typed and the reason shows', async () => {
    await signIn('dina@example.com', 'pelitrin-dina');
    const toast = jest.spyOn(ToastService, 'showError');
    const nav = navigation();
    render(<AddBrandNameScreen navigation={nav} />);
    expect(row('DONE')).toBeDisabled();
    // Three blanks count as a filled field: the screen does not trim, so the button is enabled and
    // the server does the refusing.
    fireEvent.changeText(screen.getByPlaceholderText("Eg. McDonald's"), '   ');
    expect(row('DONE')).toBeEnabled();
    fireEvent.press(row('DONE'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('The brand name cannot be empty'));
    // The one typed text is sent as both titles, blanks included.
    expect(calls[0]).toEqual({ method: 'brands:add', params: [{ title: '   ', registeredTitle: '   ' }] });
    // A refused name keeps the screen open so that it can be corrected.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('an existing name: its own text, and the name stays for editing; then success, then one a day', async () => {
    await signIn('ben@example.com', 'pelitrin-ben');
    const error = jest.spyOn(ToastService, 'showError');
    const success = jest.spyOn(ToastService, 'showSuccess');
    const nav = navigation();
    render(<AddBrandNameScreen navigation={nav} />);
    const field = screen.getByPlaceholderText("Eg. McDonald's");

    fireEvent.changeText(field, 'Sinar Holdings');
    fireEvent.press(row('DONE'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('The brand with this name already exist'));
    expect(nav.goBack).not.toHaveBeenCalled();
    // The text survives the refusal and DONE is enabled again, so the user can edit and retry.
    expect(field).toHaveDisplayValue('Sinar Holdings');
    expect(row('DONE')).toBeEnabled();

    fireEvent.changeText(field, ' Dapur Ben ');
    fireEvent.press(row('DONE'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Brand name has been successfully added'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The surrounding blanks are sent as typed. The last call is checked because the refused
    // attempt was recorded before it.
    expect(calls.at(-1)!.params).toEqual([{ title: ' Dapur Ben ', registeredTitle: ' Dapur Ben ' }]);

    // Possible only because goBack is a mock: the screen is still mounted after the success and
    // can try a second name.
    fireEvent.changeText(field, 'Dapur Ben Dua');
    fireEvent.press(row('DONE'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Only one brand allowed to be added per day'));
    // One call came from the success and one from the daily limit. That refusal closes the screen,
    // unlike the duplicate name, because another name would not help.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});
