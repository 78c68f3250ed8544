// Single-colour pictograms of the listing features, one per feature text.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { createFeatureIcon, FEATURE_ICON_COLOR, type FeatureIconProps } from './FeatureIcon';

/**
 * For details painted over a coloured shape. They stay white on any background, unlike the
 * even-odd holes used elsewhere here, which let the background through.
 */
const WHITE = '#fff';

/**
 * The white ribbon, x 200 to 248, is centred on 224, half the viewBox. It must follow the lid and
 * the box, since later shapes paint over earlier ones, and the bow comes last to cover the
 * ribbon's top.
 */
export const PartyPacksIcon = createFeatureIcon(
  '0 0 448 448',
  () => (
    <G>
      <Rect x={32} y={128} width={384} height={80} rx={12} />
      <Rect x={56} y={224} width={336} height={208} rx={12} />
      <Rect x={200} y={128} width={48} height={304} fill={WHITE} />
      <Path d="M224 128C180 40 100 40 112 96C118 124 176 128 224 128ZM224 128C268 40 348 40 336 96C330 124 272 128 224 128Z" />
    </G>
  ),
  'PartyPacksIcon',
);

/**
 * Under the even-odd rule a point inside an odd number of outlines is filled. The square alone
 * counts 1 and is filled, the letter inside it counts 2 and is a hole, and the letter's bowl
 * counts 3 and is filled again.
 */
export const CarparkIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <Path
      fillRule="evenodd"
      d="M64 0H448A64 64 0 0 1 512 64V448A64 64 0 0 1 448 512H64A64 64 0 0 1 0 448V64A64 64 0 0 1 64 0ZM176 96V416H240V320H304A112 112 0 0 0 304 96ZM240 160H296A48 48 0 0 1 296 256H240Z"
    />
  ),
  'CarparkIcon',
);

/**
 * renderFeaturesIcon passes no props, so there the card is drawn flat in the default grey; the
 * orange needs useDefaultColor set by the caller.
 */
type PassIconProps = FeatureIconProps & { useDefaultColor?: boolean };

/** The TAVLO Pass as a small card: flat in `color`, or in the pass's own orange gradient. */
export function TavloRewardsIcon({
  width = 17,
  height = 17,
  color = FEATURE_ICON_COLOR,
  style,
  useDefaultColor,
}: PassIconProps) {
  // Equal stops make the gradient a flat colour, so one fill serves both looks. With
  // useDefaultColor the card ignores `color`.
  const [from, to] = useDefaultColor ? ['#f79e28', '#ec5101'] : [color, color];
  // Drawn without createFeatureIcon, which hands a drawing nothing but `color`, so useDefaultColor
  // could not reach it. The viewBox is wider than tall: at 17 by 17 it is scaled to fit the width
  // and takes about 12 of the height, centred.
  return (
    <View style={style} accessible={false}>
      <Svg width={width} height={height} viewBox="0 0 419.53 297.64" fill={color}>
        <Defs>
          <LinearGradient id="tavloPassCard" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x={13.27} y={27.61} width={393} height={242.41} rx={14.18} fill="url(#tavloPassCard)" />
        <Rect x={45} y={70} width={60} height={44} rx={8} fill={WHITE} />
        <Rect x={45} y={140} width={150} height={18} rx={9} fill={WHITE} />
        <Rect x={45} y={175} width={110} height={14} rx={7} fill={WHITE} />
        <Rect x={45} y={215} width={40} height={22} rx={4} fill={WHITE} />
        <Rect x={95} y={215} width={40} height={22} rx={4} fill={WHITE} />
        <Rect x={145} y={215} width={40} height={22} rx={4} fill={WHITE} />
        <Rect x={195} y={215} width={40} height={22} rx={4} fill={WHITE} />
        <Circle cx={330} cy={95} r={34} fill={WHITE} />
        <Circle cx={290} cy={95} r={34} fill={WHITE} opacity={0.7} />
        <Rect x={270} y={190} width={110} height={16} rx={8} fill={WHITE} />
        <Rect x={300} y={220} width={80} height={16} rx={8} fill={WHITE} />
      </Svg>
    </View>
  );
}

