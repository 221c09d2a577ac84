/*
 * Renders the sections of a home feed, from banners and browsing history to rankings, categories
 * and a region. The sections fetch nothing: the caller passes in plain lists or AsyncValue states
 * together with the callbacks. Project taps end in the caller's `open` with an area string that
 * names their origin, except for the recommendations, which hand the project to `onTap`. Where a
 * load failed, the section returns null, apart from the region one, which keeps its picker and
 * shows a message. Several sections place a FirstCommitMark of the same name once their data is
 * there, not beside placeholders.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BannerCard } from '@/components/banner_card';
import { ClockIcon } from '@/components/icons';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import { ProjectCard } from '@/components/project_card';
import { ProjectPopularCard } from '@/components/project_popular_card';
import { RankingProjectCard } from '@/components/ranking_project_card';
import type { ScreenContext } from '@/components/screen_context';
import { useScreenContext } from '@/components/screen_context';
import { Block, ShimmerArea, ShimmerProjectCard, ShimmerProjectsPopularCard, ShimmerYesterDayCard } from '@/components/shimmer';
import { ERROR_TEXT } from '@/components/refreshable_error';
import { tabAccessibility, tabListAccessibility } from '@/components/tab_accessibility';
import type { AsyncValue } from '@/entities/async_value';
import { LastDateTime } from '@/entities/last_date_time';
import type { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GBannersData_banners } from '@/graphql/queries/__generated__/banners.data.gql';
import type { GSilverEggProjectsData_silverEggProjects } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import { FirstCommitMark } from '@/platform/perf_marks';
import { Palette, argb } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { NumberUtils } from '@/utilities/number_utils';

import { MoreButton, SectionTitle, SeeAllLink } from './section_header';

type Card = GProjectCardFragment;
/**
 * The `area` tells the caller where the tap came from: 'browsed', 'top3', 'todayRanking',
 * 'yesterdayRanking', 'location', or the area carried by a category row.
 */
export type OpenProject = (context: ScreenContext, project: Card, area: string) => void;

/**
 * The index is part of each key because two banners may share a url or have none, and the url
 * alone would then give duplicate keys. An empty list removes the section together with its 20
 * points of space below.
 */
