import { Image, type ImageContentFit } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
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
  // The same objects while the address and the size stay, so that a row drawn again leaves its picture alone.
  const source = useMemo(() => ({ uri: uri ?? '' }), [uri]);
  const box = useMemo(() => ({ width, height, overflow: 'hidden' as const }), [width, height]);
  const onError = useCallback(() => setFailedUri(uri ?? undefined), [uri]);
  return (
    <View testID={testID} style={style === undefined ? box : [box, style]}>
      {shown ? (
        <Image
          testID={testID === undefined ? undefined : `${testID}_picture`}
          source={source}
          contentFit={contentFit}
          style={FILL}
          onError={onError}
          // Decoration is not announced (an empty name marks a browser's picture so); the address is never a name.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={!decorative}
        />
      ) : null}
    </View>
  );
}

// The box has the picture's size (a fixed one where it is given), so nothing is laid out again when it loads; the picture fills the box inside its border.
const FILL = { width: '100%', height: '100%' } as const;
