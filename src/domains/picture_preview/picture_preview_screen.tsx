import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BottomSheetFrame, SHEET_HANDLE_HEIGHT } from '@/components/bottom_sheet_frame';
import { DotIndicator } from '@/components/dot_indicator';
import { NetworkImage } from '@/components/network_image';
import { ScrollCurves, animateScroll } from '@/components/scroll_controller';
import type { PicturePreviewRouteParams } from '@/navigation/project_routes';

/** The standard modal sheet's share of the screen: at most 9/16 of its height. */
export const PICTURE_PREVIEW_SHEET_HEIGHT = 9 / 16;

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
  const pageHeight = height * PICTURE_PREVIEW_SHEET_HEIGHT - SHEET_HANDLE_HEIGHT;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(event.nativeEvent.contentOffset.x / width);
  const showPage = (index: number) => {
    if (pager.current !== null) void animateScroll(pager.current, 'x', (page ?? 0) * width, index * width, ScrollCurves.easeInOut);
  };
  return (
    <BottomSheetFrame sizes={[PICTURE_PREVIEW_SHEET_HEIGHT]} onDismiss={() => navigation.goBack()} testID="picture_preview_screen">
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
            <DotIndicator page={page} count={urls.length} onPageSelected={showPage} />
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
