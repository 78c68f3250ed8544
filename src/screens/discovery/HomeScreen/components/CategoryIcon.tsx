/*
 * Looks up a category value in a table of ready-made SVG shapes and wraps the match in an Svg of
 * the requested size. The shapes are elements built once at module load and reused by each render,
 * so they take no props; only the outer Svg varies. The table is typed by CategoryValue, so adding
 * a category to that type fails to compile until it has a drawing here.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { CategoryValue } from '../../../../listing/types';

/**
 * Used for fills and, in the supplies drawing, for a stroke. Shapes paint in source order, so the
 * white ones must follow the orange shape they sit on or they would be hidden.
 */
const ORANGE = '#ff9d00';

type IconProps = { width?: number; height?: number };

// Simple drawings of each category in the one orange of the category tiles.
const ICONS: Record<CategoryValue, { viewBox: string; draw: React.ReactNode }> = {
  places: {
    viewBox: '0 0 150 150',
    draw: (
      <>
        <Path d="M30 20 h8 v45 a10 10 0 0 1 -4 8 v57 h-8 v-57 a10 10 0 0 1 -4 -8 v-45 h8 z" fill={ORANGE} />
        <Rect x={44} y={20} width={6} height={40} rx={3} fill={ORANGE} />
        <Path d="M110 20 c14 10 16 40 4 52 v58 h-9 v-110 z" fill={ORANGE} />
        <Circle cx={75} cy={95} r={30} fill={ORANGE} />
        <Circle cx={75} cy={95} r={8} fill="#fff" />
      </>
    ),
  },
  online_based: {
    viewBox: '0 0 150 135',
    draw: (
      <>
        <Rect x={40} y={8} width={70} height={119} rx={10} fill={ORANGE} />
        <Rect x={48} y={22} width={54} height={84} rx={3} fill="#fff" />
        <Circle cx={75} cy={116} r={5} fill="#fff" />
        <Path d="M14 40 l16 10 l-16 10 z M136 75 l-16 10 l16 10 z" fill={ORANGE} />
      </>
    ),
  },
  caterers: {
    viewBox: '0 0 150 150',
    draw: (
      <Path d="M15 105 h120 v10 h-120 z M25 100 a50 50 0 0 1 100 0 z M70 40 h10 v10 h-10 z" fill={ORANGE} />
    ),
  },
  bakers_and_confectioners: {
    viewBox: '0 0 150 150',
    draw: (
      <>
        <Rect x={30} y={90} width={90} height={40} rx={4} fill={ORANGE} />
        <Rect x={40} y={60} width={70} height={26} rx={4} fill={ORANGE} />
        <Rect x={50} y={38} width={50} height={18} rx={4} fill={ORANGE} />
        <Rect x={72} y={18} width={6} height={16} fill={ORANGE} />
        <Circle cx={75} cy={14} r={5} fill={ORANGE} />
        <Rect x={20} y={132} width={110} height={6} rx={3} fill={ORANGE} />
      </>
    ),
  },
  supplies: {
    viewBox: '0 0 150 150',
    draw: (
      <>
        <Path d="M10 30 h22 l18 70 h70 l14 -50 h-92" stroke={ORANGE} strokeWidth={9} fill="none" />
        <Rect x={52} y={55} width={60} height={35} fill={ORANGE} />
        <Circle cx={58} cy={120} r={10} fill={ORANGE} />
        <Circle cx={112} cy={120} r={10} fill={ORANGE} />
        <Rect x={48} y={104} width={72} height={6} fill={ORANGE} />
      </>
    ),
  },
  event_venues: {
    viewBox: '0 0 150 150',
    draw: (
      <>
        <Path d="M75 10 l65 35 h-130 z" fill={ORANGE} />
        <Rect x={15} y={50} width={120} height={8} fill={ORANGE} />
        <Rect x={24} y={62} width={12} height={58} fill={ORANGE} />
        <Rect x={52} y={62} width={12} height={58} fill={ORANGE} />
        <Rect x={86} y={62} width={12} height={58} fill={ORANGE} />
        <Rect x={114} y={62} width={12} height={58} fill={ORANGE} />
        <Rect x={15} y={124} width={120} height={8} fill={ORANGE} />
        <Rect x={8} y={134} width={134} height={8} fill={ORANGE} />
      </>
    ),
  },
};

/** The drawing of a category; nothing for a value outside the six. */
export function CategoryIcon({ category, width = 55, height = 55 }: IconProps & { category: string }) {
  // The cast only satisfies the compiler, since category may be any string. A value such as
  // 'bakery' finds undefined and ends at the null return.
  const icon = ICONS[category as CategoryValue];
  if (!icon) return null;
  // The viewBox scales each drawing to fit without distortion. At 55 by 55, the 150 by 135 drawing
  // shrinks by 55 / 150 to 55 by 49.5 and is centred, with 2.75 spare above and below.
  return (
    <Svg width={width} height={height} viewBox={icon.viewBox}>
      {icon.draw}
    </Svg>
  );
}
