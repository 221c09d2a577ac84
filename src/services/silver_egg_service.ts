/*
 * Asks for a recommendation list and reports clicks and purchases back, all through the shared
 * gateway. The query hands its response to the caller, whereas the two reports wait for theirs,
 * write it to the debug log and yield nothing. The same kind of cookie value is passed by the
 * caller to all three calls, as the service stores none.
 */
import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { OperationResponse } from '@/databases/operation_response';
import { GSilverEggClickProjectReq } from '@/graphql/mutations/__generated__/silver_egg_click_project.req.gql';
import { GSilverEggPurchaseProjectReq } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.req.gql';
import type { GSilverEggProjectsData } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import { GSilverEggProjectsReq } from '@/graphql/queries/__generated__/silver_egg_projects.req.gql';
import type { GSilverEggProjectsVars } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import { logger } from '@/utilities/logger';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { Gateway } from './project_service';

/** The spec of the app-wide recommendation list and of every click report. */
export const SPEC_AP111 = 'ap111';
/** The spec of the project-page view report. */
export const SPEC_AP311 = 'ap311';

/** The recommendation engine's query and its two reports. */
export class SilverEggService {
  constructor(private readonly database: Gateway) {}

  /** Always from the network: a recommendation list is made for this very moment. */
  fetchSilverEggProjects(
    cookie: string,
    spec: string,
    { projectId }: { projectId?: string } = {},
  ): Promise<OperationResponse<GSilverEggProjectsData, GSilverEggProjectsVars>> {
    // `projectId` is optional and stays undefined for a list not tied to a project; the spec is
    // the caller's choice here, unlike in the click report.
    return this.database.fetch(
      GSilverEggProjectsReq.create((b) => {
        b.fetchPolicy = FetchPolicy.NetworkOnly;
        b.vars.cookie = cookie;
        b.vars.spec = spec;
        b.vars.projectId = projectId;
      }),
    );
  }

  /**
   * The three arguments are all strings, so the compiler does not notice a wrong order. A rejected
   * fetch rejects this promise too, so a caller that does not await it needs its own handling.
   */
  async postClickProject(cookie: string, cref: string, projectId: string): Promise<void> {
    const response = await this.database.fetch(
      GSilverEggClickProjectReq.create((b) => {
        b.vars.input.projectId = projectId;
        b.vars.input.cookie = cookie;
        b.vars.input.spec = SPEC_AP111;
        b.vars.input.cref = cref;
      }),
    );
    // When the response carries no data the optional chain gives undefined, and the log line reads
    // `silver egg: null`.
    const result = response.data?.silverEggClickProject;
    logger.debug(`silver egg: ${result === undefined ? 'null' : result.toString()}`);
  }

  /**
   * Sends no spec, unlike the click report. Four of the five arguments are strings, with the
   * numeric price in the middle, so their order needs care at the call.
   */
  async postPurchaseProject(backerId: string, cookie: string, price: number, projectId: string, userId: string): Promise<void> {
    const response = await this.database.fetch(
      GSilverEggPurchaseProjectReq.create((b) => {
        b.vars.input.cookie = cookie;
        b.vars.input.projectId = projectId;
        b.vars.input.backerId = backerId;
        b.vars.input.price = price;
        b.vars.input.userId = userId;
      }),
    );
    logger.debug(`called postPurchaseProject ${response.toString()}`);
  }
}

export const silverEggServiceProvider = atom((get) => new SilverEggService(get(databaseProvider)));
