// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import { Prefecture_86c801d5Shape, readPrefecture_86c801d5 } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import { ProjectCharacteristicTagConnection_828aeb09Shape, readProjectCharacteristicTagConnection_828aeb09 } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentShape, readProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { ProjectRewardCardFragmentShapeBuilder, ProjectRewardCardFragmentShapeValue, ProjectRewardCardFragment_projectRewardVersionShapeBuilder, ProjectRewardCardFragment_projectRewardVersionShapeValue } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import { ProjectRewardCardFragmentShape, readProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectTopData_project_projectVersionShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly name: string;
  readonly shortBlurb: string | undefined;
  readonly imageUrl: string;
  readonly imageUrls: BuiltList<string>;
  readonly videoUrl: string | undefined;
  readonly targetAmount: number;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  readonly projectCategory: T0 | undefined;
  readonly prefecture: T1 | undefined;
}

/** The fields of their builders. */
export interface GProjectTopData_project_projectVersionShapeBuilder<T0, T1> {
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
  get projectCategory(): T0;
  set projectCategory(value: T0 | undefined);
  get prefecture(): T1;
  set prefecture(value: T1 | undefined);
}

function readGProjectTopData_project_projectVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectVersion'),
    name: r.s(o.name),
    shortBlurb: r.os(o.shortBlurb),
    imageUrl: r.s(o.imageUrl),
    imageUrls: r.ls(o.imageUrls, 0, false),
    videoUrl: r.os(o.videoUrl),
    targetAmount: r.i(o.targetAmount),
    startedAt: r.os(o.startedAt),
    endedAt: r.os(o.endedAt),
    willStartAt: r.os(o.willStartAt),
    successCondition: r.e(o.successCondition, GSuccessCondition),
    projectCategory: r.oo(o.projectCategory, n[11], readProjectCategoryCardFragment),
    prefecture: r.oo(o.prefecture, n[12], readPrefecture_86c801d5),
  };
}

const GProjectTopData_project_projectVersionShape = shape('ProjectVersion', [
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
  opt('projectCategory', t.shape(ProjectCategoryCardFragmentShape)),
  opt('prefecture', t.shape(Prefecture_86c801d5Shape)),
], readGProjectTopData_project_projectVersion);

/** The fields of every class of this shape. */
export interface GProjectTopData_project_projectOwnerShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly displayName: string;
  readonly profile: string | undefined;
  readonly profileUrl: string;
  readonly imageUrl: string;
  readonly urls: BuiltList<string>;
  readonly twitterUrl: string | undefined;
}

/** The fields of their builders. */
export interface GProjectTopData_project_projectOwnerShapeBuilder {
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

function readGProjectTopData_project_projectOwner(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectOwner'),
    id: r.s(o.id),
    displayName: r.s(o.displayName),
    profile: r.os(o.profile),
    profileUrl: r.s(o.profileUrl),
    imageUrl: r.s(o.imageUrl),
    urls: r.ls(o.urls, 0, false),
    twitterUrl: r.os(o.twitterUrl),
  };
}

const GProjectTopData_project_projectOwnerShape = shape('ProjectOwner', [
  req('id', t.string),
  req('displayName', t.string),
  opt('profile', t.string),
  req('profileUrl', t.string),
  req('imageUrl', t.string),
  req('urls', t.list(t.string)),
  opt('twitterUrl', t.string),
], readGProjectTopData_project_projectOwner);

/** The fields of every class of this shape. */
export interface GProjectTopData_project_sct_sctVersionShapeValue {
  readonly G__typename: string;
  readonly usingTemplate: boolean;
  readonly seller: string;
  readonly representativeName: string;
  readonly zipCode: string;
  readonly fullAddress: string;
  readonly phoneNumber: string;
}

/** The fields of their builders. */
export interface GProjectTopData_project_sct_sctVersionShapeBuilder {
  G__typename: string | undefined;
  usingTemplate: boolean | undefined;
  seller: string | undefined;
  representativeName: string | undefined;
  zipCode: string | undefined;
  fullAddress: string | undefined;
  phoneNumber: string | undefined;
}

