/*
 * Draws the onboarding pictures as vector shapes, so no image file is loaded although the picture
 * names look like asset paths. A picture name selects a scene from a table: a drawing component
 * and, for some, a caption. Most scenes share a square 320-unit canvas and are laid out with
 * confetti and an optional caption, while the sign-in scene has its own canvas and skips that
 * layout. Small helpers draw the repeated shapes. Within a scene, later shapes paint over earlier
 * ones, so the order of elements matters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { AppText } from '@/components/app_text';
import { Palette, argb } from '@/resources/app_colors';

/**
 * The scene table is a Record over this union, so a name added here doesn't compile until it has a
 * scene. The strings also end up in the test ids.
 */
export type OnboardPicture =
  | 'assets/img_onboard_welcome.png'
  | 'assets/img_onboard_1.png'
  | 'assets/img_onboard_2.png'
  | 'assets/img_onboard_3.png'
  | 'assets/img_onboard_tallora_sun.png';

/**
 * Serves both as the background of the captioned pictures and as the ground under the sun, whose
 * own box sets no background.
 */
const CREAM = argb(0xfffff4e5);
const PEACH = argb(0xffffe3c7);
const PALE_RED = argb(0xfffcc5c4);
const GOLD = argb(0xffe8a317);
const BLUE = argb(0xff48b0cb);
/**
 * From here on the names alias the app palette, so a change there recolours the drawings too; the
 * literals above are independent of it.
 */
const GREEN = Palette.green;
const YELLOW = Palette.yellow;
const RED = Palette.red;
const INK = Palette.text;
const LINE = Palette.divider;
const TRACK = Palette.track;
const WHITE = Palette.white;

// Small shapes drawn around (0, 0), placed with a transform.
const HEART = 'M0 8C-1.5 6.8-11 0.5-11-5.5-11-9.5-8-12-4.8-12-2.6-12-0.9-10.8 0-9.2 0.9-10.8 2.6-12 4.8-12 8-12 11-9.5 11-5.5 11 0.5 1.5 6.8 0 8Z';
/**
 * Spans 20 units each way with its centre at (0, 0), so a size of 0.9 draws a sparkle 18 units
 * across.
 */
const SPARKLE = 'M0-10L2.6-2.6 10 0 2.6 2.6 0 10-2.6 2.6-10 0-2.6-2.6Z';

/**
 * The translation is written before the scale, so x and y are plain scene coordinates and size
 * changes only the shape. Swapped, the position would be scaled as well.
 */
function Sparkle({ x, y, size = 1, color = YELLOW }: { x: number; y: number; size?: number; color?: string }): React.JSX.Element {
  return <Path d={SPARKLE} fill={color} transform={`translate(${x} ${y}) scale(${size})`} />;
}

/**
 * The outline runs from 12 above its origin to 8 below, so its middle lies 2 units above y. Scenes
 * place hearts slightly low to make up for it: on the circle centred at y 92, a heart of size 1.15
 * sits at 94, which puts its middle at 91.7.
 */
function Heart({ x, y, size = 1, color = RED }: { x: number; y: number; size?: number; color?: string }): React.JSX.Element {
  return <Path d={HEART} fill={color} transform={`translate(${x} ${y}) scale(${size})`} />;
}

/**
 * The ring and the mark inside are fractions of r, so they follow the coin's size; the stroke
 * widths are fixed, so small coins look bolder. A radius of 11 gives a ring of about 6.8.
 */
