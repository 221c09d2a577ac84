/*
 * Draws the app's vector pictures as react-native-svg components and finds them by asset path.
 * Small factories take colours, flags or shapes and give back a component that closes over them,
 * so the table is filled once while the module loads and a caller supplies only the size. Each
 * drawing uses the fixed coordinates of its own viewBox, which `Svg` scales to that size.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Palette } from './app_colors';

/**
 * The size on screen, independent of the viewBox units the shapes use. By default SVG keeps the
 * proportions and centres the picture, so a 24 by 24 drawing in a 48 by 24 box appears unstretched
 * in the middle.
 */
export interface VectorAssetProps {
  width: number;
  height: number;
}

type Drawing = (props: VectorAssetProps) => React.JSX.Element;

const GOLD = '#F2B824';
const SILVER = '#A9B1BA';
const BRONZE = '#C98A4B';
/**
 * Shared by the crown without gems and the pictograms of the empty states, so a change here shows
 * in both.
 */
const PLAIN = '#D5D9DE';

/** A crown; the top three carry one to three gems on the band so their rank reads without text. */
function crown(fill: string, gems = 0): Drawing {
  // Gems sit 5 units apart, centred on x = 15: three give offsets -1, 0 and 1, so centres 10, 15
  // and 20; two give 12.5 and 17.5; one gives 15. With the default of 0 the array is empty and no
  // gem is drawn. The index can be the key because a crown's gems never change in number or order.
  return function Crown({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 30 30">
        <Path d="M3 10l6 5 6-9 6 9 6-5-2.5 14h-19z" fill={fill} />
        <Rect x={5.5} y={24.5} width={19} height={2.5} rx={1} fill={fill} />
        <Circle cx={3} cy={9.5} r={1.8} fill={fill} />
        <Circle cx={15} cy={5.5} r={1.8} fill={fill} />
        <Circle cx={27} cy={9.5} r={1.8} fill={fill} />
        {Array.from({ length: gems }, (_, i) => (
          <Circle key={i} cx={15 + (i - (gems - 1) / 2) * 5} cy={19.5} r={1.7} fill={Palette.white} />
        ))}
      </Svg>
    );
  };
}

/**
 * The children use a 24 by 24 box that the disc fills from edge to edge. They come after the disc
 * because SVG paints in document order; placed before it, they would be hidden.
 */
function circled(color: string, children: React.ReactNode): Drawing {
  return function CircledIcon({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={color} />
        <G>{children}</G>
      </Svg>
    );
  };
}

/** An empty-state picture: a soft disc with a grey pictogram. */
function emptyState(pictogram: React.ReactNode): Drawing {
  // Pictograms are placed in an 80 by 80 box, so shapes made for the 24 by 24 icons need scaling
  // before they fit here.
  return function EmptyPicture({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={40} fill={Palette.track} />
        <G>{pictogram}</G>
      </Svg>
    );
  };
}

/**
 * Takes a function instead of finished shapes because the colour follows from `enabled`; one
 * pictogram then serves both states of a tab. The box is only 22 units high, so shapes have to end
 * above that.
 */
function tabIcon(enabled: boolean, children: (color: string) => React.ReactNode): Drawing {
  const color = enabled ? Palette.red : Palette.grey;
  return function TabIcon({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 22">
        {children(color)}
      </Svg>
    );
  };
}

/**
 * The ring's stroke is centred on radius 23 and so reaches 23.5 of the 24 units available, which
 * keeps it inside the box. The inactive heart has no fill, so the white disc shows through its
 * grey outline.
 */
function favButton(active: boolean): Drawing {
  return function FavButton({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={23} fill={Palette.white} stroke={Palette.divider} strokeWidth={1} />
        <Path
          d="M24 34s-9-5.4-11.4-10.9C11 19 13.4 14.5 17.8 14.5c2.6 0 4.5 1.4 6.2 3.5 1.7-2.1 3.6-3.5 6.2-3.5 4.4 0 6.8 4.5 5.2 8.6C33 28.6 24 34 24 34z"
          fill={active ? Palette.red : 'none'}
          stroke={active ? Palette.red : Palette.grey}
          strokeWidth={2}
        />
      </Svg>
    );
  };
}

/**
 * The second subpath is a half disc from x = 9.5 to 14.5 that hangs below the bell down to y =
 * 20.5.
 */
const bell = (color: string) => (
  <Path d="M12 2.5a6 6 0 00-6 6v4.5L4 16.5h16L18 13V8.5a6 6 0 00-6-6zM9.5 18a2.5 2.5 0 005 0z" fill={color} />
);

const person = (color: string) => (
  <>
    <Circle cx={12} cy={7} r={4.5} fill={color} />
    <Path d="M3 21c.9-5 4.5-7.5 9-7.5s8.1 2.5 9 7.5z" fill={color} />
  </>
);

