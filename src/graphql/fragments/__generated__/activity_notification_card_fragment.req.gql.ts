// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import { GActivityNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ActivityNotificationCardFragmentDocument = constantDocument(`fragment ActivityNotificationCardFragment on ProjectActivityNotification {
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
}`);

export type GActivityNotificationCardFragmentReq = FragmentRequestValue<GActivityNotificationCardFragmentVars, GActivityNotificationCardFragmentReqBuilder>;
export const GActivityNotificationCardFragmentReq = fragmentRequestClass<GActivityNotificationCardFragmentReq, GActivityNotificationCardFragmentReqBuilder>('GActivityNotificationCardFragmentReq', GActivityNotificationCardFragmentVars, ActivityNotificationCardFragmentDocument, 'ActivityNotificationCardFragment');
export type GActivityNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GActivityNotificationCardFragmentReq, GActivityNotificationCardFragmentVarsBuilder>;

