// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import { Prefecture_86c801d5Shape, readPrefecture_86c801d5, samePrefecture_86c801d5, writePrefecture_86c801d5 } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import { ProjectCharacteristicTagConnection_828aeb09Shape, readProjectCharacteristicTagConnection_828aeb09, sameProjectCharacteristicTagConnection_828aeb09, writeProjectCharacteristicTagConnection_828aeb09 } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import { ProjectOwner_7122f01cShape, readProjectOwner_7122f01c, sameProjectOwner_7122f01c, writeProjectOwner_7122f01c } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import { ProjectCategoryCardFragmentShape, readProjectCategoryCardFragment, sameProjectCategoryCardFragment, writeProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fragment's definition as the client sends it. */
export const ProjectCardFragmentSentDefinition = `fragment ProjectCardFragment on Project {
  __typename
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
    __typename
    imageUrl
    name
    startedAt
    endedAt
    willStartAt
    successCondition
    shortBlurb
    projectCategory {
      __typename
      ...ProjectCategoryCardFragment
    }
    prefecture {
      __typename
      name
    }
  }
  projectOwner {
    __typename
    id
  }
  projectCharacteristicTag {
    __typename
    edges {
      __typename
      id
      name
      slug
    }
  }
}`;

/** The fields of every class of this shape. */
export interface ProjectCardFragment_projectVersionShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: T0 | undefined;
  readonly prefecture: T1 | undefined;
}

/** The fields of their builders. */
export interface ProjectCardFragment_projectVersionShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): T0;
  set projectCategory(value: T0 | undefined);
  get prefecture(): T1;
  set prefecture(value: T1 | undefined);
}

export function readProjectCardFragment_projectVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectVersion'),
    imageUrl: r.s(o.imageUrl),
    name: r.s(o.name),
    startedAt: r.os(o.startedAt),
    endedAt: r.os(o.endedAt),
    willStartAt: r.os(o.willStartAt),
    successCondition: r.e(o.successCondition, GSuccessCondition),
    shortBlurb: r.os(o.shortBlurb),
    projectCategory: r.oo(o.projectCategory, n[8], readProjectCategoryCardFragment),
    prefecture: r.oo(o.prefecture, n[9], readPrefecture_86c801d5),
  };
}

export const ProjectCardFragment_projectVersionShape = shape('ProjectVersion', [
  req('imageUrl', t.string),
  req('name', t.string),
  opt('startedAt', t.string),
  opt('endedAt', t.string),
  opt('willStartAt', t.string),
  req('successCondition', t.enumOf(GSuccessCondition)),
  opt('shortBlurb', t.string),
  opt('projectCategory', t.shape(ProjectCategoryCardFragmentShape)),
  opt('prefecture', t.shape(Prefecture_86c801d5Shape)),
], readProjectCardFragment_projectVersion);

/** The fields of every class of this shape. */
export interface ProjectCardFragmentShapeValue<T0, T1, T2> {
  readonly G__typename: string;
  readonly id: string;
  readonly status: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly fundingType: GProjectFundingType | undefined;
  readonly totalBacked: number | undefined;
  readonly backerComment: string | undefined;
  readonly backerCommentUserProfileImage: string | undefined;
  readonly pvCount: number | undefined;
  readonly backerCount: number;
  readonly projectFollowCount: number | undefined;
  readonly projectVersion: T0 | undefined;
  readonly projectOwner: T1 | undefined;
  readonly projectCharacteristicTag: T2 | undefined;
}

/** The fields of their builders. */
export interface ProjectCardFragmentShapeBuilder<T0, T1, T2> {
  G__typename: string | undefined;
  id: string | undefined;
  status: GProjectStatus | undefined;
  successRate: number | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  fundingType: GProjectFundingType | undefined;
  totalBacked: number | undefined;
  backerComment: string | undefined;
  backerCommentUserProfileImage: string | undefined;
  pvCount: number | undefined;
  backerCount: number | undefined;
  projectFollowCount: number | undefined;
  get projectVersion(): T0;
  set projectVersion(value: T0 | undefined);
  get projectOwner(): T1;
  set projectOwner(value: T1 | undefined);
  get projectCharacteristicTag(): T2;
  set projectCharacteristicTag(value: T2 | undefined);
}

