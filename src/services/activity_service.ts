import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { refreshPolicy } from './project_service';
import { GActivitiesReq } from '@/graphql/queries/__generated__/activities.req.gql';

/** The activity reports of one project. */
export class ActivityService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  fetchActivities(projectId: string, refresh = false) {
    return this.database.fetch(
      GActivitiesReq.create((b) => {
        b.fetchPolicy = refreshPolicy(refresh);
        b.vars.projectId = projectId;
      }),
    );
  }
}

export const activityServiceProvider = atom((get) => new ActivityService(get(databaseProvider)));
