import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';

/** The list of a tab's root page that a tap on its bottom item scrolls back to the top. */
export class TabRootScroll {
  private view: ScrollView | null = null;
  private offset = 0;

  readonly ref = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  /** Scrolls to the top when the list exists and is scrolled down; otherwise does nothing. */
  scrollToTop(): void {
    if (this.view === null || this.offset <= 0) return;
    this.view.scrollTo({ y: 0, animated: true });
    this.offset = 0;
  }
}

export interface TabRootPlaceholderProps {
  title: string;
  testID: string;
  scroll: TabRootScroll;
  children?: React.ReactNode;
}

/** A tab root page that so far shows only its title (and what the caller adds below it). */
export function TabRootPlaceholder({ title, testID, scroll, children }: TabRootPlaceholderProps): React.JSX.Element {
  return (
    <ScrollView testID={testID} ref={scroll.ref} onScroll={scroll.onScroll} scrollEventThrottle={16} style={styles.page}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingVertical: 14, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
});
