// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityNotificationsDataBuilder } from '@/graphql/queries/__generated__/activity_notifications.data.gql';
import { GActivityNotificationsData } from '@/graphql/queries/__generated__/activity_notifications.data.gql';
import type { GActivityNotificationsVarsBuilder } from '@/graphql/queries/__generated__/activity_notifications.var.gql';
import { GActivityNotificationsVars } from '@/graphql/queries/__generated__/activity_notifications.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ActivityNotificationsDocument = lazyDocument(`query ActivityNotifications($first: Int!, $after: String) {
  projectActivityNotifications(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...ActivityNotificationCardFragment
      }
    }
  }
}

fragment ActivityNotificationCardFragment on ProjectActivityNotification {
  id
  projectId
  projectActivityId
  createdAt
  projectActivity {
    ...ActivityCardFragment
  }
}

fragment ActivityCardFragment on ProjectActivity {
  id
  title
  body
  imageUrl
  mobileUrl
  isBackersOnly
  publishedAt
  isReadable
  project {
    id
    projectVersion {
      imageUrl
      name
    }
  }
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`);

export const ActivityNotificationsOperation = lazyOperation(ActivityNotificationsDocument, 'ActivityNotifications');

export class GActivityNotificationsReq extends RequestClass<GActivityNotificationsData, GActivityNotificationsVars, GActivityNotificationsReqBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationsReq> = defineRequest<GActivityNotificationsReq>(
    {
      name: 'GActivityNotificationsReq',
      vars: () => GActivityNotificationsVars.spec,
      data: () => GActivityNotificationsData.spec,
      operation: ActivityNotificationsOperation,
      construct: (v) => new GActivityNotificationsReq(v),
    },
    GActivityNotificationsReq,
  );
}

export type GActivityNotificationsReqBuilder = RequestBuilder<GActivityNotificationsReq, GActivityNotificationsVarsBuilder, GActivityNotificationsData, GActivityNotificationsDataBuilder>;