function Coin({ x, y, r = 13 }: { x: number; y: number; r?: number }): React.JSX.Element {
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={YELLOW} />
      <Circle cx={x} cy={y} r={r * 0.62} fill="none" stroke={GOLD} strokeWidth={2.5} />
      <Path d={`M${x - r * 0.25} ${y - r * 0.3}L${x} ${y}L${x + r * 0.25} ${y - r * 0.3}M${x} ${y}V${y + r * 0.35}M${x - r * 0.28} ${y + r * 0.08}H${x + r * 0.28}`} stroke={GOLD} strokeWidth={2} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** A phone seen from the front; its screen starts at (x + 8, y + 16). */
function Phone({ x, y, width, height, children }: { x: number; y: number; width: number; height: number; children?: React.ReactNode }): React.JSX.Element {
  // Children are neither moved nor clipped: they use scene coordinates and must stay inside the
  // screen by their own numbers. At x 96, y 34, width 128 and height 250 the screen covers x 104
  // to 216 and y 50 to 270. They come last so that they paint over the white screen.
  return (
    <G>
      <Rect x={x + 4} y={y + 6} width={width} height={height} rx={18} fill={PEACH} />
      <Rect x={x} y={y} width={width} height={height} rx={18} fill={INK} />
      <Rect x={x + 8} y={y + 16} width={width - 16} height={height - 30} rx={8} fill={WHITE} />
      <Rect x={x + width / 2 - 12} y={y + 6} width={24} height={4} rx={2} fill={argb(0xff6b6767)} />
      {children}
    </G>
  );
}

/** A project as a card: a picture, a title, and how far it is funded. */
function ProjectCard({ x, y, width, tint, funded, children }: { x: number; y: number; width: number; tint: string; funded: number; children?: React.ReactNode }): React.JSX.Element {
  // The picture's height follows the width, while the text lines and bar below take a fixed 34
  // units. A card 52 wide has a picture part of 29.12 and a total height of 63.12.
  const pictureHeight = width * 0.56;
  // The funded share must lie between 0 and 1, since nothing clamps it and a larger value would
  // run past the track. At width 52 the track is 40 long, so 0.8 fills 32 of it.
  return (
    <G>
      <Rect x={x} y={y} width={width} height={pictureHeight + 34} rx={6} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
      <Rect x={x + 5} y={y + 5} width={width - 10} height={pictureHeight - 4} rx={4} fill={tint} />
      {children}
      <Rect x={x + 6} y={y + pictureHeight + 7} width={width * 0.7} height={5} rx={2.5} fill={LINE} />
      <Rect x={x + 6} y={y + pictureHeight + 16} width={width * 0.45} height={5} rx={2.5} fill={LINE} />
      <Rect x={x + 6} y={y + pictureHeight + 25} width={width - 12} height={4} rx={2} fill={TRACK} />
      <Rect x={x + 6} y={y + pictureHeight + 25} width={(width - 12) * funded} height={4} rx={2} fill={RED} />
    </G>
  );
}

/** Hills under a sun: the picture of a project card. */
function Landscape({ x, y, width, height, sky }: { x: number; y: number; width: number; height: number; sky: string }): React.JSX.Element {
  // Everything is a fraction of the box, but the sun's radius depends on the height alone, so it
  // stays round in a wide box. In the hill path, T mirrors the previous control point, which turns
  // the first crest into a dip without a second control point being written out.
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={4} fill={sky} />
      <Circle cx={x + width * 0.72} cy={y + height * 0.32} r={height * 0.16} fill={WHITE} opacity={0.9} />
      <Path d={`M${x} ${y + height}V${y + height * 0.7}Q${x + width * 0.3} ${y + height * 0.35} ${x + width * 0.6} ${y + height * 0.72}T${x + width} ${y + height * 0.62}V${y + height}Z`} fill={WHITE} opacity={0.55} />
    </G>
  );
}

