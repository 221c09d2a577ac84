// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import { GNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const NotificationCardFragmentDocument = lazyDocument(`fragment NotificationCardFragment on ProjectNotification {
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

export class GNotificationCardFragmentReq extends FragmentRequestClass<GNotificationCardFragmentVars, GNotificationCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GNotificationCardFragmentReq> = defineFragmentRequest<GNotificationCardFragmentReq>(
    {
      name: 'GNotificationCardFragmentReq',
      vars: () => GNotificationCardFragmentVars.spec,
      document: NotificationCardFragmentDocument,
      fragmentName: 'NotificationCardFragment',
    },
    GNotificationCardFragmentReq,
  );
}

export type GNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GNotificationCardFragmentReq, GNotificationCardFragmentVarsBuilder>;

