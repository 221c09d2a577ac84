import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette, argb } from '@/resources/app_colors';

export type OnboardPicture =
  | 'assets/img_onboard_welcome.png'
  | 'assets/img_onboard_1.png'
  | 'assets/img_onboard_2.png'
  | 'assets/img_onboard_3.png'
  | 'assets/img_onboard_tallora_sun.png';

const CREAM = argb(0xfffff4e5);
const YELLOW = argb(0xffffc13e);

function Drawing({ picture }: { picture: OnboardPicture }): React.JSX.Element {
  switch (picture) {
    case 'assets/img_onboard_welcome.png':
      return (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={CREAM} />
          <Circle cx={50} cy={42} r={22} fill={YELLOW} />
          <Path d="M20 82h60l-8-18H28z" fill={Palette.red} />
        </>
      );
    case 'assets/img_onboard_1.png':
      return (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={CREAM} />
          <Rect x={22} y={18} width={56} height={64} rx={6} fill={Palette.white} stroke={Palette.divider} />
          <Rect x={28} y={26} width={44} height={24} rx={3} fill={Palette.red} />
        </>
      );
    case 'assets/img_onboard_2.png':
      return (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={CREAM} />
          <Path d="M50 78S24 62 24 44c0-9 7-15 14-15 5 0 9 3 12 7 3-4 7-7 12-7 7 0 14 6 14 15 0 18-26 34-26 34z" fill={Palette.red} />
        </>
      );
    case 'assets/img_onboard_3.png':
      return (
        <>
          <Rect x={0} y={0} width={100} height={100} fill={CREAM} />
          <Path d="M50 20a18 18 0 00-18 18v14l-6 10h48l-6-10V38a18 18 0 00-18-18z" fill={YELLOW} />
          <Circle cx={50} cy={70} r={6} fill={YELLOW} />
        </>
      );
    default:
      return (
        <>
          <Circle cx={50} cy={50} r={26} fill={YELLOW} />
          <Path d="M50 8v12M50 80v12M8 50h12M80 50h12M20 20l8 8M72 72l8 8M80 20l-8 8M28 72l-8 8" stroke={YELLOW} strokeWidth={5} strokeLinecap="round" />
        </>
      );
  }
}

/** A picture of the onboarding pages, drawn to fill the box it is given. */
export function OnboardImage({ picture, width, height }: { picture: OnboardPicture; width: number; height: number }): React.JSX.Element {
  return (
    <View testID={`asset:${picture}`} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMin meet">
        <Drawing picture={picture} />
      </Svg>
    </View>
  );
}
