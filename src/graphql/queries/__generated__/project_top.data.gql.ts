// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GProjectRewardCardFragment, GProjectRewardCardFragment_projectRewardVersion } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectTopData extends ValueClass<GProjectTopData, GProjectTopDataBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData> = defineClass<GProjectTopData>(
    {
      name: 'GProjectTopData',
      typename: 'Query',
      fields: [
        req('projectRewards', t.list(t.object(() => GProjectTopData_projectRewards.spec))),
        req('project', t.object(() => GProjectTopData_project.spec)),
      ],
    },
    GProjectTopData,
  );

  readonly G__typename!: string;
  readonly projectRewards!: BuiltList<GProjectTopData_projectRewards>;
  readonly project!: GProjectTopData_project;
}

export interface GProjectTopDataBuilder extends ValueBuilder<GProjectTopData> {
  G__typename: string | undefined;
  get projectRewards(): ListBuilder<GProjectTopData_projectRewards>;
  set projectRewards(value: ListBuilder<GProjectTopData_projectRewards> | undefined);
  get project(): GProjectTopData_projectBuilder;
  set project(value: GProjectTopData_projectBuilder | undefined);
}

export class GProjectTopData_projectRewards extends ValueClass<GProjectTopData_projectRewards, GProjectTopData_projectRewardsBuilder>() implements GProjectRewardCardFragment {
  static readonly spec: ClassSpec<GProjectTopData_projectRewards> = defineClass<GProjectTopData_projectRewards>(
    {
      name: 'GProjectTopData_projectRewards',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        req('position', t.int),
        req('backerCount', t.int),
        req('totalBacked', t.int),
        opt('quantityRemaining', t.int),
        opt('projectRewardVersion', t.object(() => GProjectTopData_projectRewards_projectRewardVersion.spec)),
      ],
    },
    GProjectTopData_projectRewards,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly position!: number;
  readonly backerCount!: number;
  readonly totalBacked!: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: GProjectTopData_projectRewards_projectRewardVersion | undefined;
}

export interface GProjectTopData_projectRewardsBuilder extends ValueBuilder<GProjectTopData_projectRewards> {
  G__typename: string | undefined;
  id: string | undefined;
  position: number | undefined;
  backerCount: number | undefined;
  totalBacked: number | undefined;
  quantityRemaining: number | undefined;
  get projectRewardVersion(): GProjectTopData_projectRewards_projectRewardVersionBuilder;
  set projectRewardVersion(value: GProjectTopData_projectRewards_projectRewardVersionBuilder | undefined);
}

export class GProjectTopData_projectRewards_projectRewardVersion extends ValueClass<GProjectTopData_projectRewards_projectRewardVersion, GProjectTopData_projectRewards_projectRewardVersionBuilder>() implements GProjectRewardCardFragment_projectRewardVersion {
  static readonly spec: ClassSpec<GProjectTopData_projectRewards_projectRewardVersion> = defineClass<GProjectTopData_projectRewards_projectRewardVersion>(
    {
      name: 'GProjectTopData_projectRewards_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        req('id', t.string),
        opt('imageUrl', t.string),
        req('imageUrls', t.list(t.string)),
        req('price', t.int),
        req('description', t.string),
        opt('deliveryDate', t.string),
        opt('quantity', t.int),
        opt('order', t.int),
      ],
    },
    GProjectTopData_projectRewards_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly imageUrl: string | undefined;
  readonly imageUrls!: BuiltList<string>;
  readonly price!: number;
  readonly description!: string;
  readonly deliveryDate: string | undefined;
  readonly quantity: number | undefined;
  readonly order: number | undefined;
}

export interface GProjectTopData_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GProjectTopData_projectRewards_projectRewardVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  get imageUrls(): ListBuilder<string>;
  set imageUrls(value: ListBuilder<string> | undefined);
  price: number | undefined;
  description: string | undefined;
  deliveryDate: string | undefined;
  quantity: number | undefined;
  order: number | undefined;
}