export function readProjectCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    id: r.s(o.id),
    status: r.e(o.status, GProjectStatus),
    successRate: r.oi(o.successRate),
    themeType: r.oe(o.themeType, GProjectThemeType),
    url: r.s(o.url),
    fundingType: r.oe(o.fundingType, GProjectFundingType),
    totalBacked: r.oi(o.totalBacked),
    backerComment: r.os(o.backerComment),
    backerCommentUserProfileImage: r.os(o.backerCommentUserProfileImage),
    pvCount: r.oi(o.pvCount),
    backerCount: r.i(o.backerCount),
    projectFollowCount: r.oi(o.projectFollowCount),
    projectVersion: r.oo(o.projectVersion, n[13], readProjectCardFragment_projectVersion),
    projectOwner: r.oo(o.projectOwner, n[14], readProjectOwner_7122f01c),
    projectCharacteristicTag: r.oo(o.projectCharacteristicTag, n[15], readProjectCharacteristicTagConnection_828aeb09),
  };
}

export const ProjectCardFragmentShape = shape('Project', [
  req('id', t.string),
  req('status', t.enumOf(GProjectStatus)),
  opt('successRate', t.int),
  opt('themeType', t.enumOf(GProjectThemeType)),
  req('url', t.string),
  opt('fundingType', t.enumOf(GProjectFundingType)),
  opt('totalBacked', t.int),
  opt('backerComment', t.string),
  opt('backerCommentUserProfileImage', t.string),
  opt('pvCount', t.int),
  req('backerCount', t.int),
  opt('projectFollowCount', t.int),
  opt('projectVersion', t.shape(ProjectCardFragment_projectVersionShape)),
  opt('projectOwner', t.shape(ProjectOwner_7122f01cShape)),
  opt('projectCharacteristicTag', t.shape(ProjectCharacteristicTagConnection_828aeb09Shape)),
], readProjectCardFragment);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.successRate) !== undefined) r.successRate = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.fundingType) !== undefined) r.fundingType = x;
  if ((x = o.totalBacked) !== undefined) r.totalBacked = x;
  if ((x = o.backerComment) !== undefined) r.backerComment = x;
  if ((x = o.backerCommentUserProfileImage) !== undefined) r.backerCommentUserProfileImage = x;
  if ((x = o.pvCount) !== undefined) r.pvCount = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.projectFollowCount) !== undefined) r.projectFollowCount = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeProjectCardFragment_projectVersion(w, x as JsonObject);
  if ((x = o.projectOwner) !== undefined) r.projectOwner = x === null ? null : writeProjectOwner_7122f01c(w, x as JsonObject);
  if ((x = o.projectCharacteristicTag) !== undefined) r.projectCharacteristicTag = x === null ? null : writeProjectCharacteristicTagConnection_828aeb09(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.successRate) === undefined || x === e.successRate) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.fundingType) === undefined || x === e.fundingType) &&
    ((x = r.totalBacked) === undefined || x === e.totalBacked) &&
    ((x = r.backerComment) === undefined || x === e.backerComment) &&
    ((x = r.backerCommentUserProfileImage) === undefined || x === e.backerCommentUserProfileImage) &&
    ((x = r.pvCount) === undefined || x === e.pvCount) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.projectFollowCount) === undefined || x === e.projectFollowCount) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameProjectCardFragment_projectVersion)) &&
    ((x = r.projectOwner) === undefined || x === e.projectOwner || sameObject(e.projectOwner, x, sameProjectOwner_7122f01c)) &&
    ((x = r.projectCharacteristicTag) === undefined || x === e.projectCharacteristicTag || sameObject(e.projectCharacteristicTag, x, sameProjectCharacteristicTagConnection_828aeb09))
  );
}

export function writeProjectCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameProjectCardFragment);
}

export function sameProjectCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

export function writeProjectCardFragment_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.startedAt) !== undefined) r.startedAt = x;
  if ((x = o.endedAt) !== undefined) r.endedAt = x;
  if ((x = o.willStartAt) !== undefined) r.willStartAt = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  if ((x = o.shortBlurb) !== undefined) r.shortBlurb = x;
  if ((x = o.projectCategory) !== undefined) r.projectCategory = x === null ? null : writeProjectCategoryCardFragment(w, x as JsonObject);
  if ((x = o.prefecture) !== undefined) r.prefecture = x === null ? null : writePrefecture_86c801d5(w, x as JsonObject);
  return w.entity(o, r, sameProjectCardFragment_projectVersion);
}

export function sameProjectCardFragment_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.startedAt) === undefined || x === e.startedAt) &&
    ((x = r.endedAt) === undefined || x === e.endedAt) &&
    ((x = r.willStartAt) === undefined || x === e.willStartAt) &&
    ((x = r.successCondition) === undefined || x === e.successCondition) &&
    ((x = r.shortBlurb) === undefined || x === e.shortBlurb) &&
    ((x = r.projectCategory) === undefined || x === e.projectCategory || sameObject(e.projectCategory, x, sameProjectCategoryCardFragment)) &&
    ((x = r.prefecture) === undefined || x === e.prefecture || sameObject(e.prefecture, x, samePrefecture_86c801d5))
  );
}
