import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { DotIndicator } from '@/components/dot_indicator';
import { NetworkImage } from '@/components/network_image';
import type { PicturePreviewRouteParams } from '@/navigation/project_routes';

/** The share of the screen the preview sheet takes. */
const SHEET_HEIGHT = 0.6;

export interface PicturePreviewScreenProps {
  route: { params: PicturePreviewRouteParams };
}

/** The pictures of a reward, one page each, on a dark ground with page dots. */
export function PicturePreviewScreen({ route }: PicturePreviewScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState<number | undefined>(undefined);
  const { urls } = route.params;
  const pageHeight = height * SHEET_HEIGHT;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(event.nativeEvent.contentOffset.x / width);
  return (
    <BottomSheetFrame heightFactor={SHEET_HEIGHT} onDismiss={() => navigation.goBack()} testID="picture_preview_screen">
      <View style={styles.ground}>
        <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="picture_preview_pager">
          {urls.map((url, index) => (
            <View key={`${index}:${url}`} style={[styles.page, { width, height: pageHeight }]} testID={`picture_preview_page_${index}`}>
              {/* The whole page is the picture's box: a landscape picture takes the full width. */}
              <NetworkImage uri={url} width={width} height={pageHeight} contentFit="contain" accessibilityLabel={`${index + 1}枚目の写真`} />
            </View>
          ))}
        </ScrollView>
        {urls.length > 0 ? (
          <View style={styles.bar}>
            <DotIndicator page={page} count={urls.length} onPageSelected={(index) => pager.current?.scrollTo({ x: index * width, animated: true })} />
          </View>
        ) : null}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#1A1A1A' },
  page: { justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', paddingBottom: 8 },
});
