import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GProjectsData } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsReq } from '@/graphql/queries/__generated__/projects.req.gql';
import type { GProjectsVars } from '@/graphql/queries/__generated__/projects.var.gql';
import type { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByCategoryReq } from '@/graphql/queries/__generated__/projects_by_category.req.gql';
import type { GProjectsByCategoryVars } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import type { GProjectsFreshData } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import type { GProjectsFreshVars } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import type { GProjectsKeyVisualData } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import { GProjectsKeyVisualReq } from '@/graphql/queries/__generated__/projects_key_visual.req.gql';
import type { GProjectsKeyVisualVars } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import type { GProjectsPopularData } from '@/graphql/queries/__generated__/projects_popular.data.gql';
import { GProjectsPopularReq } from '@/graphql/queries/__generated__/projects_popular.req.gql';
import type { GProjectsPopularVars } from '@/graphql/queries/__generated__/projects_popular.var.gql';
import type { GProjectsRankingTodayData } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import { GProjectsRankingTodayReq } from '@/graphql/queries/__generated__/projects_ranking_today.req.gql';
import type { GProjectsRankingTodayVars } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import type { GProjectsRankingYesterdayData } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import { GProjectsRankingYesterdayReq } from '@/graphql/queries/__generated__/projects_ranking_yesterday.req.gql';
import type { GProjectsRankingYesterdayVars } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import type { GProjectsStaffRecommendedData } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import { GProjectsStaffRecommendedReq } from '@/graphql/queries/__generated__/projects_staff_recommended.req.gql';
import type { GProjectsStaffRecommendedVars } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import { ListBuilder } from '@/value_runtime/built_list';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** What the feed services need of the request gateway. */
export type Gateway = Pick<DatabaseConnection, 'fetch'>;

/** The page size of every feed but the new projects and the popular projects of a category. */
export const PAGE_SIZE = 20;
/** The new-projects feed asks for 40 a page. */
export const FRESH_PAGE_SIZE = 40;
/**
 * The policy of a request that may be a refresh: a refresh (a pull, a retry) asks the network, so
 * that it waits for the answer and meets its failure; otherwise the client's default, which answers
 * from the cache when it can.
 */
export function refreshPolicy(refresh: boolean): FetchPolicy | undefined {
  return refresh ? FetchPolicy.NetworkOnly : undefined;
}

/** The optional filters of the new and coming-soon feeds; each absent value stays unset. */
export interface FeedFilters {
  readonly categoryName?: string;
  readonly prefecture?: string;
  readonly rewardsAmountRange?: string;
  readonly successRate?: string;
  readonly targetAmount?: string;
}

export interface PopularOptions {
  readonly after?: string;
  readonly excludeProjectIds?: readonly string[];
  readonly first?: number;
  readonly prefecture?: string;
  readonly tag?: string;
}

/**
 * The project feeds of the tabs and the projects of a list of ids (the feeds of the search results
 * and the project page's data have services of their own, loaded with their screens). One request per
 * method, through the gateway, with the response handed back unchanged: the callers turn answers
 * into pages and decide what a missing answer means.
 */
export class ProjectService {
  constructor(private readonly database: Gateway) {}

  fetchProjectsFresh(after?: string, filters: FeedFilters = {}, refresh = false): Promise<OperationResponse<GProjectsFreshData, GProjectsFreshVars>> {
    return this.database.fetch(
      GProjectsFreshReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = FRESH_PAGE_SIZE;
        b.vars.after = after;
        Object.assign(b.vars, filterVars(filters));
      }),
    );
  }

  fetchProjectsByCategory(categoryId: string, { after, refresh = false }: { after?: string; refresh?: boolean } = {}): Promise<OperationResponse<GProjectsByCategoryData, GProjectsByCategoryVars>> {
    return this.database.fetch(
      GProjectsByCategoryReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
        b.vars.categoryId = categoryId;
      }),
    );
  }

  /** Always from the network: the popular order changes by the minute. */
  fetchProjectsPopular({ after, excludeProjectIds = [], first = PAGE_SIZE, prefecture, tag }: PopularOptions = {}): Promise<
    OperationResponse<GProjectsPopularData, GProjectsPopularVars>
  > {
    return this.database.fetch(
      GProjectsPopularReq.create((b) => {
        b.fetchPolicy = FetchPolicy.NetworkOnly;
        b.vars.first = first;
        b.vars.after = after;
        b.vars.categoryName = undefined;
        b.vars.prefecture = prefecture;
        b.vars.rewardsAmountRange = undefined;
        b.vars.targetAmount = undefined;
        b.vars.successRate = undefined;
        b.vars.tag = tag;
        // A copy: the caller may change its own list after the request is made.
        b.vars.excludeProjectIds = new ListBuilder([...excludeProjectIds]);
      }),
    );
  }

  fetchProjectsRankingToday(refresh = false): Promise<OperationResponse<GProjectsRankingTodayData, GProjectsRankingTodayVars>> {
    return this.database.fetch(
      GProjectsRankingTodayReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
      }),
    );
  }

  fetchProjectsRankingYesterday(after?: string, refresh = false): Promise<OperationResponse<GProjectsRankingYesterdayData, GProjectsRankingYesterdayVars>> {
    return this.database.fetch(
      GProjectsRankingYesterdayReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  /** The first page only: the picks never page on. */
  fetchProjectsStaffRecommended(): Promise<OperationResponse<GProjectsStaffRecommendedData, GProjectsStaffRecommendedVars>> {
    return this.database.fetch(
      GProjectsStaffRecommendedReq.create((b) => {
        b.vars.first = PAGE_SIZE;
      }),
    );
  }

  /** The first page only, as the staff picks. */
  fetchProjectsKeyVisual(): Promise<OperationResponse<GProjectsKeyVisualData, GProjectsKeyVisualVars>> {
    return this.database.fetch(
      GProjectsKeyVisualReq.create((b) => {
        b.vars.first = PAGE_SIZE;
      }),
    );
  }

  /** The projects of the given ids; an empty list is still asked for. */
  fetchProjects(ids: readonly string[], refresh = false): Promise<OperationResponse<GProjectsData, GProjectsVars>> {
    return this.database.fetch(
      GProjectsReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.ids = new ListBuilder([...ids]);
      }),
    );
  }

}

/** The filters as the feeds' variables: every one named, the absent ones unset. */
export function filterVars(filters: FeedFilters): FeedFilters {
  return {
    categoryName: filters.categoryName,
    prefecture: filters.prefecture,
    rewardsAmountRange: filters.rewardsAmountRange,
    successRate: filters.successRate,
    targetAmount: filters.targetAmount,
  };
}

export const projectServiceProvider = atom((get) => new ProjectService(get(databaseProvider)));