/**
 * The wheels span y 42 to 54, so they touch the load box, which ends at 42, and overlap the cab,
 * which ends at 44. The 2 units between box and cab come to about half a pixel at width 17.
 */
export const DeliveryIcon = createFeatureIcon(
  '0 0 64 64',
  () => (
    <G>
      <Rect x={2} y={14} width={36} height={28} rx={2} />
      <Path d="M40 22H52L62 34V44H40Z" />
      <Circle cx={14} cy={48} r={6} />
      <Circle cx={50} cy={48} r={6} />
    </G>
  ),
  'DeliveryIcon',
);

/**
 * The doorway is painted last, over the body. The crescent is two arcs between the same two
 * points, about 72.5 apart; a radius of 32 cannot span that, so SVG enlarges the inner arc to
 * about 36. Moving either point therefore changes its thickness.
 */
export const MusollahIcon = createFeatureIcon(
  '0 0 511.996 511.996',
  () => (
    <G>
      <Path d="M96 496V288C96 200 176 152 256 96C336 152 416 200 416 288V496Z" />
      <Rect x={24} y={208} width={40} height={288} />
      <Rect x={448} y={208} width={40} height={288} />
      <Path d="M256 8A40 40 0 1 0 290 72A32 32 0 1 1 256 8Z" />
      <Path d="M216 496V400A40 40 0 0 1 296 400V496Z" fill={WHITE} />
    </G>
  ),
  'MusollahIcon',
);

/**
 * The viewBox starts at x -69 and runs to 443, which puts its middle at 187. The bottle is centred
 * on 186, so with an origin of 0 it would sit well to the left.
 */
export const BreastfeedingRoomIcon = createFeatureIcon(
  '-69 0 512 512.00022',
  () => (
    <G>
      <Rect x={146} y={0} width={80} height={48} rx={16} />
      <Path d="M126 64H246L286 144H86Z" />
      <Rect x={86} y={160} width={200} height={352} rx={40} />
      <Rect x={126} y={240} width={60} height={16} fill={WHITE} />
      <Rect x={126} y={300} width={60} height={16} fill={WHITE} />
      <Rect x={126} y={360} width={60} height={16} fill={WHITE} />
    </G>
  ),
  'BreastfeedingRoomIcon',
);

/**
 * Eyes and mouth are even-odd holes in the face. Each circle is one arc ending 0.1 beside its
 * start, because SVG drops an arc whose two ends are the same point.
 */
export const KidsMenuIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G>
      <Path
        fillRule="evenodd"
        d="M256 16A240 240 0 1 1 255.9 16ZM176 176A32 32 0 1 0 176.1 176ZM336 176A32 32 0 1 0 336.1 176ZM144 304C176 400 336 400 368 304Z"
      />
    </G>
  ),
  'KidsMenuIcon',
);

/**
 * The vein is a gap, not a white line: the outline runs from the lower edge up to 384,160 and back
 * down beside itself, leaving a narrow slit outside the shape.
 */
export const HealthyOptionsIcon = createFeatureIcon(
  '0 0 512.001 512.001',
  () => (
    <G>
      <Path d="M480 32C256 16 64 128 64 320C64 384 96 432 128 464C160 320 256 224 384 160C272 240 192 336 160 480C384 512 512 288 480 32Z" />
    </G>
  ),
  'HealthyOptionsIcon',
);

/**
 * Both bands and the dot are symmetrical about x 256, so a point moved on one side needs its
 * mirror at 512 minus x.
 */
export const WifiIcon = createFeatureIcon(
  '0 0 512.001 512.001',
  () => (
    <G>
      <Path d="M0 176C144 32 368 32 512 176L464 224C348 112 164 112 48 224Z" />
      <Path d="M96 272C184 184 328 184 416 272L368 320C306 258 206 258 144 320Z" />
      <Circle cx={256} cy={416} r={56} />
    </G>
  ),
  'WifiIcon',
);

