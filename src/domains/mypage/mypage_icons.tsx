/*
 * Draws the icons of my page as vectors on a 24 by 24 grid scaled to the wanted size, so at size
 * 20 a stroke of 1.8 comes out 1.5 wide. They are hidden from accessibility, so the row or button
 * around them must carry the label.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

/**
 * The bowl ends at y 12 and the stem starts at 11.5; the overlap keeps a gap from showing. The
 * handles are strokes, so they need fill none.
 */
export function TrophyIcon({ size = 20, color = '#F64744', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 3h10v4a5 5 0 0 1-10 0z" fill={color} />
      <Path d="M7 5H3.5v1.5A3.5 3.5 0 0 0 7 10M17 5h3.5v1.5A3.5 3.5 0 0 1 17 10" stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={10.8} y={11.5} width={2.4} height={5} fill={color} />
      <Rect x={7.5} y={16.5} width={9} height={3.5} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The fold is always white and does not follow color, so a white icon would lose it.
 */
export function MailIcon({ size = 20, color = '#F64744', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} fill={color} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arcs bend inwards and cut a notch of radius 2 into each side. The tear line is 10 long with
 * dashes and gaps of 2, which gives three dashes.
 */
export function TicketIcon({ size = 20, color = '#F64744', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" fill={color} />
      <Path d="M14.5 7v10" stroke="#FFFFFF" strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}

export function PencilIcon({ size = 20, color = '#F64744', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 17.5V20h2.5L17.8 8.7l-2.5-2.5z" fill={color} />
      <Path d="M16.4 5.1l2.5 2.5 1.3-1.3a1.2 1.2 0 0 0 0-1.7l-.8-.8a1.2 1.2 0 0 0-1.7 0z" fill={color} />
    </Svg>
  );
}

/**
 * The hole is a white circle painted on top, not an opening, so it looks right only on a white
 * background.
 */
export function GearIcon({ size = 24, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 2h3.4l.5 2.6 1.9.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.9 2.6.5v3.4l-2.6.5-.8 1.9 1.5 2.2-2.4 2.4-2.2-1.5-1.9.8-.5 2.6h-3.4l-.5-2.6-1.9-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.9L2 13.7v-3.4l2.6-.5.8-1.9-1.5-2.2 2.4-2.4 2.2 1.5 1.9-.8z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
