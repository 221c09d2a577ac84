// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import { GNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const NotificationCardFragmentDocument = constantDocument(`fragment NotificationCardFragment on ProjectNotification {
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
}`);

export type GNotificationCardFragmentReq = FragmentRequestValue<GNotificationCardFragmentVars, GNotificationCardFragmentReqBuilder>;
export const GNotificationCardFragmentReq = fragmentRequestClass<GNotificationCardFragmentReq, GNotificationCardFragmentReqBuilder>('GNotificationCardFragmentReq', GNotificationCardFragmentVars, NotificationCardFragmentDocument, 'NotificationCardFragment');
export type GNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GNotificationCardFragmentReq, GNotificationCardFragmentVarsBuilder>;