/**
 * The fill rule on the group is inherited by its paths. Each ring has a path of its own: in a
 * single path the even-odd rule would punch holes where the two rings cross. Radii of 160 and 112
 * about one centre leave a band of 48.
 */
export const WeddingBookingsIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G fillRule="evenodd">
      <Path d="M176 160A160 160 0 1 1 175.9 160ZM176 208A112 112 0 1 0 176.1 208Z" />
      <Path d="M336 160A160 160 0 1 1 335.9 160ZM336 208A112 112 0 1 0 336.1 208Z" />
      <Path d="M336 16L384 80L336 128L288 80Z" />
    </G>
  ),
  'WeddingBookingsIcon',
);

/**
 * The inner rectangle is a hole in the sheet, and the tick lies wholly within it, so the tick can
 * take the icon's own colour and still show.
 */
export const ReservationsIcon = createFeatureIcon(
  '0 0 480 480',
  () => (
    <G>
      <Path
        fillRule="evenodd"
        d="M40 64H440A24 24 0 0 1 464 88V456A24 24 0 0 1 440 480H40A24 24 0 0 1 16 456V88A24 24 0 0 1 40 64ZM64 176V432H416V176Z"
      />
      <Rect x={112} y={16} width={48} height={96} rx={16} />
      <Rect x={320} y={16} width={48} height={96} rx={16} />
      <Path d="M128 304L168 264L216 312L320 208L360 248L216 392Z" />
    </G>
  ),
  'ReservationsIcon',
);

// nine white windows and a white door over the building
const PRIVATE_WINDOWS = [
  [128, 160],
  [224, 160],
  [320, 160],
  [128, 240],
  [224, 240],
  [320, 240],
  [128, 320],
  [320, 320],
  [128, 400],
];

/**
 * The window list has no entry in the middle column below y 240, because the door takes x 216 to
 * 296 from y 336 on. Each pair also serves as the React key, so no pair may occur twice.
 */
export const PrivateFunctionsIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G>
      <Path d="M256 0L480 112V512H32V112Z" />
      <Rect x={16} y={480} width={480} height={32} />
      {PRIVATE_WINDOWS.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={64} height={48} fill={WHITE} />
      ))}
      <Rect x={216} y={336} width={80} height={144} rx={8} fill={WHITE} />
    </G>
  ),
  'PrivateFunctionsIcon',
);

/**
 * The windscreen and both lamps are even-odd holes, so they must stay inside the body's outline; a
 * part outside it would be filled instead. The feet start at 464, leaving a gap of 16 below the
 * body.
 */
export const MrtIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G>
      <Path
        fillRule="evenodd"
        d="M144 0H368A80 80 0 0 1 448 80V384A64 64 0 0 1 384 448H128A64 64 0 0 1 64 384V80A80 80 0 0 1 144 0ZM112 80V224H400V80ZM144 320A32 32 0 1 0 144.1 320ZM368 320A32 32 0 1 0 368.1 320Z"
      />
      <Path d="M128 464H192L160 512H80ZM320 464H384L432 512H352Z" />
    </G>
  ),
  'MrtIcon',
);

/**
 * The viewBox runs from -14 to 497, so its middle, 241.5, is that of the 483-wide case. Order
 * matters: the white band crosses the case, then the clasp is painted over the band.
 */
export const BusinessMeetingsIcon = createFeatureIcon(
  '-14 0 511 512',
  () => (
    <G>
      <Path
        fillRule="evenodd"
        d="M160 64H324A32 32 0 0 1 356 96V128H308V112H176V128H128V96A32 32 0 0 1 160 64Z"
      />
      <Rect x={0} y={144} width={483} height={320} rx={32} />
      <Rect x={0} y={272} width={483} height={24} fill={WHITE} />
      <Rect x={212} y={256} width={60} height={56} rx={8} />
    </G>
  ),
  'BusinessMeetingsIcon',
);

