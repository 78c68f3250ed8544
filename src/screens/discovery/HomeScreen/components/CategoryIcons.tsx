// The six category drawings of Home's tiles, each in the one category orange.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import type { CategoryValue } from '../../../../listing/types';
import { colors } from '../../../../theme/colors';

/**
 * Taken from the theme, so a palette change recolours all the drawings together.
 */
const ORANGE = colors.categoryIcon;

function MakanPlacesIcon(props: SvgProps) {
  // The props are spread after viewBox, so the caller's width and height reach Svg, but a viewBox
  // passed in would replace this one and break the scaling. The white circle comes last so that it
  // paints over the orange head behind it.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Path fill={ORANGE} d="M75 8c-24 0-43 19-43 43 0 32 43 79 43 79s43-47 43-79c0-24-19-43-43-43z" />
      <Rect fill={ORANGE} x={18} y={128} width={114} height={10} rx={5} />
      <Path fill={ORANGE} d="M12 40h4v22h4V40h4v22h4V40h4v28a8 8 0 0 1-7 8v48h-8V76a8 8 0 0 1-7-8z" />
      <Path fill={ORANGE} d="M130 40c8 4 10 16 10 30h-6v54h-8V40z" />
      <Circle fill={colors.white} cx={75} cy={50} r={16} />
    </Svg>
  );
}

function OnlineBasedIcon(props: SvgProps) {
  // The screen opening in the first path is a real hole, not white paint: its inner outline runs
  // opposite to the outer one, so the default nonzero fill rule leaves it empty. Drawing both in
  // the same direction would fill it in and swallow the pointer shape.
  return (
    <Svg viewBox="0 0 150 135" {...props}>
      <Path fill={ORANGE} d="M25 15h100a8 8 0 0 1 8 8v67H17V23a8 8 0 0 1 8-8zm4 12v51h92V27z" />
      <Path fill={ORANGE} d="M5 96h140l-8 14a8 8 0 0 1-7 4H20a8 8 0 0 1-7-4z" />
      <Path fill={ORANGE} d="M63 38l30 14-13 4 8 14-6 3-8-14-11 9z" />
      <Path fill={ORANGE} d="M45 124h60v8H45z" />
    </Svg>
  );
}

function CaterersIcon(props: SvgProps) {
  // One path holds two closed shapes: the dome ends at y 92 and the tray starts at 102, which
  // leaves a gap of 10 between them.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Path
        fill={ORANGE}
        d="M68 30a7 7 0 1 1 14 0v4c30 3 52 28 54 58H14c2-30 24-55 54-58zM6 102h138v10a6 6 0 0 1-6 6H12a6 6 0 0 1-6-6z"
      />
    </Svg>
  );
}

function BakersIcon(props: SvgProps) {
  // The white stripes must stay after the orange cup. They run from y 88 to 132, inside the cup's
  // 80 to 140.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Path fill={ORANGE} d="M30 80h90l-12 60H42z" />
      <Path fill={ORANGE} d="M22 72c0-22 18-38 40-38 4-10 22-12 28 0 22 0 38 16 38 38z" />
      <Circle fill={ORANGE} cx={75} cy={18} r={10} />
      <Rect fill={colors.white} x={55} y={88} width={5} height={44} />
      <Rect fill={colors.white} x={73} y={88} width={5} height={44} />
      <Rect fill={colors.white} x={91} y={88} width={5} height={44} />
    </Svg>
  );
}

function GroceriesIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Path fill={ORANGE} d="M8 70h134l-14 64a8 8 0 0 1-8 6H30a8 8 0 0 1-8-6z" />
      <Path fill={ORANGE} d="M40 62l24-42 7 4-22 38zM110 62L86 20l-7 4 22 38z" />
      <Circle fill={ORANGE} cx={46} cy={52} r={9} />
      <Circle fill={ORANGE} cx={104} cy={52} r={9} />
      <Rect fill={ORANGE} x={68} y={40} width={14} height={22} rx={4} />
    </Svg>
  );
}

function EventVenuesIcon(props: SvgProps) {
  // The columns mirror around x 75: the outer pair is centred on 27 and 123, the inner pair on 55
  // and 95. Move them in pairs to keep the symmetry.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Path fill={ORANGE} d="M75 14l62 40H13z" />
      <Rect fill={ORANGE} x={13} y={60} width={124} height={8} />
      <Rect fill={ORANGE} x={22} y={74} width={10} height={50} />
      <Rect fill={ORANGE} x={50} y={74} width={10} height={50} />
      <Rect fill={ORANGE} x={90} y={74} width={10} height={50} />
      <Rect fill={ORANGE} x={118} y={74} width={10} height={50} />
      <Rect fill={ORANGE} x={8} y={130} width={134} height={10} rx={3} />
      <Path fill={ORANGE} d="M75 2l12 6-12 6z" />
    </Svg>
  );
}

/**
 * Holds components rather than finished elements, so CategoryIcon can pass size and other Svg
 * props to the one it picks.
 */
const ICONS: Record<CategoryValue, (props: SvgProps) => React.JSX.Element> = {
  places: MakanPlacesIcon,
  online_based: OnlineBasedIcon,
  caterers: CaterersIcon,
  bakers_and_confectioners: BakersIcon,
  supplies: GroceriesIcon,
  event_venues: EventVenuesIcon,
};

export type CategoryIconProps = SvgProps & { category: string };

/** The drawing of one category; a category outside the six draws nothing. */
export function CategoryIcon({ category, ...props }: CategoryIconProps) {
  // The own-property check matters because category is any string: a plain lookup of 'constructor'
  // would find a function inherited from Object.prototype, and that would be rendered as a
  // component.
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, category)
    ? ICONS[category as CategoryValue]
    : undefined;
  // The variable needs its capital letter, since JSX treats a lowercase tag as a built-in element
  // name.
  return Icon ? <Icon {...props} /> : null;
}
