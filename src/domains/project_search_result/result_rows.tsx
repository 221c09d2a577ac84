/*
 * Turns the projects of each results tab into a flat list of keyed rows. The three exported
 * builders take the feed's items and a shared context, put any fixed rows first and add the cards
 * after them. The popular tab lists its cards directly; the other two group them by date and place
 * a header before each group. Nothing is fetched or stored here, so the same input gives the same
 * keys in the same order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { AppText } from '@/components/app_text';
import { uniqueKeys } from '@/components/paged_list';
import { ProjectCard } from '@/components/project_card';
import type { ScreenContext } from '@/components/screen_context';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';

import { ComingSoonHeader, ComingSoonStrip } from './components/coming_soon_strip';
import type { PageRow } from './components/feed_tab_page';
import { OpenOnlyCheckBox } from './components/open_only_check_box';
import { SearchEmpty } from './components/search_empty';
import { groupProjectsByEndedDate, groupProjectsByStartDate } from './project_groups';

type Project = GProjectCardFragment;
type Tap = (context: ScreenContext, project: Project) => void;

/**
 * What the builders need beyond the projects: the word and mode for the empty state, and the tap
 * handler given to each card.
 */
export interface RowContext {
  readonly searchWord: string;
  readonly isCategory: boolean;
  readonly onTap: Tap;
}

/**
 * The fixed key is enough, since a tab adds this row at most once.
 */
function emptyRow(context: RowContext): PageRow {
  return { key: 'empty', element: <SearchEmpty searchWord={context.searchWord} isCategory={context.isCategory} /> };
}

function cardRow(project: Project, onTap: Tap, key: string): PageRow {
  return { key, element: <ProjectCard project={project} onTap={onTap} /> };
}

function GroupHeader({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.groupHeader}>
      <AppText style={styles.groupHeaderText}>{text}</AppText>
    </View>
  );
}

/** Card rows keyed by project id; a project listed twice by the backend is drawn twice, a count keeping the keys apart. */
function cardRows(projects: readonly Project[], onTap: Tap, keyPrefix: string): PageRow[] {
  // Keys are made unique within this one list only; the prefix keeps them apart from the cards of
  // other groups.
  const keys = uniqueKeys(projects.map((project) => project.id));
  return projects.map((project, i) => cardRow(project, onTap, `${keyPrefix}:${keys[i]}`));
}

function groupRows(groups: readonly { label: string; projects: readonly Project[] }[], suffix: string, onTap: Tap): PageRow[] {
  // A group labelled `今日` with project `7` gives the keys `group:今日` and `今日:7`. Labels must
  // differ between groups, which holds because the grouping collects projects in a map by label.
  return groups.flatMap((group) => [{ key: `group:${group.label}`, element: <GroupHeader text={`${group.label}${suffix}`} /> }, ...cardRows(group.projects, onTap, group.label)]);
}

/** The popular tab: the open-only option, the empty state of the unfiltered feed, the cards. */
export function popularRows(context: RowContext, projects: readonly Project[], openOnly: boolean, setOpenOnly: (value: boolean) => void): PageRow[] {
  // Comes first whatever the feed holds, so the option can be switched off again when it has
  // hidden every card.
  const rows: PageRow[] = [{ key: 'open_only', element: <OpenOnlyCheckBox checked={openOnly} onChange={setOpenOnly} /> }];
  if (projects.length === 0) rows.push(emptyRow(context));
  // Drops closed projects and keeps those of any other status, in feed order.
  rows.push(...cardRows(openOnly ? projects.filter((project) => project.status !== GProjectStatus.CLOSED) : projects, context.onTap, 'popular'));
  return rows;
}

/** The new tab: the coming-soon strip when there are such projects, then the day groups. */
export function freshRows(context: RowContext, projects: readonly Project[], comingSoon: readonly Project[], onSeeAll: (screen: ScreenContext) => void): PageRow[] {
  const rows: PageRow[] = [];
  if (comingSoon.length > 0) {
    rows.push({ key: 'coming_soon_header', element: <ComingSoonHeader isCategory={context.isCategory} onSeeAll={onSeeAll} /> });
    rows.push({ key: 'coming_soon_strip', element: <ComingSoonStrip projects={comingSoon} onTap={context.onTap} /> });
  }
  // Added with or without the strip above it, so an empty feed still gives this row followed by
  // the empty state.
  rows.push({ key: 'gap', element: <View style={styles.gap} /> });
  if (projects.length === 0) rows.push(emptyRow(context));
  // The label and this suffix form the header: `昨日` becomes `昨日公開したプロジェクト`.
  rows.push(...groupRows(groupProjectsByStartDate(projects), '公開したプロジェクト', context.onTap));
  return rows;
}

/** The almost-finished tab: the remaining-time groups; only keyword mode has an empty state. */
export function almostFinishedRows(context: RowContext, projects: readonly Project[]): PageRow[] {
  const rows: PageRow[] = [];
  // In category mode an empty feed therefore yields no rows at all.
  if (!context.isCategory && projects.length === 0) rows.push(emptyRow(context));
  // Labels here carry the remaining time, so a header reads, for example, `あと3日で終了するプロジェクト`.
  rows.push(...groupRows(groupProjectsByEndedDate(projects), '終了するプロジェクト', context.onTap));
  return rows;
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  groupHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4, backgroundColor: Palette.white },
  groupHeaderText: { fontSize: 15, fontWeight: 'bold', color: Palette.black },
});