/**
 * The candles end at y 256, exactly where the cake begins, and the flames end at 144, 16 above the
 * candle tops. Moving the cake means moving all three layers.
 */
export const BirthdayPartiesIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G>
      <Rect x={48} y={256} width={416} height={224} rx={24} />
      <Rect x={16} y={464} width={480} height={48} rx={12} />
      <Rect x={144} y={160} width={32} height={96} />
      <Rect x={240} y={160} width={32} height={96} />
      <Rect x={336} y={160} width={32} height={96} />
      <Path d="M160 80C184 112 184 144 160 144C136 144 136 112 160 80ZM256 64C280 96 280 144 256 144C232 144 232 96 256 64ZM352 80C376 112 376 144 352 144C328 144 328 112 352 80Z" />
    </G>
  ),
  'BirthdayPartiesIcon',
);

/**
 * The outer figures mirror each other about x 248: a point at x on the left sits at 496 minus x on
 * the right, as with the heads at 88 and 408.
 */
export const BigGroupsIcon = createFeatureIcon(
  '0 0 496 496',
  () => (
    <G>
      <Circle cx={248} cy={112} r={72} />
      <Path d="M120 432C120 288 376 288 376 432Z" />
      <Circle cx={88} cy={176} r={52} />
      <Path d="M0 432C0 320 112 304 148 336C112 360 100 400 100 432Z" />
      <Circle cx={408} cy={176} r={52} />
      <Path d="M496 432C496 320 384 304 348 336C384 360 396 400 396 432Z" />
    </G>
  ),
  'BigGroupsIcon',
);

/**
 * As in the train icon, window and lamps are even-odd holes. The wheels are separate shapes that
 * start at y 432, where the body ends.
 */
export const BusStopIcon = createFeatureIcon(
  '0 0 512 512',
  () => (
    <G>
      <Path
        fillRule="evenodd"
        d="M128 16H384A64 64 0 0 1 448 80V432H64V80A64 64 0 0 1 128 16ZM112 96V256H400V96ZM144 320A32 32 0 1 0 144.1 320ZM368 320A32 32 0 1 0 368.1 320Z"
      />
      <Rect x={96} y={432} width={64} height={64} rx={12} />
      <Rect x={352} y={432} width={64} height={64} rx={12} />
    </G>
  ),
  'BusStopIcon',
);

/**
 * The bar crosses the whole drawing, with its middle at about 255.5 in both directions, so one
 * copy makes two opposite arms.
 */
const SNOW_ARM = 'M239 16H272V495H239Z';

/**
 * Three turns of the bar give six arms: the copy at 60 degrees also covers 240. A tip sits at one
 * end only and so needs six turns. The pivot, 255.45, is half the viewBox; another pivot would
 * throw the arms off centre.
 */
export const AirConditioningIcon = createFeatureIcon(
  '0 0 510.909 510.909',
  () => (
    <G>
      {[0, 60, 120].map((angle) => (
        <Path key={angle} d={SNOW_ARM} transform={`rotate(${angle} 255.45 255.45)`} />
      ))}
      {[0, 60, 120, 180, 240, 300].map((angle) => (
        <Path
          key={`tip-${angle}`}
          d="M255.45 96L200 40L222 18L255.45 52L289 18L311 40Z"
          transform={`rotate(${angle} 255.45 255.45)`}
        />
      ))}
    </G>
  ),
  'AirConditioningIcon',
);

/**
 * The dial is a see-through ring, 224 minus 176, or 48 wide. The hands overlap near the centre, so
 * their rounded ends leave no gap at the joint.
 */
export const TwentyFourHoursIcon = createFeatureIcon(
  '0 0 480 480',
  () => (
    <G>
      <Path fillRule="evenodd" d="M240 16A224 224 0 1 1 239.9 16ZM240 64A176 176 0 1 0 240.1 64Z" />
      <Rect x={224} y={112} width={32} height={144} rx={16} />
      <Rect x={224} y={232} width={112} height={32} rx={16} />
    </G>
  ),
  'TwentyFourHoursIcon',
);
