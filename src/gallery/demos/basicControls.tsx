/*
 * Draws the basic shared controls in fixed sample states, with one demo component per control and
 * no properties to pass in. The demos for touch, text input, buttons and stars hold local state,
 * so a press or typed text shows up in the sample itself; the others are static. Handlers with
 * nothing to show are empty functions. Colours and font families are read from the theme tables,
 * and the demos share one style sheet at the end.
 */
import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { EmptyList } from '../../components/EmptyList';
import { Image } from '../../components/Image';
import { Input } from '../../components/Input';
import { Loading } from '../../components/Loading';
import { RatingLabel } from '../../components/RatingLabel';
import { RefreshControl } from '../../components/RefreshControl';
import { Separator } from '../../components/Separator';
import { Stars } from '../../components/Stars';
import { Text } from '../../components/Text';
import { TouchableButton } from '../../components/TouchableButton';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Sample } from '../GallerySection';

/**
 * The theme also holds nested entries, such as colors.voteBanner with its background, which cannot
 * be drawn as one swatch. Widening the values to unknown lets the type predicate narrow the
 * remaining pairs to strings, so the value can go straight into backgroundColor.
 */
const SINGLE_COLOURS = (Object.entries(colors) as [string, unknown][]).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/**
 * Both lists come from the theme tables, so a new string colour or font family appears here
 * without an edit. The family name is also the React key, so two entries of the fonts table with
 * the same family would clash.
 */
export function ThemeDemo() {
  return (
    <>
      <View style={styles.wrap}>
        {SINGLE_COLOURS.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColour, { backgroundColor: value }]} />
            <Text style={styles.small}>{name}</Text>
          </View>
        ))}
      </View>
      <Sample label="fonts table">
        {Object.values(fonts).map((family) => (
          <Text key={family} style={{ fontFamily: family }}>
            {family} (style sheet family)
          </Text>
        ))}
      </Sample>
    </>
  );
}

/**
 * Weight is picked by a flag on Text. The line with fontFamily in its style carries no flag and is
 * captioned as regular, so it shows the flag winning over the style. The last line needs both the
 * 220-point width and numberOfLines to be cut.
 */
export function TextDemo() {
  return (
    <>
      <Text thin>Thin: Halal food near you</Text>
      <Text light>Light: Halal food near you</Text>
      <Text>Regular: Halal food near you</Text>
      <Text medium>Medium: Halal food near you</Text>
      <Text bold>Bold: Halal food near you</Text>
      <Text black>Black: Halal food near you</Text>
      <Text style={{ fontFamily: fonts.bold }}>Style says bold, no flag: regular</Text>
      <Text bold numberOfLines={1} style={styles.narrow}>
        A bold line cut with an ellipsis because it is far too long
      </Text>
    </>
  );
}

/**
 * The bordered 80-point boxes bound each indicator. The transparent one is white and sits on a
 * coloured box, since it would be lost on a white section. The refresh sample keeps refreshing set
 * and its handler does nothing, so it stays in that state for as long as it is shown.
 */
