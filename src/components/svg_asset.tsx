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
}

/** A vector picture of the app's bundle by its asset path. */
export function SvgAsset({ path, width, height, fallbackPath, testID }: SvgAssetProps): React.JSX.Element {
  const shown = hasVectorAsset(path) ? path : fallbackPath !== undefined && hasVectorAsset(fallbackPath) ? fallbackPath : undefined;
  const Drawing = shown === undefined ? undefined : vectorAssets[shown];
  return (
    <View testID={testID ?? `asset:${shown ?? 'none'}`} style={{ width, height }}>
      {Drawing === undefined ? null : <Drawing width={width} height={height} />}
    </View>
  );
}
