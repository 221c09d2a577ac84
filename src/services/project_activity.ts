/*
 * Looks up a single project activity by its id through the gateway and returns the pending answer
 * as it comes.
 */
import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { GProjectActivityReq } from '@/graphql/queries/__generated__/project_activity.req.gql';

/** One activity report with its project, as a push message about it needs. */
export class ProjectActivity {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetchProjectActivity(projectActivityId: string) {
    return this.database.fetch(
      GProjectActivityReq.create((b) => {
        // Only the id is set; with no fetch policy given, the request keeps its default.
        b.vars.projectActivityId = projectActivityId;
      }),
    );
  }
}

export const projectActivityProvider = atom((get) => new ProjectActivity(get(databaseProvider)));