export function LoadingDemo() {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Loading />
      </View>
      <View style={styles.box}>
        <Loading size="small" />
      </View>
      <View style={[styles.box, { backgroundColor: colors.voteBanner.background }]}>
        <Loading isTransparent color={colors.white} />
      </View>
      <ScrollView style={styles.box} refreshControl={<RefreshControl refreshing onRefresh={() => {}} />}>
        <Text style={styles.small}>Pull to refresh (spinner on phones)</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The fixed height of 180 points gives the list an area to fill; inside a scrolling page the
 * height would otherwise follow the content.
 */
export function EmptyListDemo() {
  return (
    <View style={styles.tall}>
      <EmptyList title="No listings found" description="Try another search or remove a filter">
        <Button style={styles.emptyButton} onPress={() => {}}>
          Clear filters
        </Button>
      </EmptyList>
    </View>
  );
}

// Addresses on the web build's own server, so the picture cases work offline.
function localUri(uri: string): string {
  // Phones, and addresses that already start with http or https, get the input back unchanged;
  // window.location is read on the web alone.
  if (/^https?:\/\//.test(uri) || Platform.OS !== 'web') return uri;
  // The slash is added just when it is missing: both "a.png" and "/a.png" end up as the page
  // origin followed by "/a.png".
  return `${window.location.origin}${uri.startsWith('/') ? '' : '/'}${uri}`;
}

/**
 * The bundler's handle for the packaged file, used below both directly as a source and, through
 * Asset.fromModule, as an address. The path must stay a literal for the bundler to find the file.
 */
const LOGO: number = require('../../../assets/vote/velmora-awards-logo-small.png');

export function ImageDemo() {
  // The first two cases show the same logo, once by address and once as a packaged asset, so the
  // two ways can be compared. Labels double as React keys and must stay unique. The picture style
  // has a fixed size of 96 by 64 and its own background, so a case that draws no picture still
  // takes up a visible place.
  const cases: [string, React.ComponentProps<typeof Image>['source']][] = [
    ['web address', { uri: localUri(Asset.fromModule(LOGO).uri) }],
    ['packaged picture', LOGO],
    ['fails to load', { uri: localUri('/missing-picture.jpg') }],
    ['empty address', { uri: '' }],
    ['not a web address', { uri: 'javascript:void(0)' }],
  ];
  return (
    <View style={styles.wrap}>
      {cases.map(([label, source]) => (
        <Sample key={label} label={label}>
          <Image source={source} resizeMode="contain" style={styles.picture} />
        </Sample>
      ))}
    </View>
  );
}

/**
 * The first card and the icon add to the same counter, so the card's text reports presses of
 * either. The updater form counts every press even when several arrive before a render. The icon
 * is styled 24 by 24 points; its larger touch area has to come from TouchableButton, as nothing
 * here sets it.
 */
export function TouchableButtonDemo() {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <TouchableButton style={styles.card} useForeground onPress={() => setPresses((n) => n + 1)}>
        <Text medium>Card pressed {presses} times</Text>
      </TouchableButton>
      <TouchableButton style={[styles.card, styles.disabledCard]} disabled onPress={() => {}}>
        <Text medium>Disabled card</Text>
      </TouchableButton>
      <View style={styles.row}>
        <TouchableButton
          borderless
          accessibilityLabel="Back"
          onPress={() => setPresses((n) => n + 1)}
          style={styles.icon}
        >
          <FontAwesome name="chevron-left" size={16} color={colors.mainColor} />
        </TouchableButton>
        <Text style={styles.small}>16-point icon, touch area grown to 44</Text>
      </View>
    </>
  );
}

export function InputDemo() {
  // Only the plain sample stores what is typed. The error sample has a constant value and no
  // change handler, and its message is written twice, once for Input and once as the visible text
  // below, so both must be changed together.
  const [value, setValue] = useState('');
  // Press mode swaps between two values: the first press turns Bakery into Caterer, the second
  // turns it back.
  const [picked, setPicked] = useState('Bakery');
  return (
    <>
      <Sample label="plain (focus it for the active look)">
        <Input
          label="Name"
          placeholder="Your name"
          placeholderTextColor={colors.field.placeholder}
          value={value}
          onChangeText={setValue}
          style={styles.field}
          activeStyle={styles.fieldActive}
          errorStyle={styles.fieldError}
        />
      </Sample>
      <Sample label="error">
        <Input
          label="E-mail"
          value="aisha@"
          isError
          errorMessage="Please enter a valid e-mail"
          style={styles.field}
          activeStyle={styles.fieldActive}
          errorStyle={styles.fieldError}
        />
        <Text style={styles.errorText}>Please enter a valid e-mail</Text>
      </Sample>
      <Sample label="press mode">
        <Input
          label="Category"
          value={picked}
          onPress={() => setPicked((p) => (p === 'Bakery' ? 'Caterer' : 'Bakery'))}
          iconColor={colors.field.text}
          style={styles.field}
        />
      </Sample>
    </>
  );
}

export function ButtonDemo() {
  const [loading, setLoading] = useState(false);
  return (
    <>
      <Sample label="primary (press: loading for 1.5 s)">
        <Button
          isLoading={loading}
          onPress={() => {
            // The timer takes the place of a real request: the button shows loading at once and
            // returns to normal 1500 ms later. The separate loading sample does not use this state
            // and stays as it is.
            setLoading(true);
            setTimeout(() => setLoading(false), 1500);
          }}
        >
          Sign in
        </Button>
      </Sample>
      <Sample label="secondary">
        <Button secondary onPress={() => {}}>
          Skip and continue
        </Button>
      </Sample>
      <Sample label="gradient, medium text, icon">
        <Button useGradient mediumText onPress={() => {}}>
          <FontAwesome name="map-marker" size={16} /> Directions
        </Button>
      </Sample>
      <Sample label="loading">
        <Button isLoading>Sign in</Button>
      </Sample>
      <Sample label="disabled, disabled secondary, disabled gradient">
        <View style={styles.stack}>
          <Button disabled textStyle={{ color: colors.text }}>
            Submit
          </Button>
          <Button disabled secondary>
            Submit
          </Button>
          <Button disabled useGradient>
            Submit
          </Button>
        </View>
      </Sample>
    </>
  );
}

/**
 * The vertical line stands in a row 24 points high, which bounds its length. Spacer views add to
 * the row's own gap, so each word is 8 + 8 + 8 = 24 points away from the line.
 */
export function SeparatorDemo() {
  return (
    <>
      <Sample label="hairline">
        <Separator />
      </Sample>
      <Sample label="2 points">
        <Separator height={2} />
      </Sample>
      <Sample label="vertical">
        <View style={[styles.row, { height: 24 }]}>
          <Text>Left</Text>
          <View style={styles.gap} />
          <Separator vertical />
          <View style={styles.gap} />
          <Text>Right</Text>
        </View>
      </Sample>
    </>
  );
}

export function StarsDemo() {
  // setRating is handed over directly as selectedStar, so the chosen star's number becomes the
  // rating, and the caption is rebuilt from it. Pressing the fifth star turns "tap to rate: 3"
  // into "tap to rate: 5". The gallery test looks for that exact text and for a single radio named
  // "Rate 5 stars", so a second tappable Stars with the same names would make its query ambiguous.
  const [rating, setRating] = useState(3);
  return (
    <>
      <Sample label="read-only 3.5 and 4.3">
        <Stars rating={3.5} disabled rightLabel="(3.5)" />
        <Stars rating={4.3} disabled rightLabel="(4.3)" />
      </Sample>
      <Sample label="no rating (missing, NaN, 7)">
        <Stars disabled />
        <Stars rating={NaN} disabled />
        <Stars rating={7} disabled />
      </Sample>
      <Sample label={`tap to rate: ${rating}`}>
        <Stars rating={rating} starSize={30} selectedStar={setRating} starsButtonStyle={styles.starButton} />
      </Sample>
      <Sample label="labels, leading component, state colours">
        <Stars
          rating={2.5}
          disabled
          leftLabel="Rated"
          rightLabel="(3 Votes)"
          LeftComponent={() => <FontAwesome name="check-square" size={16} color={colors.mainColor} />}
          starColor={null}
          fullStarColor={colors.mainColor}
          halfStarColor={colors.voteBanner.background}
          emptyStarColor={colors.disabledSwitch}
        />
      </Sample>
    </>
  );
}

/**
 * The ratings 4.49 and 4.5 lie on either side of a half, where a change in rounding would show.
 * The counts 12, 1 and 230 cover plural, singular and a wider number, and the first label gets no
 * properties at all.
 */
export function RatingLabelDemo() {
  return (
    <View style={[styles.row, styles.stack]}>
      <RatingLabel />
      <RatingLabel rating={4.49} reviewsCount={12} />
      <RatingLabel rating={4.5} reviewsCount={1} />
      <RatingLabel rating={4} reviewsCount={230} size={58} />
      <RatingLabel rating={3} withoutCount />
      <RatingLabel
        rating={5}
        reviewsCount={8}
        useGradient
        backgroundColors={colors.ratingStars.labelGradient}
      />
    </View>
  );
}

/**
 * The field's radius of 20 is half its height of 40, which gives fully round ends. Its border is
 * transparent but already one point wide, so the active and error styles just recolour it and the
 * text does not shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  small: { fontSize: 11, color: colors.lightText },
  narrow: { width: 220 },
  box: { width: 80, height: 80, borderWidth: 1, borderColor: colors.separator.color },
  tall: { height: 180 },
  emptyButton: { marginTop: 12, width: 200 },
  swatch: { width: 76, alignItems: 'center' },
  swatchColour: {
    width: 40,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.separator.color,
  },
  picture: { width: 96, height: 64, backgroundColor: colors.mainBackground },
  card: {
    padding: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.separator.color,
    overflow: 'hidden',
  },
  disabledCard: { opacity: 0.5 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  field: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.field.background,
    color: colors.field.text,
  },
  fieldActive: { borderColor: colors.mainColor },
  fieldError: { borderColor: colors.errorColor, color: colors.errorColor },
  errorText: { fontSize: 12, color: colors.errorColor, marginTop: 4 },
  gap: { width: 8 },
  starButton: { paddingHorizontal: 4 },
});
