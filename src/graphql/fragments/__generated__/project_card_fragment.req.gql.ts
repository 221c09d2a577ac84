// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_card_fragment.var.gql';
import { GProjectCardFragmentVars } from '@/graphql/fragments/__generated__/project_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectCardFragmentDocument = constantDocument(`fragment ProjectCardFragment on Project {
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

export type GProjectCardFragmentReq = FragmentRequestValue<GProjectCardFragmentVars, GProjectCardFragmentReqBuilder>;
export const GProjectCardFragmentReq = fragmentRequestClass<GProjectCardFragmentReq, GProjectCardFragmentReqBuilder>('GProjectCardFragmentReq', GProjectCardFragmentVars, ProjectCardFragmentDocument, 'ProjectCardFragment');
export type GProjectCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCardFragmentReq, GProjectCardFragmentVarsBuilder>;