function readGProjectTopData_project_sct_sctVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'SctVersion'),
    usingTemplate: r.b(o.usingTemplate),
    seller: r.s(o.seller),
    representativeName: r.s(o.representativeName),
    zipCode: r.s(o.zipCode),
    fullAddress: r.s(o.fullAddress),
    phoneNumber: r.s(o.phoneNumber),
  };
}

const GProjectTopData_project_sct_sctVersionShape = shape('SctVersion', [
  req('usingTemplate', t.bool),
  req('seller', t.string),
  req('representativeName', t.string),
  req('zipCode', t.string),
  req('fullAddress', t.string),
  req('phoneNumber', t.string),
], readGProjectTopData_project_sct_sctVersion);

/** The fields of every class of this shape. */
export interface GProjectTopData_project_sctShapeValue<T0> {
  readonly G__typename: string;
  readonly sctVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectTopData_project_sctShapeBuilder<T0> {
  G__typename: string | undefined;
  get sctVersion(): T0;
  set sctVersion(value: T0 | undefined);
}

function readGProjectTopData_project_sct(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Sct'),
    sctVersion: r.oo(o.sctVersion, n[1], readGProjectTopData_project_sct_sctVersion),
  };
}

const GProjectTopData_project_sctShape = shape('Sct', [
  opt('sctVersion', t.shape(GProjectTopData_project_sct_sctVersionShape)),
], readGProjectTopData_project_sct);

/** The fields of every class of this shape. */
export interface GProjectTopData_projectShapeValue<T0, T1, T2, T3> {
  readonly G__typename: string;
  readonly id: string;
  readonly successRate: number | undefined;
  readonly url: string;
  readonly bodyUrl: string;
  readonly activitiesMenuUrl: string;
  readonly backersMenuUrl: string;
  readonly commentsMenuUrl: string;
  readonly status: GProjectStatus;
  readonly totalBacked: number | undefined;
  readonly backerCount: number;
  readonly themeType: GProjectThemeType | undefined;
  readonly projectVersion: T0 | undefined;
  readonly projectOwner: T1 | undefined;
  readonly projectCharacteristicTag: T2 | undefined;
  readonly sct: T3 | undefined;
}

/** The fields of their builders. */
export interface GProjectTopData_projectShapeBuilder<T0, T1, T2, T3> {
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
  get projectVersion(): T0;
  set projectVersion(value: T0 | undefined);
  get projectOwner(): T1;
  set projectOwner(value: T1 | undefined);
  get projectCharacteristicTag(): T2;
  set projectCharacteristicTag(value: T2 | undefined);
  get sct(): T3;
  set sct(value: T3 | undefined);
}

function readGProjectTopData_project(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    id: r.s(o.id),
    successRate: r.oi(o.successRate),
    url: r.s(o.url),
    bodyUrl: r.s(o.bodyUrl),
    activitiesMenuUrl: r.s(o.activitiesMenuUrl),
    backersMenuUrl: r.s(o.backersMenuUrl),
    commentsMenuUrl: r.s(o.commentsMenuUrl),
    status: r.e(o.status, GProjectStatus),
    totalBacked: r.oi(o.totalBacked),
    backerCount: r.i(o.backerCount),
    themeType: r.oe(o.themeType, GProjectThemeType),
    projectVersion: r.oo(o.projectVersion, n[12], readGProjectTopData_project_projectVersion),
    projectOwner: r.oo(o.projectOwner, n[13], readGProjectTopData_project_projectOwner),
    projectCharacteristicTag: r.oo(o.projectCharacteristicTag, n[14], readProjectCharacteristicTagConnection_828aeb09),
    sct: r.oo(o.sct, n[15], readGProjectTopData_project_sct),
  };
}

const GProjectTopData_projectShape = shape('Project', [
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
  opt('projectVersion', t.shape(GProjectTopData_project_projectVersionShape)),
  opt('projectOwner', t.shape(GProjectTopData_project_projectOwnerShape)),
  opt('projectCharacteristicTag', t.shape(ProjectCharacteristicTagConnection_828aeb09Shape)),
  opt('sct', t.shape(GProjectTopData_project_sctShape)),
], readGProjectTopData_project);

