/*
 * Builds paged project queries and sends them through one gateway, for a search word as well as
 * for the coming-soon and almost-finished lists. Each method fills a generated request inside its
 * builder callback, with the fetch policy, page size and cursor in common, and then its own search
 * word, category or filters. The promise of the gateway is returned as it comes, so errors and
 * missing data are left to the caller. The service holds no paging state: a caller pages on by
 * passing the next cursor as `after`, and leaves it out for the first page.
 */
import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import type { GProjectsComingSoonData } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import { GProjectsComingSoonReq } from '@/graphql/queries/__generated__/projects_coming_soon.req.gql';
import type { GProjectsComingSoonVars } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import type { GProjectsSearchData } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchReq } from '@/graphql/queries/__generated__/projects_search.req.gql';
import type { GProjectsSearchVars } from '@/graphql/queries/__generated__/projects_search.var.gql';
import type { GProjectsSearchFreshData } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshReq } from '@/graphql/queries/__generated__/projects_search_fresh.req.gql';
import type { GProjectsSearchFreshVars } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import type { GProjectsSearchComingSoonData } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import { GProjectsSearchComingSoonReq } from '@/graphql/queries/__generated__/projects_search_coming_soon.req.gql';
import type { GProjectsSearchComingSoonVars } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import type { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_search_almost_finished.req.gql';
import type { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import type { GProjectsAlmostFinishedData } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import { GProjectsAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_almost_finished.req.gql';
import type { GProjectsAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';

import type { FeedFilters, Gateway } from './project_service';
import { PAGE_SIZE, filterVars, refreshPolicy } from './project_service';

/**
 * The feeds of a search word and the lists the search results open (coming soon, almost
 * finished): a service apart from the tabs' feeds, so that it is loaded with the screens that use it.
 */
export class ProjectSearchService {
  constructor(private readonly database: Gateway) {}
  /**
   * Takes the whole filter set, where the almost-finished list takes just a category. The default
   * `{}` means an unfiltered list.
   */
  fetchProjectsComingSoon(after?: string, filters: FeedFilters = {}, refresh = false): Promise<OperationResponse<GProjectsComingSoonData, GProjectsComingSoonVars>> {
    return this.database.fetch(
      GProjectsComingSoonReq.create((b) => {
        // With `refresh` false this assigns undefined, which leaves the choice to the client's
        // default policy; with true it is `NetworkOnly`.
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
        // `filterVars` returns its five named keys even when they are undefined, so stray
        // properties of the caller's object never reach the variables. It has no `first` or
        // `after` key, so the paging set above survives. For `{ prefecture: 'Tokyo' }`,
        // `prefecture` is set and the other four are assigned undefined.
        Object.assign(b.vars, filterVars(filters));
      }),
    );
  }

  /**
   * The search word goes out exactly as given: it is neither trimmed nor checked for being empty
   * here, so a caller that wants no request for a blank word must decide that before calling.
   */
  fetchProjectsSearch(searchString: string, after?: string, refresh = false): Promise<OperationResponse<GProjectsSearchData, GProjectsSearchVars>> {
    return this.database.fetch(
      GProjectsSearchReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.searchString = searchString;
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  /**
   * Takes the same arguments as `fetchProjectsSearch` but sends a different operation with its own
   * response type, so a cursor should go back to the method whose page it came from.
   */
  fetchProjectsSearchFresh(searchString: string, after?: string, refresh = false): Promise<OperationResponse<GProjectsSearchFreshData, GProjectsSearchFreshVars>> {
    return this.database.fetch(
      GProjectsSearchFreshReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.searchString = searchString;
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  fetchProjectsSearchComingSoon(
    searchString: string,
    after?: string,
    refresh = false,
  ): Promise<OperationResponse<GProjectsSearchComingSoonData, GProjectsSearchComingSoonVars>> {
    return this.database.fetch(
      GProjectsSearchComingSoonReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.searchString = searchString;
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  fetchProjectsSearchAlmostFinished(
    searchString: string,
    after?: string,
    refresh = false,
  ): Promise<OperationResponse<GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedVars>> {
    return this.database.fetch(
      GProjectsSearchAlmostFinishedReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.searchString = searchString;
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  /**
   * The arguments are positional: refreshing the first page over all categories is
   * `fetchProjectsAlmostFinished(undefined, undefined, true)`. Here the second argument is a plain
   * category name, not a `FeedFilters` object as in the coming-soon list.
   */
  fetchProjectsAlmostFinished(after?: string, categoryName?: string, refresh = false): Promise<OperationResponse<GProjectsAlmostFinishedData, GProjectsAlmostFinishedVars>> {
    return this.database.fetch(
      GProjectsAlmostFinishedReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.first = PAGE_SIZE;
        b.vars.after = after;
        b.vars.categoryName = categoryName;
      }),
    );
  }
}

/**
 * A derived atom: a jotai store keeps the instance it computed and builds a new one only if
 * `databaseProvider` changes, so readers of one store share a service.
 */
export const projectSearchServiceProvider = atom((get) => new ProjectSearchService(get(databaseProvider)));
