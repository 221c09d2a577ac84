import type { ProjectCardLike } from '@/entities/project_card_like';
import { FreshProjectsDate } from '@/entities/fresh_projects_date';
import { DateTimeUtils, parseIso8601 } from '@/utilities/date_time_utils';

/** A project card with the start and end times the groups are made of. */
export type DatedProject = ProjectCardLike & {
  readonly projectVersion?: (NonNullable<ProjectCardLike['projectVersion']> & { readonly startedAt?: string | null }) | null;
};

/**
 * Groups projects by a label made from one of their time stamps. Times are taken in local time, so
 * a project that started at 00:30 in the user's time zone belongs to that day, as its "M/d" label
 * says. A project without the time stamp, or with one that is no date-time, is in no group. Groups
 * keep the order of their first project; projects keep the feed's order within a group.
 */
function groupBy<T extends DatedProject>(projects: readonly T[], timeOf: (project: T) => string | null | undefined, labelOf: (text: string, time: Date) => string): FreshProjectsDate<T>[] {
  const groups = new Map<string, T[]>();
  for (const project of projects) {
    const text = timeOf(project);
    if (text === null || text === undefined) continue;
    const time = parseIso8601(text);
    if (time === undefined) continue;
    const label = labelOf(text, time);
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [project]);
    else group.push(project);
  }
  return [...groups].map(([label, members]) => new FreshProjectsDate(label, members));
}

/** "今日", "昨日", "一昨日" or the local "M/d" followed by "に", by the day a project started. */
export function groupProjectsByStartDate<T extends DatedProject>(projects: readonly T[]): FreshProjectsDate<T>[] {
  return groupBy(
    projects,
    (project) => project.projectVersion?.startedAt,
    (text, time) => {
      if (DateTimeUtils.isToday(time)) return '今日';
      if (DateTimeUtils.isYesterDay(time)) return '昨日';
      if (DateTimeUtils.isDayBeforeYesterday(time)) return '一昨日';
      return `${DateTimeUtils.format('M/d', text)}に`;
    },
  );
}

/** "あと" and the hours left for projects ending today, otherwise "あと" and the days left, "日で". */
export function groupProjectsByEndedDate<T extends DatedProject>(projects: readonly T[]): FreshProjectsDate<T>[] {
  return groupBy(
    projects,
    (project) => project.projectVersion?.endedAt,
    (text, time) => (DateTimeUtils.isToday(time) ? DateTimeUtils.remainingHour(text) : `あと${DateTimeUtils.remainingValue(text)}日で`),
  );
}
