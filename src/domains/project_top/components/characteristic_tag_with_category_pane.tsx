import React from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsConnectionProvider, type AnalyticsConnection } from '@/analytics/analytics_connection';
import { AppText } from '@/components/app_text';
import { PriceTagIcon } from '@/components/icons';
import { InkFore } from '@/components/ink_fore';
import type { ScreenContext } from '@/components/screen_context';
import { useProviderValue } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { DiscoveryParams, DiscoveryRouteName } from '@/navigation/discovery_routes';
import type { StackNavigation, StackRoute } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

/** One chip: what it shows, what it reports and which list it opens. */
export interface Chip<N extends DiscoveryRouteName = DiscoveryRouteName> {
  readonly label: string;
  readonly isTag: boolean;
  readonly eventKey: 'clickTagTag' | 'clickTagCategory' | 'clickTagPrefecture';
  readonly eventValue: string;
  readonly route: { readonly name: N; readonly params: DiscoveryParams[N] };
}

/** The chips of a project: its tags, its category, its prefecture; none without a category. */
export function chipsOf(project: GProjectTopData_project): Chip[] {
  const version = project.projectVersion;
  const category = version?.projectCategory;
  if (category === undefined) return [];
  const chips: Chip[] = [];
  for (const tag of project.projectCharacteristicTag?.edges ?? []) {
    if (tag == null) continue;
    chips.push({ label: `#${tag.name}`, isTag: true, eventKey: 'clickTagTag', eventValue: tag.name, route: { name: 'project_list_by_tag', params: { tagName: tag.name } } });
  }
  chips.push({ label: category.name, isTag: false, eventKey: 'clickTagCategory', eventValue: category.name, route: { name: 'project_list_by_category', params: { category } } });
  const prefecture = version?.prefecture;
  if (prefecture !== undefined) {
    chips.push({
      label: prefecture.name,
      isTag: false,
      eventKey: 'clickTagPrefecture',
      eventValue: prefecture.name,
      route: { name: 'location_projects_project_tab', params: { prefecture: prefecture.name } },
    });
  }
  return chips;
}

export interface ChipTapServices {
  readonly analytics: Pick<AnalyticsConnection, 'logClickTag' | 'sendCurrentScreen'>;
}

/**
 * A chip tap: the event, then the list opens on the chip's own stack. The tab shell shows the
 * bottom navigation over the list and hides it again over the project page once the list is closed.
 */
export async function openChip(services: ChipTapServices, stack: StackNavigation<DiscoveryParams>, context: ScreenContext, project: GProjectTopData_project, chip: Chip): Promise<void> {
  await services.analytics.logClickTag({
    eventKey: chip.eventKey,
    eventValue: chip.eventValue,
    projectId: project.id,
    projectStatus: project.status.name,
    projectTheme: project.themeType?.name ?? '',
    projectCategory: project.projectVersion?.projectCategory?.name ?? '',
  });
  services.analytics.sendCurrentScreen(chip.route.name);
  if (!context.mounted) return;
  // A chip's name and params are of one route, a link its union type does not keep.
  stack.push(...([chip.route.name, chip.route.params ?? {}] as StackRoute<DiscoveryParams>));
}

/** The tag, category and prefecture chips of a project page. */
export function CharacteristicTagWithCategoryPane({ project }: { project: GProjectTopData_project }): React.JSX.Element | null {
  const analytics = useProviderValue(analyticsConnectionProvider);
  const { tabStack } = useStacks();
  const chips = chipsOf(project);
  if (chips.length === 0) return null;
  return (
    <View style={styles.wrap} testID="characteristic_tag_pane">
      {chips.map((chip, index) => (
        <InkFore
          key={`${index}:${chip.label}`}
          testID={`chip_${chip.eventKey}_${index}`}
          borderRadius={14}
          onTap={(context) => {
            openChip({ analytics }, tabStack, context, project, chip).catch((error: unknown) => errorLogger.recordError(error));
          }}
        >
          <View style={styles.chip}>
            {chip.isTag ? null : <PriceTagIcon size={12} />}
            <AppText style={styles.label}>{chip.label}</AppText>
          </View>
        </InkFore>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, borderWidth: 1, borderColor: Palette.divider, paddingHorizontal: 10, paddingVertical: 5 },
  label: { fontSize: 12, color: Palette.text },
});