export class GProjectTopData_project extends ValueClass<GProjectTopData_project, GProjectTopData_projectBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project> = defineClass<GProjectTopData_project>(
    {
      name: 'GProjectTopData_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('successRate', t.int),
        req('url', t.string),
        req('bodyUrl', t.string),
        req('activitiesMenuUrl', t.string),
        req('backersMenuUrl', t.string),
        req('commentsMenuUrl', t.string),
        req('status', t.enumOf(GProjectStatus)),
        opt('totalBacked', t.int),
        req('backerCount', t.int),
        opt('themeType', t.enumOf(GProjectThemeType)),
        opt('projectVersion', t.object(() => GProjectTopData_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectTopData_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectTopData_project_projectCharacteristicTag.spec)),
        opt('sct', t.object(() => GProjectTopData_project_sct.spec)),
      ],
    },
    GProjectTopData_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly successRate: number | undefined;
  readonly url!: string;
  readonly bodyUrl!: string;
  readonly activitiesMenuUrl!: string;
  readonly backersMenuUrl!: string;
  readonly commentsMenuUrl!: string;
  readonly status!: GProjectStatus;
  readonly totalBacked: number | undefined;
  readonly backerCount!: number;
  readonly themeType: GProjectThemeType | undefined;
  readonly projectVersion: GProjectTopData_project_projectVersion | undefined;
  readonly projectOwner: GProjectTopData_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectTopData_project_projectCharacteristicTag | undefined;
  readonly sct: GProjectTopData_project_sct | undefined;
}

export interface GProjectTopData_projectBuilder extends ValueBuilder<GProjectTopData_project> {
  G__typename: string | undefined;
  id: string | undefined;
  successRate: number | undefined;
  url: string | undefined;
  bodyUrl: string | undefined;
  activitiesMenuUrl: string | undefined;
  backersMenuUrl: string | undefined;
  commentsMenuUrl: string | undefined;
  status: GProjectStatus | undefined;
  totalBacked: number | undefined;
  backerCount: number | undefined;
  themeType: GProjectThemeType | undefined;
  get projectVersion(): GProjectTopData_project_projectVersionBuilder;
  set projectVersion(value: GProjectTopData_project_projectVersionBuilder | undefined);
  get projectOwner(): GProjectTopData_project_projectOwnerBuilder;
  set projectOwner(value: GProjectTopData_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectTopData_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectTopData_project_projectCharacteristicTagBuilder | undefined);
  get sct(): GProjectTopData_project_sctBuilder;
  set sct(value: GProjectTopData_project_sctBuilder | undefined);
}

export class GProjectTopData_project_projectVersion extends ValueClass<GProjectTopData_project_projectVersion, GProjectTopData_project_projectVersionBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_projectVersion> = defineClass<GProjectTopData_project_projectVersion>(
    {
      name: 'GProjectTopData_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('name', t.string),
        opt('shortBlurb', t.string),
        req('imageUrl', t.string),
        req('imageUrls', t.list(t.string)),
        opt('videoUrl', t.string),
        req('targetAmount', t.int),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('projectCategory', t.object(() => GProjectTopData_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectTopData_project_projectVersion_prefecture.spec)),
      ],
    },
    GProjectTopData_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly shortBlurb: string | undefined;
  readonly imageUrl!: string;
  readonly imageUrls!: BuiltList<string>;
  readonly videoUrl: string | undefined;
  readonly targetAmount!: number;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly projectCategory: GProjectTopData_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectTopData_project_projectVersion_prefecture | undefined;
}

export interface GProjectTopData_project_projectVersionBuilder extends ValueBuilder<GProjectTopData_project_projectVersion> {
  G__typename: string | undefined;
  name: string | undefined;
  shortBlurb: string | undefined;
  imageUrl: string | undefined;
  get imageUrls(): ListBuilder<string>;
  set imageUrls(value: ListBuilder<string> | undefined);
  videoUrl: string | undefined;
  targetAmount: number | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  get projectCategory(): GProjectTopData_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectTopData_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectTopData_project_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectTopData_project_projectVersion_prefectureBuilder | undefined);
}

