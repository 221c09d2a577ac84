import React from 'react';
import { View } from 'react-native';
import { hasVectorAsset, vectorAssets } from '@/resources/vector_assets';

export interface SvgAssetProps {
  /** "assets/<name>.svg", as `Assets.svg` builds it. */
  path: string;
  width: number;
  height: number;
  /** Drawn when the app has no picture under `path`; an empty box of the same size otherwise. */
  fallbackPath?: string;
  testID?: string;
  /** What the picture says, in Japanese, when nothing beside it does; without it, it is decoration. */
  accessibilityLabel?: string;
}

/** A vector picture of the app's bundle by its asset path. */
export function SvgAsset({ path, width, height, fallbackPath, testID, accessibilityLabel }: SvgAssetProps): React.JSX.Element {
  const shown = hasVectorAsset(path) ? path : fallbackPath !== undefined && hasVectorAsset(fallbackPath) ? fallbackPath : undefined;
  const Drawing = shown === undefined ? undefined : vectorAssets[shown];
  const named = accessibilityLabel === undefined ? {} : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const);
  return (
    <View testID={testID ?? `asset:${shown ?? 'none'}`} style={{ width, height }} {...named}>
      {Drawing === undefined ? null : (
        // The drawing itself is never announced: the box says what it means, when it means anything.
        <View aria-hidden>
          <Drawing width={width} height={height} />
        </View>
      )}
    </View>
  );
}
