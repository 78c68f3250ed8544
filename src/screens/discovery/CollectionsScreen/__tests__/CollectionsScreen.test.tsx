/**
 * The Collections screen against a demo server with the sample directory.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  connectAppClient,
  resetAppClient,
  startTestServer,
  until,
  type TestServer,
} from '../../../../../test-utils/demo';
import { ddp } from '../../../../ddp';
import { recordAction } from '../../../../navigation/focusEvents';
import { NavigationService } from '../../../../navigation/NavigationService';
import { CollectionsScreen } from '..';

jest.setTimeout(20000);

let t: TestServer;
let searches: unknown[][] = [];

beforeAll(async () => {
  t = await startTestServer();
  t.server.onClientMessage((message) => {
    if (message.msg === 'method' && message.method === 'listings:search')
      searches.push(message.params as unknown[]);
  });
});
afterAll(() => t.close());

beforeEach(async () => {
  searches = [];
  connectAppClient(t.url);
  await until(() => ddp.status().connected, 5000, 'connected');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetAppClient();
});

function renderCollection(params: object) {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'focus') focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  };
  const view = render(<CollectionsScreen route={{ params }} navigation={navigation} />);
  const focusBy = (type: string) =>
    act(async () => {
      recordAction(type);
      focus.forEach((listener) => listener());
    });
  return {
    ...view,
    focusBy,
    setParams: (next: object) =>
      view.rerender(<CollectionsScreen route={{ params: next }} navigation={navigation} />),
  };
}

const countLine = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 5000 });

describe('searching a collection', () => {
  test('from Home: the collection’s filters, the empty text, ten a page; the count line names it', async () => {
    const { focusBy } = renderCollection({ _id: 'iftarDelivery' });
    await focusBy('NAVIGATE');
    expect(screen.getByText('Fetching...')).toBeOnTheScreen();
    await countLine(/^\d+ 'Iftar Delivery' found$/);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Iftar Delivery');
    expect(searches).toEqual([
      [
        { sortKey: 'default', menu: ['Iftar Delivery'], productCategory: ['Iftar Delivery'], textSearch: '' },
        10,
      ],
    ]);
  });

  test('the route query goes under the collection’s filters; its own sort wins over "default"', async () => {
    renderCollection({
      _id: 'iftarDineIn',
      query: { menu: ['Nasi Padang'], sortKey: 'latest', isCollection: true },
    });
    await countLine(/^\d+ 'Iftar Dine-In' found$/);
    expect(screen.getByText('Warung Bunga Raya')).toBeOnTheScreen();
    expect(searches).toEqual([
      [
        {
          sortKey: 'latest',
          menu: ['Iftar Dine-in'],
          productCategory: ['Iftar Dine-In'],
          isCollection: true,
          textSearch: '',
        },
        10,
      ],
    ]);
  });

  test.each([
    ['lessThen10', { priceRange: { from: 0, to: 10 } }, 'Less than $10 price range'],
    ['discountCode', { withDiscountCode: true }, 'Discount Code Available'],
    ['tavloPass10', { tavloPassDiscount: ['10'] }, '10% discount for TAVLO Pass'],
  ])('%s searches with its own filter', async (_id, filter, title) => {
    renderCollection({ _id });
    await countLine(new RegExp(`^\\d+ '${title.replace(/[$%]/g, '\\$&')}' found$`));
    expect(searches[0]).toEqual([{ sortKey: 'default', ...filter, textSearch: '' }, 10]);
  });

  test('a typed text is searched with the filters; later pages keep it', async () => {
    renderCollection({ _id: 'tavloPass10' });
    await countLine(/found$/);
    fireEvent.changeText(screen.getByLabelText('Search text'), 'warung');
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]).toEqual([
      { sortKey: 'default', tavloPassDiscount: ['10'], textSearch: 'warung' },
      10,
    ]);
  });

  test('a text submitted while the first page runs is searched', async () => {
    t.server.setLatency(150);
    renderCollection({ _id: 'lessThen10' });
    fireEvent.changeText(screen.getByLabelText('Search text'), 'nasi');
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    await waitFor(() =>
      expect(searches.map((s) => (s[0] as { textSearch: string }).textSearch)).toContain('nasi'),
    );
    t.server.setLatency(0);
    await countLine(/found$/);
  });
});

const VIEWPORT = 600;

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd() {
  const list = screen.getByTestId('collection-list');
  const height = list.props.data.length * 112 + 400;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  for (let i = 0; i < 2; i++) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - VIEWPORT },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
    await act(async () => new Promise((r) => setTimeout(r, 80)));
  }
}

test('pages of ten: the skip grows by ten a page until it reaches the total', async () => {
  renderCollection({ _id: 'lessThen10', query: { priceRange: { from: 0, to: 1000 } } });
  const line = await countLine(/^\d+ 'Less than \$10 price range' found$/);
  const total = Number(/^(\d+)/.exec(String(line.props.children))![1]);
  expect(total).toBeGreaterThan(10);
  const pages = Math.ceil(total / 10);
  for (let page = 1; page < pages; page++) {
    await scrollToEnd();
    await waitFor(() => expect(searches).toHaveLength(page + 1));
  }
  await scrollToEnd();
  expect(searches.map((s) => s[2])).toEqual([
    undefined,
    ...Array.from({ length: pages - 1 }, (_, i) => (i + 1) * 10),
  ]);
  await screen.findByText('No more listings.');
});

describe('focus and filters', () => {
  test('a navigate back to the screen searches again; a return from a listing page does not', async () => {
    const { focusBy } = renderCollection({ _id: 'sahurDelivery' });
    await focusBy('NAVIGATE');
    await countLine(/found$/);
    expect(searches).toHaveLength(1);
    await focusBy('GO_BACK');
    await act(async () => {});
    expect(searches).toHaveLength(1);
    await focusBy('NAVIGATE');
    await waitFor(() => expect(searches).toHaveLength(2));
  });

  test('"Apply filter" merges a new query: one search with it, the collection’s filters on top', async () => {
    const { focusBy, setParams } = renderCollection({ _id: 'iftarDineIn' });
    await focusBy('NAVIGATE');
    await countLine(/found$/);
    setParams({
      _id: 'iftarDineIn',
      query: { categories: ['places'], isCollection: true, sortKey: 'byTitle' },
    });
    await focusBy('NAVIGATE');
    await waitFor(() => expect(searches).toHaveLength(2));
    await act(async () => {});
    expect(searches).toHaveLength(2);
    expect(searches[1][0]).toEqual({
      sortKey: 'byTitle',
      categories: ['places'],
      isCollection: true,
      menu: ['Iftar Dine-in'],
      productCategory: ['Iftar Dine-In'],
      textSearch: '',
    });
  });

  test('Filter opens the modal with the collection’s query, the panels it leaves out and its id', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderCollection({ _id: 'tavloPass10', query: { ratings: ['4'] } });
    await countLine(/found$/);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(navigate).toHaveBeenCalledWith('Filters modal', {
      query: { ratings: ['4'], tavloPassDiscount: ['10'], isCollection: true },
      isCollection: true,
      withoutFilters: ['tavloPassDiscount'],
      _id: 'tavloPass10',
    });
  });

  test.each([
    ['an unknown id', { _id: 'halalDelivery' }],
    ['no id', {}],
  ])('%s: the back arrow and the no-result view, and no search', async (_name, params) => {
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const { focusBy } = renderCollection(params);
    await focusBy('NAVIGATE');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
    expect(searches).toEqual([]);
  });
});