export class GProjectTopData_project_projectVersion_projectCategory extends ValueClass<GProjectTopData_project_projectVersion_projectCategory, GProjectTopData_project_projectVersion_projectCategoryBuilder>() implements GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectTopData_project_projectVersion_projectCategory> = defineClass<GProjectTopData_project_projectVersion_projectCategory>(
    {
      name: 'GProjectTopData_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectTopData_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectTopData_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectTopData_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectTopData_project_projectVersion_prefecture extends ValueClass<GProjectTopData_project_projectVersion_prefecture, GProjectTopData_project_projectVersion_prefectureBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_projectVersion_prefecture> = defineClass<GProjectTopData_project_projectVersion_prefecture>(
    {
      name: 'GProjectTopData_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectTopData_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectTopData_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectTopData_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectTopData_project_projectOwner extends ValueClass<GProjectTopData_project_projectOwner, GProjectTopData_project_projectOwnerBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_projectOwner> = defineClass<GProjectTopData_project_projectOwner>(
    {
      name: 'GProjectTopData_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
        req('displayName', t.string),
        opt('profile', t.string),
        req('profileUrl', t.string),
        req('imageUrl', t.string),
        req('urls', t.list(t.string)),
        opt('twitterUrl', t.string),
      ],
    },
    GProjectTopData_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly displayName!: string;
  readonly profile: string | undefined;
  readonly profileUrl!: string;
  readonly imageUrl!: string;
  readonly urls!: BuiltList<string>;
  readonly twitterUrl: string | undefined;
}

export interface GProjectTopData_project_projectOwnerBuilder extends ValueBuilder<GProjectTopData_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
  displayName: string | undefined;
  profile: string | undefined;
  profileUrl: string | undefined;
  imageUrl: string | undefined;
  get urls(): ListBuilder<string>;
  set urls(value: ListBuilder<string> | undefined);
  twitterUrl: string | undefined;
}

export class GProjectTopData_project_projectCharacteristicTag extends ValueClass<GProjectTopData_project_projectCharacteristicTag, GProjectTopData_project_projectCharacteristicTagBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_projectCharacteristicTag> = defineClass<GProjectTopData_project_projectCharacteristicTag>(
    {
      name: 'GProjectTopData_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectTopData_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectTopData_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectTopData_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectTopData_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectTopData_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectTopData_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectTopData_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectTopData_project_projectCharacteristicTag_edges extends ValueClass<GProjectTopData_project_projectCharacteristicTag_edges, GProjectTopData_project_projectCharacteristicTag_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_projectCharacteristicTag_edges> = defineClass<GProjectTopData_project_projectCharacteristicTag_edges>(
    {
      name: 'GProjectTopData_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectTopData_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectTopData_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectTopData_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectTopData_project_sct extends ValueClass<GProjectTopData_project_sct, GProjectTopData_project_sctBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_sct> = defineClass<GProjectTopData_project_sct>(
    {
      name: 'GProjectTopData_project_sct',
      typename: 'Sct',
      fields: [
        opt('sctVersion', t.object(() => GProjectTopData_project_sct_sctVersion.spec)),
      ],
    },
    GProjectTopData_project_sct,
  );

  readonly G__typename!: string;
  readonly sctVersion: GProjectTopData_project_sct_sctVersion | undefined;
}

export interface GProjectTopData_project_sctBuilder extends ValueBuilder<GProjectTopData_project_sct> {
  G__typename: string | undefined;
  get sctVersion(): GProjectTopData_project_sct_sctVersionBuilder;
  set sctVersion(value: GProjectTopData_project_sct_sctVersionBuilder | undefined);
}

export class GProjectTopData_project_sct_sctVersion extends ValueClass<GProjectTopData_project_sct_sctVersion, GProjectTopData_project_sct_sctVersionBuilder>() {
  static readonly spec: ClassSpec<GProjectTopData_project_sct_sctVersion> = defineClass<GProjectTopData_project_sct_sctVersion>(
    {
      name: 'GProjectTopData_project_sct_sctVersion',
      typename: 'SctVersion',
      fields: [
        req('usingTemplate', t.bool),
        req('seller', t.string),
        req('representativeName', t.string),
        req('zipCode', t.string),
        req('fullAddress', t.string),
        req('phoneNumber', t.string),
      ],
    },
    GProjectTopData_project_sct_sctVersion,
  );

  readonly G__typename!: string;
  readonly usingTemplate!: boolean;
  readonly seller!: string;
  readonly representativeName!: string;
  readonly zipCode!: string;
  readonly fullAddress!: string;
  readonly phoneNumber!: string;
}

export interface GProjectTopData_project_sct_sctVersionBuilder extends ValueBuilder<GProjectTopData_project_sct_sctVersion> {
  G__typename: string | undefined;
  usingTemplate: boolean | undefined;
  seller: string | undefined;
  representativeName: string | undefined;
  zipCode: string | undefined;
  fullAddress: string | undefined;
  phoneNumber: string | undefined;
}
