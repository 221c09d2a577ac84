// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivitiesDataBuilder } from '@/graphql/queries/__generated__/activities.data.gql';
import { GActivitiesData } from '@/graphql/queries/__generated__/activities.data.gql';
import type { GActivitiesVarsBuilder } from '@/graphql/queries/__generated__/activities.var.gql';
import { GActivitiesVars } from '@/graphql/queries/__generated__/activities.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ActivitiesDocument = lazyDocument(`query Activities($projectId: ID!) {
  projectActivities(projectId: $projectId) {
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

export const ActivitiesOperation = lazyOperation(ActivitiesDocument, 'Activities');

export class GActivitiesReq extends RequestClass<GActivitiesData, GActivitiesVars, GActivitiesReqBuilder>() {
  static readonly spec: ClassSpec<GActivitiesReq> = defineRequest<GActivitiesReq>(
    {
      name: 'GActivitiesReq',
      vars: () => GActivitiesVars.spec,
      data: () => GActivitiesData.spec,
      operation: ActivitiesOperation,
      construct: (v) => new GActivitiesReq(v),
    },
    GActivitiesReq,
  );
}

export type GActivitiesReqBuilder = RequestBuilder<GActivitiesReq, GActivitiesVarsBuilder, GActivitiesData, GActivitiesDataBuilder>;
