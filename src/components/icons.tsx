/*
 * Draws the app's small vector icons as SVG shapes. Each one lays out its geometry on a 24 by 24
 * grid and lets the view box scale it to the requested size, so stroke widths shrink and grow with
 * the icon. The components hold no state and differ only in their shapes and defaults. All are
 * marked aria-hidden, so a control that shows nothing but an icon needs an accessibility label of
 * its own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  /**
   * Both width and height. A stroke of 2.4 grid units at size 16 comes out 2.4 × 16 / 24 = 1.6
   * wide.
   */
  size?: number;
  /**
   * Paints strokes or fills, whichever the icon is made of.
   */
  color?: string;
  testID?: string;
}

/**
 * The line runs (9,5), (16,12), (9,19). SVG fills paths black by default, so without fill none the
 * angle would show as a solid triangle.
 */
export function ChevronRightIcon({ size = 16, color = '#C7C7CC', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The handle starts at (15.5,15.5), about 7.07 from the ring's centre. The ring's stroke reaches
 * from 5.4 to 7.6, so the two overlap and no gap shows.
 */
export function SearchIcon({ size = 18, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One closed outline, mirrored about x = 12 from the notch at y = 7.5 to the tip at y = 21; edit
 * both halves together.
 */
export function HeartIcon({ size = 14, color = '#F64744', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.2 0 3.8 1.2 5.2 3 1.4-1.8 3-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The hands are a single path, (12,7) to the bend at (12,12.5) to (15.5,14.5); fill none keeps the
 * space between them open.
 */
export function ClockIcon({ size = 12, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head ends at y = 8 + 4.2 = 12.2 and the shoulders peak at y = 14, and that gap keeps the two
 * filled shapes apart.
 */
export function PersonIcon({ size = 14, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.2} fill={color} />
      <Path d="M3.5 21c.8-4.6 4.2-7 8.5-7s7.7 2.4 8.5 7z" fill={color} />
    </Svg>
  );
}

/**
 * The cargo box ends at x = 1.5 + 12.5 = 14, where the cab begins, and both end at y = 16. The
 * wheels reach up to 18 − 2.2 = 15.8, so they touch the body. All parts share one colour and read
 * as a single silhouette.
 */
export function TruckIcon({ size = 14, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1.5} y={6} width={12.5} height={10} rx={1} fill={color} />
      <Path d="M14 9h4.2l3.3 3.6V16H14z" fill={color} />
      <Circle cx={6} cy={18} r={2.2} fill={color} />
      <Circle cx={17.5} cy={18} r={2.2} fill={color} />
    </Svg>
  );
}

/**
 * Both ends of the shackle stop at y = 10.5, the top edge of the body; moving one means moving the
 * other.
 */
export function LockIcon({ size = 14, color = '#4D4A4A', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.5 10.5V7.8a4.5 4.5 0 019 0v2.7" stroke={color} strokeWidth={2.2} fill="none" />
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2} fill={color} />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker surface behind it or a colour of its own.
 */
export function CheckIcon({ size = 14, color = '#FFFFFF', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two separate diagonals in one path. A straight line encloses no area, so the default fill draws
 * nothing here.
 */
export function CloseIcon({ size = 22, color = '#4D4A4A', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shaft stops at x = 5, just short of the tip at x = 4, so its round cap does not poke out
 * past the point.
 */
export function ArrowBackIcon({ size = 22, color = '#4D4A4A', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The back arrow mirrored about x = 12: x = 20 becomes 4, and the tip at 4 becomes 20. Keep the
 * two in step.
 */
export function ArrowForwardIcon({ size = 22, color = '#4D4A4A', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12h15M13 5l7 7-7 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The hole is a white circle painted on top, not a cut-out: it ignores the colour prop and stays
 * white on any background.
 */
export function PriceTagIcon({ size = 12, color = '#999999', testID }: IconProps): React.JSX.Element {
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12.2V4.5A1.5 1.5 0 014.5 3h7.7L21 11.8 11.8 21z" fill={color} />
      <Circle cx={7.5} cy={7.5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** The share action: a tray with an arrow leaving it. */
export function ShareIcon({ size = 22, color = '#4D4A4A', testID }: IconProps): React.JSX.Element {
  // The arrow and the tray are separate paths. The shaft ends at y = 15, above the tray's floor at
  // y = 19.5, so the two stay distinct.
  return (
    <Svg aria-hidden testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 12v7.5h14V12" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