/** Welcome: a phone full of projects, with the cheers that supporters send. */
function WelcomeScene(): React.JSX.Element {
  // The pale disc goes first as the backdrop: centre (160, 168) and radius 134 make it span y 34
  // to 302 of the 320-unit canvas. The phone's contents are placed by hand to match its screen, so
  // moving the phone means moving them too. The red bar covers 66 of the track's 92 units.
  return (
    <G>
      <Circle cx={160} cy={168} r={134} fill={WHITE} opacity={0.75} />
      <Phone x={96} y={34} width={128} height={250}>
        <Rect x={104} y={50} width={112} height={22} rx={4} fill={RED} />
        <Rect x={112} y={58} width={40} height={6} rx={3} fill={WHITE} />
        <G>
          <Rect x={108} y={80} width={104} height={92} rx={6} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
          <Landscape x={113} y={85} width={94} height={52} sky={YELLOW} />
          <Rect x={114} y={143} width={70} height={5} rx={2.5} fill={LINE} />
          <Rect x={114} y={152} width={92} height={5} rx={2.5} fill={TRACK} />
          <Rect x={114} y={152} width={66} height={5} rx={2.5} fill={RED} />
          <Rect x={114} y={161} width={40} height={4} rx={2} fill={LINE} />
        </G>
        <Rect x={108} y={180} width={104} height={40} rx={6} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
        <Rect x={113} y={185} width={30} height={30} rx={4} fill={BLUE} />
        <Rect x={149} y={190} width={56} height={5} rx={2.5} fill={LINE} />
        <Rect x={149} y={200} width={38} height={5} rx={2.5} fill={LINE} />
        <Rect x={108} y={226} width={104} height={22} rx={11} fill={RED} />
        <Heart x={160} y={238} size={0.55} color={WHITE} />
      </Phone>
      <Circle cx={252} cy={92} r={26} fill={RED} />
      <Heart x={252} y={94} size={1.15} color={WHITE} />
      <Coin x={62} y={116} r={16} />
      <Coin x={44} y={156} r={11} />
      <G>
        <Rect x={38} y={222} width={48} height={38} rx={4} fill={GREEN} />
        <Rect x={33} y={212} width={58} height={14} rx={4} fill={argb(0xff2fa676)} />
        <Rect x={58} y={212} width={8} height={48} fill={YELLOW} />
        <Ellipse cx={53} cy={207} rx={10} ry={6.5} fill={YELLOW} transform="rotate(-25 53 207)" />
        <Ellipse cx={71} cy={207} rx={10} ry={6.5} fill={YELLOW} transform="rotate(25 71 207)" />
        <Circle cx={62} cy={211} r={4.5} fill={GOLD} />
      </G>
      <G>
        <Circle cx={262} cy={214} r={22} fill={YELLOW} />
        <Path d="M252 214l7 7 13-14" stroke={WHITE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
      <Sparkle x={236} y={42} size={0.9} />
      <Sparkle x={82} y={64} size={0.7} color={PALE_RED} />
      <Sparkle x={282} y={150} size={0.6} color={BLUE} />
      <Sparkle x={100} y={292} size={0.6} color={YELLOW} />
    </G>
  );
}

/** Browsing: categories, a grid of projects, and a magnifying glass. */
function BrowseScene(): React.JSX.Element {
  // Each entry is x, y, tint and funded share. Cards are 52 wide, so columns at 106 and 162 leave
  // a gap of 4 and end at 214, inside the screen edge at 218. Rows at 92 and 170 leave about 15
  // between cards.
  const cards: readonly [number, number, string, number][] = [
    [106, 92, RED, 0.8],
    [162, 92, BLUE, 0.45],
    [106, 170, GREEN, 0.6],
    [162, 170, YELLOW, 0.95],
  ];
  // The magnifying glass follows the phone so that it lies over the cards, and its partly opaque
  // lens lets them show through. The handle is drawn before the ring, which covers the place where
  // they join. Card keys need both coordinates, because each x and each y occurs twice.
  return (
    <G>
      <Circle cx={160} cy={168} r={134} fill={WHITE} opacity={0.75} />
      <Phone x={94} y={34} width={132} height={250}>
        <Rect x={104} y={54} width={112} height={16} rx={8} fill={TRACK} />
        <Circle cx={113} cy={62} r={3.5} fill="none" stroke={Palette.grey} strokeWidth={1.6} />
        <Rect x={104} y={76} width={34} height={10} rx={5} fill={RED} />
        <Rect x={142} y={76} width={30} height={10} rx={5} fill={LINE} />
        <Rect x={176} y={76} width={40} height={10} rx={5} fill={LINE} />
        {cards.map(([x, y, tint, funded]) => (
          <ProjectCard key={`${x}-${y}`} x={x} y={y} width={52} tint={tint} funded={funded} />
        ))}
        <Rect x={106} y={248} width={108} height={14} rx={4} fill={TRACK} />
      </Phone>
      <G>
        <Path d="M236 214l34 34" stroke={INK} strokeWidth={14} strokeLinecap="round" />
        <Circle cx={214} cy={192} r={36} fill={WHITE} opacity={0.6} />
        <Circle cx={214} cy={192} r={36} fill="none" stroke={INK} strokeWidth={10} />
        <Path d="M196 182a22 22 0 0 1 16-12" stroke={WHITE} strokeWidth={5} strokeLinecap="round" fill="none" />
      </G>
      <G>
        <Rect x={30} y={104} width={58} height={26} rx={13} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
        <Circle cx={44} cy={117} r={6} fill={GREEN} />
        <Rect x={54} y={114} width={26} height={6} rx={3} fill={LINE} />
        <Rect x={22} y={144} width={64} height={26} rx={13} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
        <Circle cx={36} cy={157} r={6} fill={BLUE} />
        <Rect x={46} y={154} width={32} height={6} rx={3} fill={LINE} />
        <Rect x={34} y={184} width={52} height={26} rx={13} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
        <Circle cx={48} cy={197} r={6} fill={YELLOW} />
        <Rect x={58} y={194} width={20} height={6} rx={3} fill={LINE} />
      </G>
      <Sparkle x={250} y={70} size={0.9} />
      <Sparkle x={60} y={70} size={0.6} color={PALE_RED} />
      <Sparkle x={280} y={124} size={0.55} color={BLUE} />
    </G>
  );
}

/** Backing: a reward chosen, coins going in, the project's bar filling up. */
function BackScene(): React.JSX.Element {
  // The red bar runs from 76 for 136 units, and the round knob is centred at its end, 212, so the
  // two must change together. The dotted trail is a dash of 2 with round caps and a gap of 9. It
  // ends at (246, 192), right by the arrowhead's tip at (244, 194), which is a separate path.
  return (
    <G>
      <Circle cx={160} cy={168} r={134} fill={WHITE} opacity={0.75} />
      <G>
        <Rect x={64} y={58} width={192} height={170} rx={12} fill={PEACH} transform="translate(5 7)" />
        <Rect x={64} y={58} width={192} height={170} rx={12} fill={WHITE} stroke={LINE} strokeWidth={2} />
        <Landscape x={74} y={68} width={172} height={88} sky={RED} />
        <Rect x={76} y={168} width={120} height={8} rx={4} fill={LINE} />
        <Rect x={76} y={184} width={80} height={8} rx={4} fill={LINE} />
        <Rect x={76} y={204} width={168} height={10} rx={5} fill={TRACK} />
        <Rect x={76} y={204} width={136} height={10} rx={5} fill={RED} />
        <Circle cx={212} cy={209} r={9} fill={WHITE} stroke={RED} strokeWidth={3} />
      </G>
      <G>
        <Rect x={44} y={236} width={66} height={50} rx={5} fill={YELLOW} />
        <Rect x={38} y={224} width={78} height={18} rx={5} fill={GOLD} />
        <Rect x={72} y={224} width={10} height={62} fill={RED} />
        <Ellipse cx={66} cy={218} rx={12} ry={8} fill={RED} transform="rotate(-25 66 218)" />
        <Ellipse cx={88} cy={218} rx={12} ry={8} fill={RED} transform="rotate(25 88 218)" />
        <Circle cx={77} cy={222} r={5} fill={argb(0xffd93a37)} />
      </G>
      <G>
        <Rect x={168} y={248} width={108} height={36} rx={18} fill={RED} />
        <Heart x={194} y={267} size={0.75} color={WHITE} />
        <Rect x={208} y={262} width={52} height={8} rx={4} fill={WHITE} />
      </G>
      <Coin x={276} y={58} r={17} />
      <Coin x={246} y={30} r={11} />
      <Path d="M284 86q14 60-38 106" stroke={GOLD} strokeWidth={4} strokeLinecap="round" strokeDasharray="2 9" fill="none" />
      <Path d="M248 178l-4 16 16-3" stroke={GOLD} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Sparkle x={44} y={96} size={0.85} />
      <Sparkle x={290} y={180} size={0.6} color={BLUE} />
      <Sparkle x={140} y={36} size={0.6} color={PALE_RED} />
    </G>
  );
}

/** Following: a heart pressed on a project, and a bell that brings its news. */
function FollowScene(): React.JSX.Element {
  // Each entry is the top of a row and its tint. Rows are 40 high and 48 apart, leaving 8 between
  // them; the last ends at 228, just above the button at 236. The tops double as React keys, so
  // they must differ.
  const news: readonly [number, string][] = [
    [92, RED],
    [140, BLUE],
    [188, GREEN],
  ];
  // Row contents are offsets from the row's top, while the button below has fixed coordinates, so
  // a fourth row would run into it. The bell and the large heart come after the phone and stay on
  // top where they overlap its edge.
  return (
    <G>
      <Circle cx={160} cy={168} r={134} fill={WHITE} opacity={0.75} />
      <Phone x={70} y={40} width={132} height={244}>
        <Rect x={78} y={56} width={116} height={24} rx={4} fill={TRACK} />
        <Rect x={86} y={64} width={48} height={8} rx={4} fill={LINE} />
        {news.map(([y, tint]) => (
          <G key={y}>
            <Rect x={82} y={y} width={108} height={40} rx={6} fill={WHITE} stroke={LINE} strokeWidth={1.5} />
            <Rect x={87} y={y + 5} width={30} height={30} rx={4} fill={tint} />
            <Rect x={123} y={y + 9} width={58} height={6} rx={3} fill={LINE} />
            <Rect x={123} y={y + 21} width={38} height={6} rx={3} fill={LINE} />
            <Circle cx={183} cy={y + 8} r={4} fill={RED} />
          </G>
        ))}
        <Rect x={82} y={236} width={108} height={26} rx={13} fill={WHITE} stroke={RED} strokeWidth={2} />
        <Heart x={136} y={250} size={0.7} color={RED} />
      </Phone>
      <G>
        <Circle cx={244} cy={110} r={44} fill={YELLOW} opacity={0.25} />
        <Path d="M244 76c-17 0-28 13-28 29v17c0 6-3 11-8 15h72c-5-4-8-9-8-15v-17c0-16-11-29-28-29z" fill={YELLOW} />
        <Circle cx={244} cy={72} r={5} fill={GOLD} />
        <Path d="M232 143a12 12 0 0 0 24 0z" fill={GOLD} />
        <Path d="M198 96c-4 6-6 12-6 19M290 96c4 6 6 12 6 19" stroke={GOLD} strokeWidth={4} strokeLinecap="round" fill="none" />
        <Circle cx={268} cy={84} r={11} fill={RED} stroke={WHITE} strokeWidth={3} />
      </G>
      <G>
        <Circle cx={250} cy={222} r={34} fill={RED} />
        <Heart x={250} y={225} size={1.55} color={WHITE} />
        <Path d="M210 208l-9-3M226 188l-6-8M250 180v-9" stroke={PALE_RED} strokeWidth={4} strokeLinecap="round" />
      </G>
      <Sparkle x={40} y={88} size={0.8} />
      <Sparkle x={44} y={230} size={0.6} color={BLUE} />
      <Sparkle x={290} y={164} size={0.5} color={PALE_RED} />
    </G>
  );
}

/** Signing in: the sun, smiling, beside a phone with the sign-in form. */
function SunScene(): React.JSX.Element {
  // Ten angles in steps of 36 degrees, from 0 to 324; the full turn is left out because it would
  // repeat the first ray.
  const rays = Array.from({ length: 10 }, (_, i) => (i * Math.PI) / 5);
  // Laid out for a 280 by 229 canvas, not the square one, so its coordinates don't carry over to
  // the other scenes. Rays run from 68 to 80 units from the sun's centre at (88, 108), clear of
  // the face's radius of 58: the first goes from (156, 108) to (168, 108). Pupils, highlights and
  // cheeks follow the face so that it doesn't cover them.
  return (
    <G>
      <Ellipse cx={140} cy={214} rx={118} ry={10} fill={CREAM} />
      <G>
        {rays.map((angle) => (
          <Path
            key={angle}
            d={`M${88 + Math.cos(angle) * 68} ${108 + Math.sin(angle) * 68}L${88 + Math.cos(angle) * 80} ${108 + Math.sin(angle) * 80}`}
            stroke={YELLOW}
            strokeWidth={9}
            strokeLinecap="round"
          />
        ))}
        <Circle cx={88} cy={108} r={58} fill={YELLOW} />
        <Circle cx={70} cy={98} r={6} fill={INK} />
        <Circle cx={106} cy={98} r={6} fill={INK} />
        <Circle cx={72} cy={96} r={2} fill={WHITE} />
        <Circle cx={108} cy={96} r={2} fill={WHITE} />
        <Ellipse cx={58} cy={118} rx={9} ry={6} fill={PALE_RED} />
        <Ellipse cx={118} cy={118} rx={9} ry={6} fill={PALE_RED} />
        <Path d="M74 122q14 14 28 0" stroke={INK} strokeWidth={5} strokeLinecap="round" fill="none" />
      </G>
      <G>
        <Rect x={174} y={34} width={84} height={164} rx={14} fill={PEACH} transform="translate(4 5)" />
        <Rect x={174} y={34} width={84} height={164} rx={14} fill={INK} />
        <Rect x={180} y={46} width={72} height={140} rx={7} fill={WHITE} />
        <Circle cx={216} cy={78} r={16} fill={PALE_RED} />
        <Circle cx={216} cy={73} r={6} fill={RED} />
        <Path d="M205 89a11 9 0 0 1 22 0z" fill={RED} />
        <Rect x={188} y={104} width={56} height={12} rx={4} fill={TRACK} stroke={LINE} strokeWidth={1.2} />
        <Rect x={188} y={122} width={56} height={12} rx={4} fill={TRACK} stroke={LINE} strokeWidth={1.2} />
        <Rect x={188} y={146} width={56} height={16} rx={8} fill={RED} />
        <Path d="M211 154h10M218 150l4 4-4 4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
      <Sparkle x={160} y={30} size={0.8} />
      <Sparkle x={262} y={24} size={0.55} color={PALE_RED} />
      <Sparkle x={20} y={186} size={0.55} color={BLUE} />
    </G>
  );
}

// Confetti over the whole picture box, at fractions of its width and height, so that a tall box
// is filled rather than left plain around the drawing.
const CONFETTI: readonly [x: number, y: number, kind: 'dot' | 'sparkle' | 'heart', color: string, size: number][] = [
  [0.08, 0.05, 'dot', PALE_RED, 5],
  [0.3, 0.09, 'sparkle', YELLOW, 0.6],
  [0.62, 0.04, 'dot', BLUE, 4],
  [0.9, 0.1, 'heart', PALE_RED, 0.55],
  [0.16, 0.17, 'heart', PALE_RED, 0.45],
  [0.78, 0.2, 'dot', YELLOW, 5],
  [0.05, 0.8, 'sparkle', BLUE, 0.5],
  [0.24, 0.9, 'dot', YELLOW, 4],
  [0.5, 0.96, 'heart', PALE_RED, 0.5],
  [0.74, 0.86, 'sparkle', YELLOW, 0.55],
  [0.94, 0.94, 'dot', PALE_RED, 5],
  [0.9, 0.72, 'dot', GREEN, 3.5],
];

/** Confetti in the box, kept off the band from `top` to `bottom` that the drawing and its caption take. */
function Confetti({ width, height, top, bottom }: { width: number; height: number; top: number; bottom: number }): React.JSX.Element {
  // The check below looks only at a piece's centre, so the margin has to cover its extent. The
  // largest reach is about 6.6, for a heart of size 0.55, which is well within 12.
  const MARGIN = 12;
  return (
    <Svg aria-hidden width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {CONFETTI.map(([fx, fy, kind, color, size]) => {
        // This Svg has no viewBox, so its units are those of the box: positions stretch with the
        // box while the pieces keep their size.
        const x = fx * width;
        const y = fy * height;
        // The whole width of the band is cleared, not only the part behind the drawing. In a 412
        // by 760 box the band runs from about 159 to 634, which drops the pieces at 0.2, 0.72 and
        // 0.8 of the height and keeps the other nine. In a 360 by 280 box none are left.
        if (y > top - MARGIN && y < bottom + MARGIN) return null;
        // For a dot, size is a radius; for the two shapes below it is a scale factor, hence
        // entries of 5 beside entries of 0.6. The pair of fractions is the key, so no two entries
        // may share a position.
        if (kind === 'dot') return <Circle key={`${fx}-${fy}`} cx={x} cy={y} r={size} fill={color} opacity={0.8} />;
        if (kind === 'heart') return <Heart key={`${fx}-${fy}`} x={x} y={y} size={size} color={color} />;
        return <Sparkle key={`${fx}-${fy}`} x={x} y={y} size={size} color={color} />;
      })}
    </Svg>
  );
}

interface Scene {
  /**
   * Capitalised because JSX treats a lowercase tag as a built-in element rather than a component
   * held in a variable.
   */
  readonly Drawing: () => React.JSX.Element;
  /**
   * Leaving the title out turns the caption off whatever the room; the text is shown only together
   * with a title.
   */
  readonly title?: string;
  readonly text?: string;
}

// The welcome page and the first three slides say what the app is for; the sign-in page has its
// own texts under the picture.
const SCENES: Readonly<Record<OnboardPicture, Scene>> = {
  'assets/img_onboard_welcome.png': {
    Drawing: WelcomeScene,
    title: '「やってみたい」を応援しよう',
    text: 'いろいろなプロジェクトを見つけて、\nアプリから支援できます',
  },
  'assets/img_onboard_1.png': {
    Drawing: BrowseScene,
    title: 'プロジェクトをさがす',
    text: 'ものづくり、まちづくり、音楽など\n気になる挑戦に出会えます',
  },
  'assets/img_onboard_2.png': {
    Drawing: BackScene,
    title: '支援して応援する',
    text: 'リターンを選んで、\nプロジェクトの挑戦を後押しできます',
  },
  'assets/img_onboard_3.png': {
    Drawing: FollowScene,
    title: 'お気に入りで見逃さない',
    text: 'お気に入りしたプロジェクトの更新を\nお知らせで受け取れます',
  },
  'assets/img_onboard_tallora_sun.png': { Drawing: SunScene },
};

/** Room under the drawing for a caption: a title line, a gap and two lines of text. */
const CAPTION_HEIGHT = 96;
/** A caption is left out when the drawing would shrink below this part of the width for it. */
const MIN_DRAWING_SHARE = 0.6;

/**
 * A picture of the onboarding pages, filling the box it is given: a flat drawing of what the
 * page says on the onboarding cream, with its caption under it where the box has room.
 */
export function OnboardImage({ picture, width, height }: { picture: OnboardPicture; width: number; height: number }): React.JSX.Element {
  const { Drawing, title, text } = SCENES[picture];
  // Returns early because this scene has another canvas shape and takes neither confetti,
  // background nor caption. The viewBox scales the drawing to fit the box and centres it without
  // distortion.
  if (picture === 'assets/img_onboard_tallora_sun.png') {
    return (
      <View testID={`asset:${picture}`} style={{ width, height }}>
        <Svg aria-hidden width={width} height={height} viewBox="0 0 280 229">
          <Drawing />
        </Svg>
      </View>
    );
  }
  // The drawing is square, so its side is the smaller of the width and the height left above the
  // caption. A box 360 wide needs 216 for the drawing plus 96 for the caption, so captions start
  // at a height of 312.
  const captioned = title !== undefined && Math.min(width, height - CAPTION_HEIGHT) >= width * MIN_DRAWING_SHARE;
  // Without a caption the drawing may use the full height. The floor of zero keeps a negative box
  // size from reaching the Svg.
  const side = Math.max(0, Math.min(width, captioned ? height - CAPTION_HEIGHT : height));
  // The height of drawing and caption together, which the box centres. For 360 by 486 the side is
  // 360 and the group 456, leaving 15 above and below; the band kept free of confetti then runs
  // from 43.8 to 471.
  const group = side + (captioned ? CAPTION_HEIGHT : 0);
  // The drawing's own round backdrop starts a little inside its square.
  const top = (height - group) / 2 + side * 0.08;
  // Confetti comes first so that it lies beneath the drawing. Its bottom limit has no inset like
  // the top one, because the caption, when shown, reaches the end of the group.
  return (
    <View testID={`asset:${picture}`} style={[styles.box, { width, height }]}>
      <Confetti width={width} height={height} top={top} bottom={(height + group) / 2} />
      <Svg aria-hidden width={side} height={side} viewBox="0 0 320 320">
        <Drawing />
      </Svg>
      {captioned ? (
        <View style={styles.caption}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.text}>{text}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caption's height must stay the constant used in the size calculation, or the confetti band
 * would no longer match the layout. Padding of 4, a margin of 8 and two text lines of 20 take 52
 * of its 96, leaving 44 for the title.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: CREAM, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { height: CAPTION_HEIGHT, alignItems: 'center', paddingHorizontal: 24, paddingTop: 4 },
  title: { fontSize: 19, fontWeight: 'bold', color: INK, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 13, lineHeight: 20, color: argb(0xff666666), textAlign: 'center' },
});