/** Every vector picture of the app by its asset path ("assets/<name>.svg"); all are our own drawings. */
export const vectorAssets: Readonly<Record<string, Drawing>> = {
  'assets/crown.svg': crown(PLAIN),
  'assets/crown1.svg': crown(GOLD, 1),
  'assets/crown2.svg': crown(SILVER, 2),
  'assets/crown3.svg': crown(BRONZE, 3),
  'assets/bar_chart.svg': function BarChart({ width, height }) {
    // The bars share the baseline y = 21 (13 + 8, 8 + 13, 3 + 18). As y grows downwards, a taller
    // bar needs a smaller y by the same amount.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect x={3} y={13} width={4} height={8} rx={1} fill={Palette.red} />
        <Rect x={10} y={8} width={4} height={13} rx={1} fill={Palette.yellow} />
        <Rect x={17} y={3} width={4} height={18} rx={1} fill={Palette.red} />
      </Svg>
    );
  },
  'assets/ic_project_update_user_backed.svg': circled(
    Palette.red,
    <Path d="M12 18s-5-3-6.3-6C4.8 9.6 6.2 7 8.7 7c1.4 0 2.4.7 3.3 1.9.9-1.2 1.9-1.9 3.3-1.9 2.5 0 3.9 2.6 3 5-1.3 3-6.3 6-6.3 6z" fill={Palette.white} />,
  ),
  'assets/ic_project_update_remaining_time.svg': circled(
    Palette.yellow,
    <>
      <Circle cx={12} cy={12} r={6} stroke={Palette.white} strokeWidth={1.8} fill="none" />
      <Path d="M12 8.5V12l2.5 1.5" stroke={Palette.white} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>,
  ),
  'assets/ic_project_update_user_followed.svg': circled(
    '#FF8A65',
    <Path d="M12 5.5l1.9 4 4.4.5-3.3 3 .9 4.3L12 15.1l-3.9 2.2.9-4.3-3.3-3 4.4-.5z" fill={Palette.white} />,
  ),
  'assets/ic_empty_activity.svg': emptyState(
    <>
      <Rect x={24} y={22} width={32} height={38} rx={3} fill={PLAIN} />
      <Rect x={29} y={30} width={22} height={3} rx={1.5} fill={Palette.white} />
      <Rect x={29} y={37} width={22} height={3} rx={1.5} fill={Palette.white} />
      <Rect x={29} y={44} width={14} height={3} rx={1.5} fill={Palette.white} />
    </>,
  ),
  'assets/ic_empty_comment_list.svg': emptyState(
    <Path d="M20 26a6 6 0 016-6h28a6 6 0 016 6v18a6 6 0 01-6 6H36l-10 8v-8a6 6 0 01-6-6z" fill={PLAIN} />,
  ),
  'assets/ic_empty_message.svg': emptyState(
    <>
      <Rect x={18} y={26} width={44} height={30} rx={4} fill={PLAIN} />
      <Path d="M20 28l20 15 20-15" stroke={Palette.white} strokeWidth={3} fill="none" />
    </>,
  ),
  'assets/ic_empty_project_update.svg': emptyState(
    <G transform="translate(28 24) scale(1)">
      <Path d="M12 0a10 10 0 00-10 10v8L0 24h24l-2-6v-8A10 10 0 0012 0zM8 27a4 4 0 008 0z" fill={PLAIN} />
    </G>,
  ),
  'assets/ic_empty_search.svg': emptyState(
    <>
      <Circle cx={36} cy={36} r={12} stroke={PLAIN} strokeWidth={5} fill="none" />
      <Path d="M45 45l11 11" stroke={PLAIN} strokeWidth={6} strokeLinecap="round" />
    </>,
  ),
  'assets/ic_check.svg': circled(Palette.green, <Path d="M7 12.5l3.2 3.2L17 9" stroke={Palette.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />),
  'assets/ic_reward_check.svg': circled(Palette.red, <Path d="M7 12.5l3.2 3.2L17 9" stroke={Palette.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />),
  'assets/ic_comment_function_help.svg': circled(
    Palette.grey,
    <>
      <Path d="M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5" stroke={Palette.white} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={Palette.white} />
    </>,
  ),
  'assets/ic_multiple_reward.svg': function MultipleReward({ width, height }) {
    // The red card is drawn second so that it covers the yellow one where they overlap, from x 6
    // to 18 and y 7 to 16.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect x={6} y={3} width={15} height={13} rx={2} fill={Palette.yellow} />
        <Rect x={3} y={7} width={15} height={13} rx={2} fill={Palette.red} />
      </Svg>
    );
  },
  'assets/ic_reply.svg': function Reply({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M10 6L4 12l6 6v-4c4.5 0 7.5 1.3 10 5-1-5.5-4-9.5-10-10z" fill={Palette.grey} />
      </Svg>
    );
  },
  'assets/ic_send_comment.svg': function SendComment({ width, height }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path d="M3 20.5L21.5 12 3 3.5 3 10l12 2-12 2z" fill={Palette.red} />
      </Svg>
    );
  },
  'assets/button_fav_active.svg': favButton(true),
  'assets/button_fav_nonactive.svg': favButton(false),
  'assets/tab_icon_notification_enabled.svg': tabIcon(true, bell),
  'assets/tab_icon_notification_disabled.svg': tabIcon(false, bell),
  'assets/tab_icon_mypage_enabled.svg': tabIcon(true, person),
  'assets/tab_icon_mypage_disabled.svg': tabIcon(false, person),
};

/**
 * The match is exact, folder and extension included: 'assets/crown1.svg' is found, 'crown1' is
 * not. Inherited names such as `constructor` count as missing.
 */
export function hasVectorAsset(path: string): boolean {
  return Object.hasOwn(vectorAssets, path);
}
