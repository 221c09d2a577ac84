// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectNotificationsDataBuilder } from '@/graphql/queries/__generated__/project_notifications.data.gql';
import { GProjectNotificationsData } from '@/graphql/queries/__generated__/project_notifications.data.gql';
import type { GProjectNotificationsVarsBuilder } from '@/graphql/queries/__generated__/project_notifications.var.gql';
import { GProjectNotificationsVars } from '@/graphql/queries/__generated__/project_notifications.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectNotificationsDocument = lazyDocument(`query ProjectNotifications($first: Int!, $after: String) {
  projectNotifications(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...NotificationCardFragment
      }
    }
  }
}

fragment NotificationCardFragment on ProjectNotification {
  id
  eventType
  eventKey
  createdAt
  project {
    ...ProjectCardFragment
  }
}

fragment ProjectCardFragment on Project {
  id
  status
  successRate
  themeType
  url
  fundingType
  totalBacked
  backerComment
  backerCommentUserProfileImage
  pvCount
  backerCount
  projectFollowCount
  projectVersion {
    imageUrl
    name
    startedAt
    endedAt
    willStartAt
    successCondition
    shortBlurb
    projectCategory {
      ...ProjectCategoryCardFragment
    }
    prefecture {
      name
    }
  }
  projectOwner {
    id
  }
  projectCharacteristicTag {
    edges {
      id
      name
      slug
    }
  }
}

fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`);

export const ProjectNotificationsOperation = lazyOperation(ProjectNotificationsDocument, 'ProjectNotifications');

export class GProjectNotificationsReq extends RequestClass<GProjectNotificationsData, GProjectNotificationsVars, GProjectNotificationsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectNotificationsReq> = defineRequest<GProjectNotificationsReq>(
    {
      name: 'GProjectNotificationsReq',
      vars: () => GProjectNotificationsVars.spec,
      data: () => GProjectNotificationsData.spec,
      operation: ProjectNotificationsOperation,
      construct: (v) => new GProjectNotificationsReq(v),
    },
    GProjectNotificationsReq,
  );
}

export type GProjectNotificationsReqBuilder = RequestBuilder<GProjectNotificationsReq, GProjectNotificationsVarsBuilder, GProjectNotificationsData, GProjectNotificationsDataBuilder>;
