// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_card_fragment.var.gql';
import { GProjectCardFragmentVars } from '@/graphql/fragments/__generated__/project_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ProjectCardFragmentDocument = lazyDocument(`fragment ProjectCardFragment on Project {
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

export class GProjectCardFragmentReq extends FragmentRequestClass<GProjectCardFragmentVars, GProjectCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCardFragmentReq> = defineFragmentRequest<GProjectCardFragmentReq>(
    {
      name: 'GProjectCardFragmentReq',
      vars: () => GProjectCardFragmentVars.spec,
      document: ProjectCardFragmentDocument,
      fragmentName: 'ProjectCardFragment',
    },
    GProjectCardFragmentReq,
  );
}

export type GProjectCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCardFragmentReq, GProjectCardFragmentVarsBuilder>;

