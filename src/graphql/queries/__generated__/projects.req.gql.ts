// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsDataBuilder } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsData } from '@/graphql/queries/__generated__/projects.data.gql';
import type { GProjectsVarsBuilder } from '@/graphql/queries/__generated__/projects.var.gql';
import { GProjectsVars } from '@/graphql/queries/__generated__/projects.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsDocument = lazyDocument(`query Projects($ids: [ID!]!) {
  projects(ids: $ids) {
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

export const ProjectsOperation = lazyOperation(ProjectsDocument, 'Projects');

export class GProjectsReq extends RequestClass<GProjectsData, GProjectsVars, GProjectsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsReq> = defineRequest<GProjectsReq>(
    {
      name: 'GProjectsReq',
      vars: () => GProjectsVars.spec,
      data: () => GProjectsData.spec,
      operation: ProjectsOperation,
      construct: (v) => new GProjectsReq(v),
    },
    GProjectsReq,
  );
}

export type GProjectsReqBuilder = RequestBuilder<GProjectsReq, GProjectsVarsBuilder, GProjectsData, GProjectsDataBuilder>;
