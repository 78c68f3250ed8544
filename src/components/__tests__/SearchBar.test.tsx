/*
 * Checks SearchBar in three parts: handing over the typed text, the row with the location and its
 * buttons, and the way to the filter modal. Navigation goes through the shared NavigationService
 * object, so the tests replace its methods with spies and read the recorded calls. Text submitted
 * is trimmed, whereas the query for the modal is passed on untouched.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { SearchBar } from '../SearchBar';

// The spies sit on one object shared by the whole file. Left in place, a stub and its recorded
// calls would carry over into the next test, where calls[0] would be an old call.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('Search text');

describe('submitting', () => {
  // Columns are the test name, the text typed and the text that must be handed over. Trimming
  // takes spaces and tabs at both ends, and a text left empty by it is still submitted.
  test.each<[string, string, string]>([
    ['blanks around a word are dropped', '  nasi lemak  ', 'nasi lemak'],
    ['blanks between words stay as typed', ' nasi   lemak ', 'nasi   lemak'],
    ['an empty field submits an empty text', '', ''],
    ['white space only submits an empty text', ' \t  ', ''],
  ])('%s', (_name, typed, handed) => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} />);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The keyboard's submit and the Search button each hand over the text once, so exactly two
    // calls with the same single argument are expected.
    expect(onSearch.mock.calls).toEqual([[{ textSearch: handed }], [{ textSearch: handed }]]);
    // Trimming applies to the text handed over and not to the field, so what the user typed stays
    // visible, blanks included.
    expect(field()).toHaveDisplayValue(typed);
  });

  test('starts from the given text and keeps its own text when the owner changes it later', () => {
    const onSearch = jest.fn();
    const { rerender } = render(<SearchBar onSearch={onSearch} textSearch="roti" />);
    expect(field()).toHaveDisplayValue('roti');
    // The same instance gets a new textSearch and must ignore it: the property is only a starting
    // value. An owner that needs to replace the text has to mount a new SearchBar, for instance
    // with another key.
    rerender(<SearchBar onSearch={onSearch} textSearch="prata" />);
    expect(field()).toHaveDisplayValue('roti');
  });

  test('shows the placeholder it is given, "Search..." otherwise', () => {
    const { rerender } = render(<SearchBar />);
    expect(screen.getByPlaceholderText('Search...')).toBeOnTheScreen();
    rerender(<SearchBar placeholder="Search for caterers..." />);
    expect(screen.getByPlaceholderText('Search for caterers...')).toBeOnTheScreen();
  });
});

describe('the location row', () => {
  test('shows the fixed location, the back arrow and, when asked, the map button', () => {
    // The empty implementation keeps the press from reaching the real navigation, which has no
    // mounted navigator in this test.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const onPressMapView = jest.fn();
    render(<SearchBar isActiveMapView onPressMapView={onPressMapView} />);
    expect(screen.getByText('YOUR LOCATION')).toBeOnTheScreen();
    expect(screen.getByText('Singapore')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Map view' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onPressMapView).toHaveBeenCalledTimes(1);
  });

  // Columns are the test name, the properties, the buttons that must be there and the buttons that
  // must not. In the last case withoutLocation beats isActiveMapView, so the map button goes with
  // the row it belongs to.
  test.each<[string, object, string[], string[]]>([
    ['by default', {}, ['Back'], ['Map view']],
    ['without the back arrow', { hideBackButton: true, isActiveMapView: true }, ['Map view'], ['Back']],
    [
      'left out whatever else is asked',
      { withoutLocation: true, isActiveMapView: true },
      [],
      ['Back', 'Map view'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<SearchBar {...props} />);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    // The Filter button is not part of the location row and has to stay in each of the cases.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    if ('withoutLocation' in props) expect(screen.queryByText('YOUR LOCATION')).toBeNull();
  });
});

describe('the Filter button', () => {
  test('opens the filter modal with the query as it is and the further parameters after it', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The blanks around the text make a difference visible: submitting would drop them, but the
    // filter modal must get the query as it stands.
    const query = { categories: ['places'], textSearch: '  untrimmed ' };
    render(
      <SearchBar searchQuery={query} filterScreenProps={{ isCollection: true, withoutFilters: ['menu'] }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(navigate).toHaveBeenCalledWith('Filters modal', {
      query,
      isCollection: true,
      withoutFilters: ['menu'],
    });
    expect(navigate.mock.calls[0][1]).toHaveProperty('query', query);
    // The checks before this compare by content and would accept a copy. This one demands the very
    // same object.
    expect((navigate.mock.calls[0][1] as { query: object }).query).toBe(query);
  });

  test('without a query the modal gets none', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<SearchBar />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Holds both when the query key is absent and when it is present with the value undefined.
    expect((navigate.mock.calls[0][1] as { query?: object }).query).toBeUndefined();
  });
});
