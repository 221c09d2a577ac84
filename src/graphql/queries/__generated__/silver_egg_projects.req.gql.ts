// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggProjectsDataBuilder } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import { GSilverEggProjectsData } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import type { GSilverEggProjectsVarsBuilder } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import { GSilverEggProjectsVars } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const SilverEggProjectsDocument = lazyDocument(`query SilverEggProjects($cookie: String!, $spec: String!, $projectId: String) {
  silverEggProjects(cookie: $cookie, spec: $spec, projectId: $projectId) {
    reqId
    projects {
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

export const SilverEggProjectsOperation = lazyOperation(SilverEggProjectsDocument, 'SilverEggProjects');

export class GSilverEggProjectsReq extends RequestClass<GSilverEggProjectsData, GSilverEggProjectsVars, GSilverEggProjectsReqBuilder>() {
  static readonly spec: ClassSpec<GSilverEggProjectsReq> = defineRequest<GSilverEggProjectsReq>(
    {
      name: 'GSilverEggProjectsReq',
      vars: () => GSilverEggProjectsVars.spec,
      data: () => GSilverEggProjectsData.spec,
      operation: SilverEggProjectsOperation,
      construct: (v) => new GSilverEggProjectsReq(v),
    },
    GSilverEggProjectsReq,
  );
}

export type GSilverEggProjectsReqBuilder = RequestBuilder<GSilverEggProjectsReq, GSilverEggProjectsVarsBuilder, GSilverEggProjectsData, GSilverEggProjectsDataBuilder>;
