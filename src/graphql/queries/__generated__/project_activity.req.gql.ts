// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectActivityDataBuilder } from '@/graphql/queries/__generated__/project_activity.data.gql';
import { GProjectActivityData } from '@/graphql/queries/__generated__/project_activity.data.gql';
import type { GProjectActivityVarsBuilder } from '@/graphql/queries/__generated__/project_activity.var.gql';
import { GProjectActivityVars } from '@/graphql/queries/__generated__/project_activity.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectActivityDocument = lazyDocument(`query ProjectActivity($projectActivityId: ID!) {
  projectActivity(projectActivityId: $projectActivityId) {
    id
    projectId
    project {
      ...ProjectCardFragment
    }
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

export const ProjectActivityOperation = lazyOperation(ProjectActivityDocument, 'ProjectActivity');

export class GProjectActivityReq extends RequestClass<GProjectActivityData, GProjectActivityVars, GProjectActivityReqBuilder>() {
  static readonly spec: ClassSpec<GProjectActivityReq> = defineRequest<GProjectActivityReq>(
    {
      name: 'GProjectActivityReq',
      vars: () => GProjectActivityVars.spec,
      data: () => GProjectActivityData.spec,
      operation: ProjectActivityOperation,
      construct: (v) => new GProjectActivityReq(v),
    },
    GProjectActivityReq,
  );
}

export type GProjectActivityReqBuilder = RequestBuilder<GProjectActivityReq, GProjectActivityVarsBuilder, GProjectActivityData, GProjectActivityDataBuilder>;
