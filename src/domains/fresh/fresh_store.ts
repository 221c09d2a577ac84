import { atom } from 'jotai';

import { ScrollController, ScrollCurves } from '@/components/scroll_controller';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { DateTimeUtils, parseIso8601 } from '@/utilities/date_time_utils';

type Card = GProjectCardFragment;

/** The local start time of a project; none without a readable start. */
function startOf(project: Card): Date | undefined {
  return parseIso8601(project.projectVersion?.startedAt);
}

function byStart(projects: readonly Card[], test: (start: Date) => boolean): Card[] {
  return projects.filter((project) => {
    const start = startOf(project);
    return start !== undefined && test(start);
  });
}

/** The new-projects tab's list position and its four day groups; lives for the whole run. */
export class FreshStore {
  readonly scrollController = new ScrollController();

  fetchTodayProjects(projects: readonly Card[]): Card[] {
    return byStart(projects, DateTimeUtils.isToday);
  }

  fetchYesterdayProjects(projects: readonly Card[]): Card[] {
    return byStart(projects, DateTimeUtils.isYesterDay);
  }

  fetchDayBeforeYesterdayProjects(projects: readonly Card[]): Card[] {
    return byStart(projects, DateTimeUtils.isDayBeforeYesterday);
  }

  fetchOldProjects(projects: readonly Card[]): Card[] {
    return byStart(projects, DateTimeUtils.isOld);
  }

  /** Scrolls the list back to the top when it is shown and scrolled down. */
  async tapTabBar(): Promise<void> {
    if (!this.scrollController.attached || this.scrollController.offset <= 0) return;
    await this.scrollController.animateToTop(ScrollCurves.easeOut);
  }
}

export const freshStoreProvider = atom(() => new FreshStore());