export function BannersSection({ banners, onTap }: { banners: readonly GBannersData_banners[]; onTap: (banner: GBannersData_banners) => void }): React.JSX.Element | null {
  if (banners.length === 0) return null;
  return (
    <View testID="banners_section">
      {banners.map((banner, index) => (
        <BannerItem key={`${index}:${banner.url ?? ''}`} banner={banner} index={index} onTap={onTap} />
      ))}
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * The banner is bound to the tap in here and not in the section's loop. The section can then pass
 * the same `onTap` to each item, and the memo comparison succeeds as long as the caller keeps that
 * function's identity.
 */
const BannerItem = React.memo(function BannerItem({ banner, index, onTap }: { banner: GBannersData_banners; index: number; onTap: (banner: GBannersData_banners) => void }): React.JSX.Element {
  const tap = useCallback(() => onTap(banner), [banner, onTap]);
  return (
    <View style={styles.banner}>
      <BannerCard banner={banner} onTap={tap} testID={`banner_${index}`} />
    </View>
  );
});

/** The browsing history: the ten newest projects as thumbnails with their time left. */
export function BrowsedSection({ state, open, onSeeAll }: { state: AsyncValue<{ readonly projects: readonly Card[] }>; open: OpenProject; onSeeAll: () => void }): React.JSX.Element | null {
  // Read before the early returns, because hooks must run in the same order on each render.
  const { deviceWidth: w } = useDeviceMetrics();
  if (state.kind === 'loading') {
    return (
      <View style={[styles.row, styles.inset]} testID="browsed_section_loading">
        <ShimmerYesterDayCard />
        <ShimmerYesterDayCard />
        <ShimmerYesterDayCard />
      </View>
    );
  }
  // The loading case has returned above, so what gets past this line is loaded data with at least
  // one project. A failed load hides the section just as an empty history does.
  if (state.kind === 'error' || state.value.projects.length === 0) return null;
  return (
    <View testID="browsed_section">
      <FirstCommitMark name="home_first_card" />
      <View style={styles.header}>
        <AppText style={styles.bold}>閲覧履歴</AppText>
        <SeeAllLink onTap={onSeeAll} testID="browsed_see_all" />
      </View>
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.inset}>
        {state.value.projects.slice(0, 10).map((project, index) => (
          <BrowsedItem key={project.id} project={project} first={index === 0} width={w} open={open} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row's own inset of 20 already sets off the first thumbnail, so only the later ones get the
 * 12-point gap on their left. The picture scales with the screen at a ratio of 3 to 2: a width of
 * 375 gives 90 by 60.
 */
const BrowsedItem = React.memo(function BrowsedItem({ project, first, width: w, open }: { project: Card; first: boolean; width: number; open: OpenProject }): React.JSX.Element {
  const tap = useCallback((context: ScreenContext) => open(context, project, 'browsed'), [open, project]);
  return (
    <View style={{ marginLeft: first ? 0 : 12 }}>
      <InkFore onTap={tap} testID={`browsed_item_${project.id}`}>
        <View style={[styles.thumb, { width: 0.24 * w, height: 0.16 * w }]}>
          <NetworkImage uri={project.projectVersion?.imageUrl} width={0.24 * w} height={0.16 * w} style={styles.rounded} />
        </View>
        <AppText style={styles.small}>{LastDateTime.dateTime(project.projectVersion?.endedAt).lastTime2()}</AppText>
      </InkFore>
    </View>
  );
});

/**
 * Serves as the real cell and as its loading placeholder. Without a project it draws a plain
 * block, an empty name and a price of zero in the same dimensions, so the grid keeps its layout
 * when the data arrives.
 */
const RecommendationCell = React.memo(function RecommendationCell({ project, onTap }: { project?: Card; onTap?: (context: ScreenContext, project: Card) => void }): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  // The 32 is the grid's padding of 16 on both sides and the 8 its column gap, so these numbers
  // must change together with `styles.grid`, or two cells no longer fit in a row. A screen width
  // of 375 gives cells of 167.5, and the picture's share of 172 is cut down to that.
  const cellWidth = (w - 32 - 8) / 2;
  // The picture's share of the width is a little more than the cell's; it stays inside the cell,
  // so that the gap between the columns shows.
  const imageWidth = Math.min(0.45866666666666667 * w, cellWidth);
  // The height follows from the width alone: 167.5 / 0.86 is about 195, of which the picture takes
  // 114. The bottom row has an automatic top margin, so time and price sit at the same height
  // whether the name fills one line or two.
  const body = (
    <View style={{ width: cellWidth, height: cellWidth / 0.86 }}>
      {project === undefined ? (
        <Block width={imageWidth} height={0.304 * w} />
      ) : (
        <NetworkImage uri={project.projectVersion?.imageUrl ?? ''} width={imageWidth} height={0.304 * w} style={styles.rounded} />
      )}
      <AppText style={styles.cellName} numberOfLines={2}>
        {project?.projectVersion?.name ?? ''}
      </AppText>
      <View style={styles.cellBottom}>
        <View style={styles.row}>
          <ClockIcon />
          <AppText style={styles.small}> {LastDateTime.dateTime(project?.projectVersion?.endedAt ?? '').lastTimeIcon()}</AppText>
        </View>
        <AppText style={styles.price}>{NumberUtils.toYenPrice(project?.totalBacked ?? 0)}</AppText>
      </View>
    </View>
  );
  // Created before the return for the placeholder, since a hook must not be skipped. The check for
  // a missing project satisfies the types; the callback is attached only further down, where both
  // project and `onTap` exist.
  const tap = useCallback((context: ScreenContext) => (project === undefined ? undefined : onTap?.(context, project)), [onTap, project]);
  if (project === undefined || onTap === undefined) return body;
  return (
    <InkFore onTap={tap} testID={`recommendation_${project.id}`}>
      {body}
    </InkFore>
  );
});

/** Today's personal recommendations in a two-column grid: 12 when signed in, 6 when not. */
export function RecommendationSection({
  state,
  signedIn,
  onTap,
}: {
  /**
   * Loaded data may itself be undefined, which is handled like a failed load: the section
   * disappears. Only the loading state shows placeholders.
   */
  state: AsyncValue<GSilverEggProjectsData_silverEggProjects | undefined>;
  signedIn: boolean;
  onTap: (context: ScreenContext, project: Card) => void;
}): React.JSX.Element | null {
  if (state.kind === 'error') return null;
  if (state.kind === 'data' && state.value === undefined) return null;
  const title = `${DateTimeUtils.formatMD(new Date().toISOString())} あなたにおすすめ`;
  // Loading shows six placeholders regardless of `signedIn`, so a signed-in user's grid can grow
  // from six cells to twelve when the data arrives. The non-null assertion holds because loaded
  // data without a value has already returned above.
  const cells =
    state.kind === 'loading'
      ? Array.from({ length: 6 }, (_, i) => (
          <ShimmerArea key={i} testID="recommendation_placeholder">
            <RecommendationCell />
          </ShimmerArea>
        ))
      : state.value!.projects.asArray.slice(0, signedIn ? 12 : 6).map((project) => <RecommendationCell key={project.id} project={project} onTap={onTap} />);
  return (
    <View testID="recommendation_section">
      {state.kind === 'data' ? <FirstCommitMark name="home_first_card" /> : null}
      <AppText style={styles.recommendTitle}>{title}</AppText>
      <View style={styles.grid}>{cells}</View>
    </View>
  );
}

/**
 * Shows the first three projects of the list in the order given; no sorting happens here. While
 * loading, three placeholders stand in for them under the same title.
 */
export function RisingSection({ state, open }: { state: AsyncValue<readonly Card[]>; open: OpenProject }): React.JSX.Element | null {
  // The popular card's tap is handled with the project alone, so the screen context is taken from
  // the hook here. The other sections receive it as the first argument of their tap callback.
  const context = useScreenContext();
  const tap = useCallback((tapped: Card) => open(context, tapped, 'top3'), [context, open]);
  if (state.kind === 'error') return null;
  return (
    <View testID="rising_section">
      {state.kind === 'data' && state.value.length > 0 ? <FirstCommitMark name="home_first_card" /> : null}
      <SectionTitle title="急上昇 TOP3" />
      {state.kind === 'loading' ? (
        <>
          <ShimmerProjectsPopularCard />
          <ShimmerProjectsPopularCard />
          <ShimmerProjectsPopularCard />
        </>
      ) : (
        state.value.slice(0, 3).map((project) => <ProjectPopularCard key={project.id} project={project} onTap={tap} />)
      )}
    </View>
  );
}

type PageState = AsyncValue<PaginationResponse<Card>>;

/**
 * Shows the top five of today or yesterday with a switch between the two. Which day is shown
 * belongs to the caller: the switch only reports the wish through `onSwitch` and waits for a new
 * `isTodayRanking`.
 */
export function RankingSection({
  today,
  yesterday,
  isTodayRanking,
  onSwitch,
  onMore,
  open,
}: {
  today: PageState;
  yesterday: PageState;
  isTodayRanking: boolean;
  /**
   * Receives true for today and false for yesterday, also when that day is already shown.
   */
  onSwitch: (isToday: boolean) => void;
  onMore: () => void;
  open: OpenProject;
}): React.JSX.Element | null {
  const { deviceWidth: w } = useDeviceMetrics();
  // Follows the day on display, so a tap is reported under the ranking the user was looking at.
  // Switching the day therefore also renews `tap`.
  const area = isTodayRanking ? 'todayRanking' : 'yesterdayRanking';
  const tap = useCallback((context: ScreenContext, tapped: Card) => open(context, tapped, area), [area, open]);
  // Both days must be loaded before anything shows, even though one is displayed. Switching then
  // needs no loading or error view, but a failure of either list hides the whole section, switch
  // included.
  if (today.kind !== 'data' || yesterday.kind !== 'data') return null;
  const shown = (isTodayRanking ? today.value : yesterday.value).items.slice(0, 5);
  // A plain function that returns elements, not a component, so it must not call hooks. `value` is
  // what a press sends to `onSwitch`, while `selected` affects only the colour and the
  // accessibility state; for yesterday's label the two are opposites of each other when it is
  // selected.
  const switchText = (label: string, selected: boolean, value: boolean) => (
    <Pressable onPress={() => onSwitch(value)} testID={`ranking_switch_${value ? 'today' : 'yesterday'}`} {...tabAccessibility(selected)}>
      <AppText style={[styles.bold, { color: selected ? argb(0xff666666) : argb(0xffbbbbbb) }]}>{label}</AppText>
    </Pressable>
  );
  return (
    <View testID="ranking_section">
      <FirstCommitMark name="home_first_card" />
      <View style={[styles.row, { alignItems: 'center' }]}>
        <View style={{ flex: 1 }}>
          <SectionTitle title="人気ランキング" />
        </View>
        <View style={[styles.row, { alignItems: 'center' }]} {...tabListAccessibility}>
          {switchText('今日', isTodayRanking, true)}
          <AppText style={[styles.bold, { color: argb(0xffbbbbbb), marginHorizontal: 6 }]} aria-hidden>
            |
          </AppText>
          {switchText('昨日', !isTodayRanking, false)}
        </View>
        <View style={{ width: 0.064 * w }} />
      </View>
      {shown.map((project, rank) => (
        <RankingProjectCard key={project.id} project={project} rank={rank} onTap={tap} />
      ))}
      <MoreButton onTap={onMore} testID="ranking_more" />
    </View>
  );
}

/**
 * One category's ranking, prepared by the caller. The slug links the row to its category and
 * serves as its React key, so it must be unique among the rows; the area is passed on when one of
 * its projects is tapped.
 */
export interface CategoryRow {
  readonly title: string;
  readonly slug: string;
  readonly projects: readonly Card[];
  readonly area: string;
}

/**
 * Shows the category rows, then a block of category chips that scrolls sideways. `categories` is
 * used to find the category behind each row's link, while `chips` alone decides which chips appear
 * and in what order.
 */
export function CategoryRankingSection({
  rows,
  categories,
  chips,
  onOpenCategory,
  open,
}: {
  rows: readonly CategoryRow[];
  categories: readonly GProjectCategoryCardFragment[];
  chips: readonly GProjectCategoryCardFragment[];
  onOpenCategory: (category: GProjectCategoryCardFragment) => void;
  open: OpenProject;
}): React.JSX.Element | null {
  const { deviceWidth: w } = useDeviceMetrics();
  // A single row without projects hides the whole section, chips included. An empty `rows` does
  // not, because `some` is false for an empty array; the title and the chips then show alone.
  if (categories.length === 0 || rows.some((row) => row.projects.length === 0)) return null;
  // Deals the chips out to three lines in turn. Seven chips give 0, 3, 6 in the first line, 1, 4
  // in the second and 2, 5 in the third, so the list's order reads down each column and the first
  // chips are visible without scrolling.
  const chipRows = [0, 1, 2].map((row) => chips.filter((_, i) => i % 3 === row));
  return (
    <View testID="category_ranking_section">
      <FirstCommitMark name="home_first_card" />
      <SectionTitle title="カテゴリー別の注目ランキング" />
      <View style={{ height: 12 }} />
      {rows.map((row) => (
        <CategoryRowView key={row.slug} row={row} category={categories.find((entry) => entry.slug === row.slug)} width={w} onOpenCategory={onOpenCategory} open={open} />
      ))}
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} style={{ height: 120 }} contentContainerStyle={styles.chips} testID="category_chips">
        <View>
          {chipRows.map((row, index) => (
            <View key={index} style={[styles.row, { marginBottom: index < 2 ? 8 : 0 }]}>
              {row.map((category) => (
                <Pressable key={category.id} onPress={() => onOpenCategory(category)} style={styles.chip} testID={`category_chip_${category.slug}`} accessibilityRole="button">
                  <AppText style={styles.chipText}>{category.name}</AppText>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shows the first three projects of one category. The memo skips a render only while the row
 * object, the category and both callbacks keep their identity, so a caller that rebuilds its rows
 * each time renders them all again.
 */
const CategoryRowView = React.memo(function CategoryRowView({
  row,
  category,
  width: w,
  onOpenCategory,
  open,
}: {
  row: CategoryRow;
  /**
   * Undefined when no category has the row's slug. The link to the full list is then left out,
   * since it would have nothing to open, and the projects still show.
   */
  category: GProjectCategoryCardFragment | undefined;
  width: number;
  onOpenCategory: (category: GProjectCategoryCardFragment) => void;
  open: OpenProject;
}): React.JSX.Element {
  const tap = useCallback((context: ScreenContext, tapped: Card) => open(context, tapped, row.area), [open, row.area]);
  return (
    <View style={{ marginBottom: 36 }} testID={`category_row_${row.slug}`}>
      <View style={[styles.header, { paddingHorizontal: 0.0426 * w }]}>
        <AppText style={styles.bold}>{row.title}</AppText>
        {category === undefined ? null : <SeeAllLink onTap={() => onOpenCategory(category)} testID={`category_row_${row.slug}_see_all`} />}
      </View>
      {row.projects.slice(0, 3).map((project) => (
        <ProjectCard key={project.id} project={project} onTap={tap} />
      ))}
    </View>
  );
});

/**
 * Unlike the other sections, this one has no case that returns null. The prefecture picker stays
 * on screen while loading, after an error and for an empty result, so the user can still choose
 * another region.
 */
export function RegionSection({
  prefecture,
  state,
  onPick,
  onMore,
  open,
}: {
  prefecture: string;
  state: PageState;
  onPick: () => void;
  onMore: () => void;
  open: OpenProject;
}): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  const tap = useCallback((context: ScreenContext, tapped: Card) => open(context, tapped, 'location'), [open]);
  // The four outcomes are settled here, before the layout: placeholders, the error text, a text
  // for an empty result, or the first three projects. The order matters to the types, as
  // `state.value` can be read only once loading and error are ruled out.
  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <>
        <ShimmerProjectCard />
        <ShimmerProjectCard />
        <ShimmerProjectCard />
      </>
    );
  } else if (state.kind === 'error') {
    body = <AppText style={styles.centred}>{ERROR_TEXT}</AppText>;
  } else if (state.value.items.length === 0) {
    body = <AppText style={styles.centred}>プロジェクトがありません</AppText>;
  } else {
    body = state.value.items.slice(0, 3).map((project) => <ProjectCard key={project.id} project={project} onTap={tap} />);
  }
  // The mark needs at least one project, whereas the button for more appears for each loaded
  // result, even an empty one. Neither shows while loading or after an error.
  return (
    <View testID="region_section">
      {state.kind === 'data' && state.value.items.length > 0 ? <FirstCommitMark name="home_first_card" /> : null}
      <View style={[styles.row, { alignItems: 'center' }]}>
        <View style={{ flex: 1 }}>
          <SectionTitle title="あなたの地域" />
        </View>
        <Pressable onPress={onPick} style={styles.picker} testID="prefecture_picker_chip" accessibilityRole="button">
          <AppText style={styles.bold}>{prefecture}</AppText>
          <AppText style={styles.triangle}> ▼</AppText>
        </Pressable>
        <View style={{ width: 0.04 * w }} />
      </View>
      {body}
      {state.kind === 'data' ? (
        <>
          <View style={{ height: 24 }} />
          <MoreButton onTap={onMore} testID="region_more" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The thumbnail's shadow and its clipping are on separate views: `thumb` casts the shadow and
 * `rounded` clips the picture inside it. On iOS, `overflow: 'hidden'` on the view with the shadow
 * would cut the shadow off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inset: { paddingHorizontal: 20 },
  banner: { paddingHorizontal: 16, marginBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, marginBottom: 8 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Palette.text },
  small: { fontSize: 11, color: Palette.grey, marginTop: 2 },
  thumb: { borderRadius: 4, backgroundColor: Palette.white, shadowColor: Palette.black, shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  recommendTitle: { fontSize: 21, fontWeight: 'bold', color: Palette.text, paddingHorizontal: 20, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, columnGap: 8 },
  cellName: { fontSize: 13, color: Palette.black, marginTop: 6 },
  cellBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto', marginBottom: 8 },
  price: { fontSize: 13, fontWeight: 'bold', color: Palette.text },
  chips: { paddingHorizontal: 16, paddingVertical: 4 },
  chip: { borderWidth: 1, borderColor: Palette.divider, borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6, marginRight: 4 },
  chipText: { fontSize: 13, color: Palette.text },
  picker: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.divider, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  triangle: { fontSize: 10, color: Palette.text },
  centred: { textAlign: 'center', fontSize: 14, color: Palette.text, paddingVertical: 24 },
});
