/*
 * Draws the coming-soon part of a results page: a heading with a see-all button, and a sideways
 * scrolling row of small project cards. Neither component loads or navigates; they draw the
 * projects they are given and report taps, along with a screen context, to the caller's handlers.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { NetworkImage } from '@/components/network_image';
import { ProgressSuccessRate } from '@/components/progress_success_rate';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { RoundedInk } from '@/components/rounded';
import { useScreenContext, type ScreenContext } from '@/components/screen_context';
import { Palette } from '@/resources/app_colors';

/** How many coming-soon projects the strip shows. */
export const STRIP_SIZE = 5;

export interface ComingSoonHeaderProps {
  /** Keyword mode writes two blanks before the sign, category mode one. */
  isCategory: boolean;
  /**
   * Gets the context of the screen that holds the header, which the component looks up itself, so
   * the caller need not capture one.
   */
  onSeeAll: (context: ScreenContext) => void;
}

/** "まもなく公開するプロジェクト" and the button to the whole coming-soon list. */
export function ComingSoonHeader({ isCategory, onSeeAll }: ComingSoonHeaderProps): React.JSX.Element {
  const context = useScreenContext();
  return (
    <View style={styles.header}>
      <AppText style={styles.heading}>まもなく公開するプロジェクト</AppText>
      <Pressable testID="coming_soon_see_all" accessibilityRole="button" hitSlop={8} onPress={() => onSeeAll(context)}>
        <AppText style={styles.seeAll}>{isCategory ? 'すべて見る ＞' : 'すべて見る  ＞'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Generic over the project type, so onTap receives the caller's own type and not just the fields a
 * card needs.
 */
export interface ComingSoonStripProps<P extends ProjectCardLike> {
  projects: readonly P[];
  onTap: (context: ScreenContext, project: P) => void;
}

/** The first coming-soon projects side by side: picture and success-rate bar each. */
export function ComingSoonStrip<P extends ProjectCardLike>({ projects, onTap }: ComingSoonStripProps<P>): React.JSX.Element {
  // Projects past STRIP_SIZE are dropped here, so the caller may pass a longer list. A project
  // without a version or rate still gets a card, with an empty image address and a bar at 0.
  return (
    <ScrollView testID="coming_soon_strip" horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
      {projects.slice(0, STRIP_SIZE).map((project) => (
        <RoundedInk key={project.id} testID={`coming_soon_card_${project.id}`} radius={6} elevation={0} onTap={(context) => onTap(context, project)} style={styles.card}>
          <NetworkImage uri={project.projectVersion?.imageUrl ?? ''} width={134} height={88} contentFit="cover" />
          <View style={styles.bar}>
            <ProgressSuccessRate rate={project.successRate ?? 0} rounded={false} />
          </View>
        </RoundedInk>
      ))}
    </ScrollView>
  );
}

/**
 * The sizes depend on each other: the picture's 88 points and the bar's 8 make a card of 96, which
 * fits the strip's 97. A taller picture needs a taller strip. The 16 points of left padding sit on
 * the scrolled content, so the first card lines up with the heading but cards can scroll to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Palette.black },
  seeAll: { fontSize: 13, color: Palette.grey },
  strip: { height: 97 },
  stripContent: { paddingLeft: 16 },
  card: { marginRight: 8, width: 134 },
  bar: { width: 134, height: 8 },
});
