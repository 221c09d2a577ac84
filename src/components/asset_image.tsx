import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAsset } from '@/resources/image_assets';

export interface AssetImageProps {
  /** "assets/<name>.png". */
  path: string;
  width: number;
  height: number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raster picture shipped with the app, by its asset path; an empty box when the app has none there. */
export function AssetImage({ path, width, height, contentFit = 'contain', style, testID }: AssetImageProps): React.JSX.Element {
  const source = imageAsset(path);
  return (
    <View testID={testID ?? `asset:${path}`} style={[{ width, height }, style]}>
      {source === undefined ? null : <Image source={source} contentFit={contentFit} style={{ width: '100%', height: '100%' }} />}
    </View>
  );
}