/** The fields of every class of this shape. */
export interface GProjectTopDataShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly projectRewards: BuiltList<T0>;
  readonly project: T1;
}

/** The fields of their builders. */
export interface GProjectTopDataShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get projectRewards(): ListBuilder<T0>;
  set projectRewards(value: ListBuilder<T0> | undefined);
  get project(): T1;
  set project(value: T1 | undefined);
}

function readGProjectTopData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectRewards: r.l(q === undefined ? o.projectRewards : r.rootField(storeFieldName("projectRewards", { "projectId": q.projectId })), n[1], readProjectRewardCardFragment, false),
    project: r.o(q === undefined ? o.project : r.rootField(storeFieldName("project", { "id": q.projectId })), n[2], readGProjectTopData_project),
  };
}

const GProjectTopDataShape = shape('Query', [
  req('projectRewards', t.list(t.shape(ProjectRewardCardFragmentShape))),
  req('project', t.shape(GProjectTopData_projectShape)),
], readGProjectTopData);

const classes = aliases('GProjectTopData', GProjectTopDataShape);

export interface GProjectTopData extends Value<GProjectTopData, GProjectTopDataBuilder>, GProjectTopDataShapeValue<GProjectTopData_projectRewards, GProjectTopData_project> {}
export interface GProjectTopDataBuilder extends ValueBuilder<GProjectTopData>, GProjectTopDataShapeBuilder<GProjectTopData_projectRewards, GProjectTopData_projectBuilder> {}
export const GProjectTopData = classes[0] as ValueClassOf<GProjectTopData, GProjectTopDataBuilder>;

export interface GProjectTopData_projectRewards extends Value<GProjectTopData_projectRewards, GProjectTopData_projectRewardsBuilder>, ProjectRewardCardFragmentShapeValue<GProjectTopData_projectRewards_projectRewardVersion> {}
export interface GProjectTopData_projectRewardsBuilder extends ValueBuilder<GProjectTopData_projectRewards>, ProjectRewardCardFragmentShapeBuilder<GProjectTopData_projectRewards_projectRewardVersionBuilder> {}
export const GProjectTopData_projectRewards = classes[1] as ValueClassOf<GProjectTopData_projectRewards, GProjectTopData_projectRewardsBuilder>;

export interface GProjectTopData_projectRewards_projectRewardVersion extends Value<GProjectTopData_projectRewards_projectRewardVersion, GProjectTopData_projectRewards_projectRewardVersionBuilder>, ProjectRewardCardFragment_projectRewardVersionShapeValue {}
export interface GProjectTopData_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GProjectTopData_projectRewards_projectRewardVersion>, ProjectRewardCardFragment_projectRewardVersionShapeBuilder {}
export const GProjectTopData_projectRewards_projectRewardVersion = classes[2] as ValueClassOf<GProjectTopData_projectRewards_projectRewardVersion, GProjectTopData_projectRewards_projectRewardVersionBuilder>;

export interface GProjectTopData_project extends Value<GProjectTopData_project, GProjectTopData_projectBuilder>, GProjectTopData_projectShapeValue<GProjectTopData_project_projectVersion, GProjectTopData_project_projectOwner, GProjectTopData_project_projectCharacteristicTag, GProjectTopData_project_sct> {}
export interface GProjectTopData_projectBuilder extends ValueBuilder<GProjectTopData_project>, GProjectTopData_projectShapeBuilder<GProjectTopData_project_projectVersionBuilder, GProjectTopData_project_projectOwnerBuilder, GProjectTopData_project_projectCharacteristicTagBuilder, GProjectTopData_project_sctBuilder> {}
export const GProjectTopData_project = classes[3] as ValueClassOf<GProjectTopData_project, GProjectTopData_projectBuilder>;

