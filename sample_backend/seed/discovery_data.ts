import type { SeededRandom } from './random';
import type { CategoryRecord, PrefectureRecord, SampleData } from './sample_data';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** What the camera projects are about; "カメラ" is the keyword the search journeys type. */
const CAMERA_SUBJECTS = [
  'フィルムカメラ修理工房',
  '星空を撮る小型カメラ',
  '防水アクションカメラ',
  'ペット見守りカメラ',
  '木製ボディのカメラ',
  'カメラ片手に巡る写真集',
  '子ども向けトイカメラ',
  'カメラストラップ',
] as const;

const NAME_PATTERNS = ['{place}発、{subject}をつくりたい', '{subject}で{place}の魅力を届ける', '{place}の職人と{subject}に挑戦'] as const;

function byName<T extends { name: string }>(items: readonly T[], name: string): T {
  const found = items.find((item) => item.name === name);
  if (found === undefined) throw new Error(`no ${name} in the sample data`);
  return found;
}

function bySlug(categories: readonly CategoryRecord[], slug: string): CategoryRecord {
  const found = categories.find((category) => category.slug === slug);
  if (found === undefined) throw new Error(`no category ${slug} in the sample data`);
  return found;
}

function cameraName(random: SeededRandom, prefecture: PrefectureRecord): string {
  const place = prefecture.name.replace(/[都府県]$/, '');
  return random.pick(NAME_PATTERNS).replace('{place}', place).replace('{subject}', random.pick(CAMERA_SUBJECTS));
}

/**
 * Projects laid out for the discovery lists: a keyword ("カメラ") with more than a page of results
 * in every state (opened today, yesterday and earlier, coming soon, ending within hours and within
 * days, closed), a category and a region (東京都) with more than a page of open projects, and a tag
 * that no project carries. They are kept out of the tops of the popularity and ranking lists.
 */
export function addDiscoveryData(data: SampleData, random: SeededRandom): void {
  const tokyo = byName(data.prefectures, '東京都');
  const technology = bySlug(data.categories, 'technology');
  const art = bySlug(data.categories, 'art');
  for (let i = 0; i < 24; i += 1) {
    const prefecture = i < 20 ? tokyo : random.pick(data.prefectures);
    const startedAt = [-0.5 * HOUR, -3 * HOUR, -26 * HOUR, -50 * HOUR][i] ?? -random.int(3, 40) * DAY - random.int(0, 23) * HOUR;
    const endedAt = i % 4 === 0 ? random.int(2, 9) * HOUR : i % 4 === 1 ? random.int(28, 70) * HOUR : random.int(5, 40) * DAY;
    data.addPlannedProject(random, {
      name: cameraName(random, prefecture),
      status: 'OPENED',
      category: i % 6 === 5 ? art : technology,
      prefecture,
      themeType: 'DEFAULT',
      startedAt,
      endedAt,
      quiet: true,
    });
  }
  for (let i = 0; i < 7; i += 1) {
    data.addPlannedProject(random, {
      name: cameraName(random, tokyo),
      status: 'PRE',
      category: technology,
      prefecture: tokyo,
      themeType: 'DEFAULT',
      startedAt: null,
      endedAt: null,
      willStartAt: (i + 1) * DAY + random.int(0, 23) * HOUR,
      quiet: true,
    });
  }
  for (const status of ['CLOSED', 'CLOSED', 'FINISHED']) {
    const startedAt = -random.int(90, 200) * DAY;
    data.addPlannedProject(random, {
      name: cameraName(random, tokyo),
      status,
      category: technology,
      prefecture: tokyo,
      themeType: 'DEFAULT',
      startedAt,
      endedAt: startedAt + 40 * DAY,
      quiet: true,
    });
  }
  data.tags.push({ id: String(data.tags.length + 1), name: '宇宙開発', slug: 'space' });
}
