import type { SeededRandom } from './random';
import type { SampleData } from './sample_data';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The home tab's paged sub-tabs: each needs more than one page of 20 open projects. */
const PAGED_HOME_SLUGS = ['product', 'technology', 'local', 'food', 'social-good', 'music'] as const;
const OPEN_PER_SECTION = 26;

/**
 * Projects laid out for the home tab: enough open projects in every paged sub-tab for a second
 * page (they trail the first page, being little viewed), and two closed projects at the top of
 * both rankings, which only the development build shows.
 */
export function addHomeData(data: SampleData, random: SeededRandom): void {
  // Only prefectures that already have open projects, so a region kept empty stays empty.
  // Tags drawn as for any project, but never the tag that the lists keep without projects.
  const tags = data.tags.filter((tag) => tag.slug !== 'space');
  const used = [...new Set(data.projects.filter((p) => p.status === 'OPENED').map((p) => p.projectVersion.prefecture))];
  for (const slug of PAGED_HOME_SLUGS) {
    const category = data.categories.find((entry) => entry.slug === slug);
    if (category === undefined) throw new Error(`no category ${slug} in the sample data`);
    const open = data.projects.filter((p) => p.status === 'OPENED' && p.projectVersion.projectCategory.id === category.id).length;
    for (let i = open; i < OPEN_PER_SECTION; i += 1) {
      data.addPlannedProject(random, {
        status: 'OPENED',
        category,
        prefecture: random.pick(used),
        tags: random.sample(tags, random.int(0, 2)),
        themeType: 'DEFAULT',
        startedAt: -random.int(4, 60) * DAY - random.int(0, 23) * HOUR,
        endedAt: random.int(3, 50) * DAY,
        quiet: true,
      });
    }
  }
  for (let i = 0; i < 2; i += 1) {
    const closed = data.addPlannedProject(random, { status: 'CLOSED', prefecture: random.pick(used), tags: [], themeType: 'DEFAULT', startedAt: -30 * DAY, endedAt: -DAY });
    closed.rankToday = 10 - i;
    closed.rankYesterday = 10 - i;
  }
}
