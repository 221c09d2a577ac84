// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import { GActivityNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ActivityNotificationCardFragmentDocument = lazyDocument(`fragment ActivityNotificationCardFragment on ProjectActivityNotification {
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

export class GActivityNotificationCardFragmentReq extends FragmentRequestClass<GActivityNotificationCardFragmentVars, GActivityNotificationCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentReq> = defineFragmentRequest<GActivityNotificationCardFragmentReq>(
    {
      name: 'GActivityNotificationCardFragmentReq',
      vars: () => GActivityNotificationCardFragmentVars.spec,
      document: ActivityNotificationCardFragmentDocument,
      fragmentName: 'ActivityNotificationCardFragment',
    },
    GActivityNotificationCardFragmentReq,
  );
}

export type GActivityNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GActivityNotificationCardFragmentReq, GActivityNotificationCardFragmentVarsBuilder>;

