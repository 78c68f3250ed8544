/**
 * Home's blocks that call nobody: the category tiles, the two banners and the grid of collections.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLLECTIONS_ON_HOME_SCREEN } from '../../../../../listing/collections';
import { FEATURED_IMAGE_PLACEHOLDER, Image } from '../../../../../components/Image';
import { ddp } from '../../../../../ddp';
import { AwardsBanner, BrandItem, CategoriesList, CollectionsSection, MallItem, TavloPassBanner } from '..';

// Puts the real ddp.call back after the tests that spy on it, so a stub from one test does not
// answer calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('category tiles', () => {
  test('six tiles titled as on Home; a tap hands the whole record over', () => {
    const onPress = jest.fn();
    render(<CategoriesList onPressCategoryItem={onPress} />);
    // Buttons are returned in tree order, so comparing the whole list checks the order and the
    // number of tiles as well as their names.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual([
      'Makan Places',
      'Online-based',
      'Caterers',
      'Bakers',
      'Groceries',
      'Event Venues',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Online-based' }));
    expect(onPress).toHaveBeenLastCalledWith({ title: 'Online-based', category: 'online_based' });
    // Title and category are separate values: the tile named "Groceries" carries the category
    // "supplies", which is why the full record is compared and not just the title.
    fireEvent.press(screen.getByRole('button', { name: 'Groceries' }));
    expect(onPress).toHaveBeenLastCalledWith({ title: 'Groceries', category: 'supplies' });
  });
});

describe('banners', () => {
  test('the pass banner is one pressable area with its texts and the pill', () => {
    const onPress = jest.fn();
    render(<TavloPassBanner onPressTavloPass={onPress} />);
    // the lines are kept as written, their trailing blanks included
    const asWritten = { normalizer: (text: string) => text };
    // The default normalizer trims text and collapses runs of whitespace before comparing. The one
    // passed here returns the text untouched, so the blank before each line break counts.
    expect(
      screen.getByText(
        'It’s about time you get a \ndiscount & loyalty pass that fits \nyour halal diet.',
        asWritten,
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Get up to 20% discount off your bill at halal places \nacross Singapore.', asWritten),
    ).toBeOnTheScreen();
    // The press lands on the pill's text and bubbles up to the nearest press handler. One call
    // here and one button below show together that the pill has no button of its own.
    fireEvent.press(screen.getByText('GET THE TAVLO PASS'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the awards banner calls its handler', () => {
    const onPress = jest.fn();
    render(<AwardsBanner onPressVote={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vote in the awards' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('collections', () => {
  test('the grid shows eight tiles in order, never the discount codes; a tap opens the collection', () => {
    const Stack = createStackNavigator();
    // Filled each time the target screen renders; the last entry is the one checked, so extra
    // renders do no harm.
    const opened: unknown[] = [];
    function Opened({ route }: { route: { params?: unknown } }) {
      opened.push(route.params);
      return <Text>opened</Text>;
    }
    // A real stack navigator is used, so the tap is judged by the params the target route receives
    // and not by a mocked navigate.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={CollectionsSection} />
          <Stack.Screen name="CollectionsScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('header', { name: 'Collections' })).toBeOnTheScreen();
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(tiles).toEqual(COLLECTIONS_ON_HOME_SCREEN.map((c) => c.title));
    // The comparison above would hold for a list of any length, as both sides follow the same
    // constant; this line pins the number to eight.
    expect(tiles).toHaveLength(8);
    expect(tiles).not.toContain('Discount Code Available');
    fireEvent.press(screen.getByRole('button', { name: 'Raya Food & Catering' }));
    expect(opened.at(-1)).toEqual({ _id: 'rayaFoodAndCatering' });
  });
});

describe('mall and brand tiles', () => {
  // The cases cover a missing count, which reads as 0, and a count of 1, which keeps the plural
  // noun.
  test.each([
    [undefined, '0 Makan Places', '0 Outlets'],
    [1, '1 Makan Places', '1 Outlets'],
    [12, '12 Makan Places', '12 Outlets'],
  ])('a count of %s reads "%s" and "%s"', (listingsCount, mallText, brandText) => {
    // The stub does nothing and never runs the callback, so the tiles are drawn without a server
    // and without a reply.
    jest.spyOn(ddp, 'call').mockImplementation((() => undefined) as typeof ddp.call);
    render(
      <>
        <MallItem item={{ _id: 'm', title: 'Funan', listingsCount }} onPress={jest.fn()} />
        <BrandItem
          item={{ _id: 'b', listingsCount, media: { logo: 'https://x.example/l.png' } }}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getByText(mallText)).toBeOnTheScreen();
    expect(screen.getByText(brandText)).toBeOnTheScreen();
  });

  test('a mall without a picture key asks for no link; one with a key asks once, also when drawn again', () => {
    const call = jest.spyOn(ddp, 'call').mockImplementation((() => undefined) as typeof ddp.call);
    const onPress = jest.fn();
    const view = render(<MallItem item={{ _id: 'mall-4', title: 'Funan', media: {} }} onPress={onPress} />);
    expect(call).not.toHaveBeenCalled();
    // Both spellings of the key are given with different values, so the call recorded below shows
    // which is preferred: "a.jpg", from featured_image.
    const item = {
      _id: 'mall-1',
      title: 'Jewel',
      media: { featured_image: 'a.jpg', featuredImage: 'b.jpg' },
    };
    // Taking the first tile away makes the next render a fresh mount, with its own chance to ask
    // for a link.
    view.unmount();
    const jewel = render(<MallItem item={item} onPress={onPress} />);
    // A new item object with another count on the same mounted tile: it must redraw without asking
    // for the link again.
    jewel.rerender(<MallItem item={{ ...item, listingsCount: 3 }} onPress={onPress} />);
    // Only the method name and the key are compared; the third argument is a callback created by
    // the tile, which the test has no reference to.
    expect(call.mock.calls.map((c) => c.slice(0, 2))).toEqual([['files:getImageLink', 'a.jpg']]);
    // The count of 3 in the name proves that the second drawing took effect, so the single call is
    // not due to a skipped render.
    fireEvent.press(jewel.getByRole('button', { name: 'Jewel, 3 Makan Places' }));
    expect(onPress).toHaveBeenCalledWith('mall-1');
  });

  test('a brand without a logo shows the placeholder filling the tile; with one, the logo whole', () => {
    const view = render(<BrandItem item={{ _id: 'b', title: 'New', media: {} }} onPress={jest.fn()} />);
    // A function, because the picture has to be looked up again after the rerender. The lookup
    // throws unless exactly one Image is present, so it also checks that logo and placeholder are
    // not drawn together.
    const picture = () => view.UNSAFE_getByType(Image);
    expect(picture().props).toMatchObject({ contentFit: 'cover', source: FEATURED_IMAGE_PLACEHOLDER });
    view.rerender(
      <BrandItem item={{ _id: 'b', media: { logo: 'https://x.example/l.png' } }} onPress={jest.fn()} />,
    );
    expect(picture().props).toMatchObject({
      contentFit: 'contain',
      source: { uri: 'https://x.example/l.png' },
    });
  });
});
