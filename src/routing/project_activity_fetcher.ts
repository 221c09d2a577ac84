/*
 * Builds the request for one project update and hands it to the database, returning what `fetch`
 * gives unchanged.
 */
import type { DatabaseConnection } from '@/databases/database';
import { GProjectActivityReq } from '@/graphql/queries/__generated__/project_activity.req.gql';

/** The project-update query as the push routing uses it. */
export class ProjectActivityFetcher {
  /**
   * Asks for `fetch` alone, so any object with that method will do.
   */
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetchProjectActivity(projectActivityId: string) {
    const request = GProjectActivityReq.create((b) => {
      b.vars.projectActivityId = projectActivityId;
    });
    return this.database.fetch(request);
  }
}
