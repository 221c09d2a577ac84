import { projectFixture } from '@/components/testing/project_fixture';

import { groupProjectsByEndedDate, groupProjectsByStartDate, type DatedProject } from './project_groups';

function project(id: string, times: { startedAt?: string | null; endedAt?: string | null } | null): DatedProject {
  const base = projectFixture({ id, projectVersion: times === null ? null : { endedAt: times.endedAt } });
  if (times === null || base.projectVersion === null || base.projectVersion === undefined) return base;
  return { ...base, projectVersion: { ...base.projectVersion, startedAt: times.startedAt } };
}

function labels(groups: { label: string; projects: readonly { id: string }[] }[]): [string, string[]][] {
  return groups.map((group) => [group.label, group.projects.map((p) => p.id)]);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('groupProjectsByStartDate', () => {
  // 2026-12-21 00:10 in Tokyo: just after local midnight, still the 20th in UTC.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-21T00:10:00+09:00') });
  });

  it.each([
    // Started at 00:05 in Tokyo, which is the day before in UTC: it is today's.
    ['2026-12-20T15:05:00Z', '今日'],
    ['2026-12-21T00:05:00+09:00', '今日'],
    ['2026-12-20T23:59:00+09:00', '昨日'],
    ['2026-12-20T14:30:00Z', '昨日'],
    ['2026-12-19T00:00:00+09:00', '一昨日'],
    ['2026-12-18T23:59:00+09:00', '12/18に'],
    // The "M/d" text and the group agree on the local day.
    ['2026-12-17T15:30:00Z', '12/18に'],
    // No zone designator: already local time.
    ['2026-12-21T00:01:00', '今日'],
  ])('labels a start at %s %s', (startedAt, label) => {
    expect(labels(groupProjectsByStartDate([project('a', { startedAt })]))).toEqual([[label, ['a']]]);
  });

  it('keeps the order of first appearance and the feed order within a group, leaving out projects without a start', () => {
    const projects = [
      project('1', { startedAt: '2026-12-21T09:00:00+09:00' }),
      project('2', { startedAt: '2026-12-20T09:00:00+09:00' }),
      project('3', null),
      project('4', { startedAt: null }),
      project('5', { startedAt: '2026-12-21T08:00:00+09:00' }),
      project('6', { startedAt: 'not a date' }),
      // Same month and day in another year share the "M/d" group.
      project('7', { startedAt: '2026-11-03T09:00:00+09:00' }),
      project('8', { startedAt: '2025-11-03T09:00:00+09:00' }),
    ];
    expect(labels(groupProjectsByStartDate(projects))).toEqual([
      ['今日', ['1', '5']],
      ['昨日', ['2']],
      ['11/3に', ['7', '8']],
    ]);
  });

  it('gives no group for an empty feed', () => {
    expect(groupProjectsByStartDate([])).toEqual([]);
  });
});

describe('groupProjectsByEndedDate', () => {
  it.each([
    // [now, end, label]
    ['2026-12-21T12:00:00+09:00', '2026-12-21T12:30:00+09:00', 'あと0時間で'],
    ['2026-12-21T12:00:00+09:00', '2026-12-21T23:59:00+09:00', 'あと11時間で'],
    // Ends at 00:30 tomorrow in Tokyo, which is today in UTC: not today, so counted in days.
    ['2026-12-21T23:00:00+09:00', '2026-12-21T15:30:00Z', 'あと0日で'],
    ['2026-12-21T12:00:00+09:00', '2026-12-23T14:00:00+09:00', 'あと2日で'],
    // Just after local midnight, a project ending later that local day is counted in hours.
    ['2026-12-21T00:10:00+09:00', '2026-12-20T20:10:00Z', 'あと5時間で'],
  ])('at %s labels an end at %s %s', (now, endedAt, label) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(labels(groupProjectsByEndedDate([project('a', { endedAt })]))).toEqual([[label, ['a']]]);
  });

  it('puts projects with the same remaining days together and leaves out those without an end', () => {
    jest.useFakeTimers({ now: new Date('2026-12-21T12:00:00+09:00') });
    const projects = [
      project('1', { endedAt: '2026-12-24T13:00:00+09:00' }),
      project('2', { endedAt: '2026-12-21T20:00:00+09:00' }),
      project('3', { endedAt: null }),
      project('4', { endedAt: '2026-12-24T18:00:00+09:00' }),
    ];
    expect(labels(groupProjectsByEndedDate(projects))).toEqual([
      ['あと3日で', ['1', '4']],
      ['あと8時間で', ['2']],
    ]);
  });
});
