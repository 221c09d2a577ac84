import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface NetworkImageProps {
  uri: string | null | undefined;
  width?: number;
  height?: number;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture shows, in Japanese, for a picture that means something on its own. Without
   * it the picture is decoration (the texts beside it say what it is): screen readers skip it.
   */
  accessibilityLabel?: string;
}

/** A network picture; one that is missing or fails to load leaves its box empty. */
export function NetworkImage({ uri, width, height, contentFit = 'cover', style, testID, accessibilityLabel }: NetworkImageProps): React.JSX.Element {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const shown = uri != null && uri !== '' && uri !== failedUri;
  const decorative = accessibilityLabel === undefined;
  return (
    <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]}>
      {shown ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}_picture`}
          source={{ uri }}
          contentFit={contentFit}
          style={{ width: '100%', height: '100%' }}
          onError={() => setFailedUri(uri)}
          // Decoration is not announced (an empty name marks a browser's picture so); the address is never a name.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={!decorative}
        />
      ) : null}
    </View>
  );
}