export interface GProjectTopData_project_projectVersion extends Value<GProjectTopData_project_projectVersion, GProjectTopData_project_projectVersionBuilder>, GProjectTopData_project_projectVersionShapeValue<GProjectTopData_project_projectVersion_projectCategory, GProjectTopData_project_projectVersion_prefecture> {}
export interface GProjectTopData_project_projectVersionBuilder extends ValueBuilder<GProjectTopData_project_projectVersion>, GProjectTopData_project_projectVersionShapeBuilder<GProjectTopData_project_projectVersion_projectCategoryBuilder, GProjectTopData_project_projectVersion_prefectureBuilder> {}
export const GProjectTopData_project_projectVersion = classes[4] as ValueClassOf<GProjectTopData_project_projectVersion, GProjectTopData_project_projectVersionBuilder>;

export interface GProjectTopData_project_projectVersion_projectCategory extends Value<GProjectTopData_project_projectVersion_projectCategory, GProjectTopData_project_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectTopData_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectTopData_project_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectTopData_project_projectVersion_projectCategory = classes[5] as ValueClassOf<GProjectTopData_project_projectVersion_projectCategory, GProjectTopData_project_projectVersion_projectCategoryBuilder>;

export interface GProjectTopData_project_projectVersion_prefecture extends Value<GProjectTopData_project_projectVersion_prefecture, GProjectTopData_project_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GProjectTopData_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectTopData_project_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GProjectTopData_project_projectVersion_prefecture = classes[6] as ValueClassOf<GProjectTopData_project_projectVersion_prefecture, GProjectTopData_project_projectVersion_prefectureBuilder>;

export interface GProjectTopData_project_projectOwner extends Value<GProjectTopData_project_projectOwner, GProjectTopData_project_projectOwnerBuilder>, GProjectTopData_project_projectOwnerShapeValue {}
export interface GProjectTopData_project_projectOwnerBuilder extends ValueBuilder<GProjectTopData_project_projectOwner>, GProjectTopData_project_projectOwnerShapeBuilder {}
export const GProjectTopData_project_projectOwner = classes[7] as ValueClassOf<GProjectTopData_project_projectOwner, GProjectTopData_project_projectOwnerBuilder>;

export interface GProjectTopData_project_projectCharacteristicTag extends Value<GProjectTopData_project_projectCharacteristicTag, GProjectTopData_project_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GProjectTopData_project_projectCharacteristicTag_edges> {}
export interface GProjectTopData_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectTopData_project_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GProjectTopData_project_projectCharacteristicTag_edges> {}
export const GProjectTopData_project_projectCharacteristicTag = classes[8] as ValueClassOf<GProjectTopData_project_projectCharacteristicTag, GProjectTopData_project_projectCharacteristicTagBuilder>;

export interface GProjectTopData_project_projectCharacteristicTag_edges extends Value<GProjectTopData_project_projectCharacteristicTag_edges, GProjectTopData_project_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GProjectTopData_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectTopData_project_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GProjectTopData_project_projectCharacteristicTag_edges = classes[9] as ValueClassOf<GProjectTopData_project_projectCharacteristicTag_edges, GProjectTopData_project_projectCharacteristicTag_edgesBuilder>;

export interface GProjectTopData_project_sct extends Value<GProjectTopData_project_sct, GProjectTopData_project_sctBuilder>, GProjectTopData_project_sctShapeValue<GProjectTopData_project_sct_sctVersion> {}
export interface GProjectTopData_project_sctBuilder extends ValueBuilder<GProjectTopData_project_sct>, GProjectTopData_project_sctShapeBuilder<GProjectTopData_project_sct_sctVersionBuilder> {}
export const GProjectTopData_project_sct = classes[10] as ValueClassOf<GProjectTopData_project_sct, GProjectTopData_project_sctBuilder>;

export interface GProjectTopData_project_sct_sctVersion extends Value<GProjectTopData_project_sct_sctVersion, GProjectTopData_project_sct_sctVersionBuilder>, GProjectTopData_project_sct_sctVersionShapeValue {}
export interface GProjectTopData_project_sct_sctVersionBuilder extends ValueBuilder<GProjectTopData_project_sct_sctVersion>, GProjectTopData_project_sct_sctVersionShapeBuilder {}
export const GProjectTopData_project_sct_sctVersion = classes[11] as ValueClassOf<GProjectTopData_project_sct_sctVersion, GProjectTopData_project_sct_sctVersionBuilder>;
