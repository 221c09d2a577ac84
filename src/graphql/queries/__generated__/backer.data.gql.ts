// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GBackerStatus, GOrderPaymentType, GOrderStatus, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import { ProjectOwner_7122f01cShape, readProjectOwner_7122f01c } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GBackerData_backer_project_projectVersionShapeValue {
  readonly G__typename: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly successCondition: GSuccessCondition;
}

/** The fields of their builders. */
export interface GBackerData_backer_project_projectVersionShapeBuilder {
  G__typename: string | undefined;
  name: string | undefined;
  imageUrl: string | undefined;
  successCondition: GSuccessCondition | undefined;
}

function readGBackerData_backer_project_projectVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectVersion'),
    name: r.s(o.name),
    imageUrl: r.s(o.imageUrl),
    successCondition: r.e(o.successCondition, GSuccessCondition),
  };
}

const GBackerData_backer_project_projectVersionShape = shape('ProjectVersion', [
  req('name', t.string),
  req('imageUrl', t.string),
  req('successCondition', t.enumOf(GSuccessCondition)),
], readGBackerData_backer_project_projectVersion);

/** The fields of every class of this shape. */
export interface GBackerData_backer_projectShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly id: string;
  readonly status: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly projectVersion: T0 | undefined;
  readonly projectOwner: T1 | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backer_projectShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  id: string | undefined;
  status: GProjectStatus | undefined;
  successRate: number | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  get projectVersion(): T0;
  set projectVersion(value: T0 | undefined);
  get projectOwner(): T1;
  set projectOwner(value: T1 | undefined);
}

function readGBackerData_backer_project(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    id: r.s(o.id),
    status: r.e(o.status, GProjectStatus),
    successRate: r.oi(o.successRate),
    themeType: r.oe(o.themeType, GProjectThemeType),
    url: r.s(o.url),
    projectVersion: r.oo(o.projectVersion, n[6], readGBackerData_backer_project_projectVersion),
    projectOwner: r.oo(o.projectOwner, n[7], readProjectOwner_7122f01c),
  };
}

const GBackerData_backer_projectShape = shape('Project', [
  req('id', t.string),
  req('status', t.enumOf(GProjectStatus)),
  opt('successRate', t.int),
  opt('themeType', t.enumOf(GProjectThemeType)),
  req('url', t.string),
  opt('projectVersion', t.shape(GBackerData_backer_project_projectVersionShape)),
  opt('projectOwner', t.shape(ProjectOwner_7122f01cShape)),
], readGBackerData_backer_project);

/** The fields of every class of this shape. */
export interface GBackerData_backer_projectRewards_projectRewardVersionShapeValue {
  readonly G__typename: string;
  readonly deliveryDate: string | undefined;
  readonly description: string;
  readonly imageUrl: string | undefined;
  readonly price: number;
}

/** The fields of their builders. */
export interface GBackerData_backer_projectRewards_projectRewardVersionShapeBuilder {
  G__typename: string | undefined;
  deliveryDate: string | undefined;
  description: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
}

function readGBackerData_backer_projectRewards_projectRewardVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardVersion'),
    deliveryDate: r.os(o.deliveryDate),
    description: r.s(o.description),
    imageUrl: r.os(o.imageUrl),
    price: r.i(o.price),
  };
}

const GBackerData_backer_projectRewards_projectRewardVersionShape = shape('ProjectRewardVersion', [
  opt('deliveryDate', t.string),
  req('description', t.string),
  opt('imageUrl', t.string),
  req('price', t.int),
], readGBackerData_backer_projectRewards_projectRewardVersion);

/** The fields of every class of this shape. */
export interface GBackerData_backer_projectRewardsShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly projectRewardVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backer_projectRewardsShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectRewardVersion(): T0;
  set projectRewardVersion(value: T0 | undefined);
}

function readGBackerData_backer_projectRewards(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectReward'),
    id: r.s(o.id),
    projectRewardVersion: r.oo(o.projectRewardVersion, n[2], readGBackerData_backer_projectRewards_projectRewardVersion),
  };
}

const GBackerData_backer_projectRewardsShape = shape('ProjectReward', [
  req('id', t.string),
  opt('projectRewardVersion', t.shape(GBackerData_backer_projectRewards_projectRewardVersionShape)),
], readGBackerData_backer_projectRewards);

/** The fields of every class of this shape. */
export interface GBackerData_backer_orderShapeValue {
  readonly G__typename: string;
  readonly status: GOrderStatus | undefined;
  readonly amount: number;
  readonly discountAmount: number;
  readonly paymentType: GOrderPaymentType;
}

/** The fields of their builders. */
export interface GBackerData_backer_orderShapeBuilder {
  G__typename: string | undefined;
  status: GOrderStatus | undefined;
  amount: number | undefined;
  discountAmount: number | undefined;
  paymentType: GOrderPaymentType | undefined;
}

function readGBackerData_backer_order(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Order'),
    status: r.oe(o.status, GOrderStatus),
    amount: r.i(o.amount),
    discountAmount: r.i(o.discountAmount),
    paymentType: r.e(o.paymentType, GOrderPaymentType),
  };
}

const GBackerData_backer_orderShape = shape('Order', [
  opt('status', t.enumOf(GOrderStatus)),
  req('amount', t.int),
  req('discountAmount', t.int),
  req('paymentType', t.enumOf(GOrderPaymentType)),
], readGBackerData_backer_order);

/** The fields of every class of this shape. */
export interface GBackerData_backer_backerShippingInformationShapeValue {
  readonly G__typename: string;
  readonly zipCode: string | undefined;
  readonly address: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backer_backerShippingInformationShapeBuilder {
  G__typename: string | undefined;
  zipCode: string | undefined;
  address: string | undefined;
  address2: string | undefined;
  city: string | undefined;
}

function readGBackerData_backer_backerShippingInformation(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'BackerShippingInformation'),
    zipCode: r.os(o.zipCode),
    address: r.os(o.address),
    address2: r.os(o.address2),
    city: r.os(o.city),
  };
}

const GBackerData_backer_backerShippingInformationShape = shape('BackerShippingInformation', [
  opt('zipCode', t.string),
  opt('address', t.string),
  opt('address2', t.string),
  opt('city', t.string),
], readGBackerData_backer_backerShippingInformation);

/** The fields of every class of this shape. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShapeValue {
  readonly G__typename: string;
  readonly content: string;
}

/** The fields of their builders. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShapeBuilder {
  G__typename: string | undefined;
  content: string | undefined;
}

function readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardQuestionVersion'),
    content: r.s(o.content),
  };
}

const GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShape = shape('ProjectRewardQuestionVersion', [
  req('content', t.string),
], readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion);

/** The fields of every class of this shape. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShapeValue {
  readonly G__typename: string;
  readonly content: string;
}

/** The fields of their builders. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShapeBuilder {
  G__typename: string | undefined;
  content: string | undefined;
}

function readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardQuestionAnswerVersion'),
    content: r.s(o.content),
  };
}

const GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShape = shape('ProjectRewardQuestionAnswerVersion', [
  req('content', t.string),
], readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion);

/** The fields of every class of this shape. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariationsShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly projectRewardQuestionVersion: T0 | undefined;
  readonly projectRewardQuestionAnswerVersion: T1 | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariationsShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get projectRewardQuestionVersion(): T0;
  set projectRewardQuestionVersion(value: T0 | undefined);
  get projectRewardQuestionAnswerVersion(): T1;
  set projectRewardQuestionAnswerVersion(value: T1 | undefined);
}

function readGBackerData_backer_backerItems_backerItemProjectRewardVariations(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'BackerItemProjectRewardVariation'),
    projectRewardQuestionVersion: r.oo(o.projectRewardQuestionVersion, n[1], readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion),
    projectRewardQuestionAnswerVersion: r.oo(o.projectRewardQuestionAnswerVersion, n[2], readGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion),
  };
}

const GBackerData_backer_backerItems_backerItemProjectRewardVariationsShape = shape('BackerItemProjectRewardVariation', [
  opt('projectRewardQuestionVersion', t.shape(GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShape)),
  opt('projectRewardQuestionAnswerVersion', t.shape(GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShape)),
], readGBackerData_backer_backerItems_backerItemProjectRewardVariations);

/** The fields of every class of this shape. */
export interface GBackerData_backer_backerItemsShapeValue<T0> {
  readonly G__typename: string;
  readonly projectRewardId: string;
  readonly backerItemProjectRewardVariations: BuiltList<T0> | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backer_backerItemsShapeBuilder<T0> {
  G__typename: string | undefined;
  projectRewardId: string | undefined;
  get backerItemProjectRewardVariations(): ListBuilder<T0>;
  set backerItemProjectRewardVariations(value: ListBuilder<T0> | undefined);
}

function readGBackerData_backer_backerItems(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'BackerItem'),
    projectRewardId: r.s(o.projectRewardId),
    backerItemProjectRewardVariations: r.ol(o.backerItemProjectRewardVariations, n[2], readGBackerData_backer_backerItems_backerItemProjectRewardVariations, false),
  };
}

const GBackerData_backer_backerItemsShape = shape('BackerItem', [
  req('projectRewardId', t.string),
  opt('backerItemProjectRewardVariations', t.list(t.shape(GBackerData_backer_backerItems_backerItemProjectRewardVariationsShape))),
], readGBackerData_backer_backerItems);

/** The fields of every class of this shape. */
export interface GBackerData_backerShapeValue<T0, T1, T2, T3, T4> {
  readonly G__typename: string;
  readonly id: string;
  readonly amount: number;
  readonly additionalAmount: number;
  readonly transactionFee: number;
  readonly privateComment: string | undefined;
  readonly status: GBackerStatus;
  readonly createdAt: string;
  readonly project: T0 | undefined;
  readonly projectRewards: BuiltList<T1> | undefined;
  readonly order: T2 | undefined;
  readonly backerShippingInformation: T3 | undefined;
  readonly backerItems: BuiltList<T4> | undefined;
}

/** The fields of their builders. */
export interface GBackerData_backerShapeBuilder<T0, T1, T2, T3, T4> {
  G__typename: string | undefined;
  id: string | undefined;
  amount: number | undefined;
  additionalAmount: number | undefined;
  transactionFee: number | undefined;
  privateComment: string | undefined;
  status: GBackerStatus | undefined;
  createdAt: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
  get projectRewards(): ListBuilder<T1>;
  set projectRewards(value: ListBuilder<T1> | undefined);
  get order(): T2;
  set order(value: T2 | undefined);
  get backerShippingInformation(): T3;
  set backerShippingInformation(value: T3 | undefined);
  get backerItems(): ListBuilder<T4>;
  set backerItems(value: ListBuilder<T4> | undefined);
}

function readGBackerData_backer(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Backer'),
    id: r.s(o.id),
    amount: r.i(o.amount),
    additionalAmount: r.i(o.additionalAmount),
    transactionFee: r.i(o.transactionFee),
    privateComment: r.os(o.privateComment),
    status: r.e(o.status, GBackerStatus),
    createdAt: r.s(o.createdAt),
    project: r.oo(o.project, n[8], readGBackerData_backer_project),
    projectRewards: r.ol(o.projectRewards, n[9], readGBackerData_backer_projectRewards, false),
    order: r.oo(o.order, n[10], readGBackerData_backer_order),
    backerShippingInformation: r.oo(o.backerShippingInformation, n[11], readGBackerData_backer_backerShippingInformation),
    backerItems: r.ol(o.backerItems, n[12], readGBackerData_backer_backerItems, false),
  };
}

const GBackerData_backerShape = shape('Backer', [
  req('id', t.string),
  req('amount', t.int),
  req('additionalAmount', t.int),
  req('transactionFee', t.int),
  opt('privateComment', t.string),
  req('status', t.enumOf(GBackerStatus)),
  req('createdAt', t.string),
  opt('project', t.shape(GBackerData_backer_projectShape)),
  opt('projectRewards', t.list(t.shape(GBackerData_backer_projectRewardsShape))),
  opt('order', t.shape(GBackerData_backer_orderShape)),
  opt('backerShippingInformation', t.shape(GBackerData_backer_backerShippingInformationShape)),
  opt('backerItems', t.list(t.shape(GBackerData_backer_backerItemsShape))),
], readGBackerData_backer);

/** The fields of every class of this shape. */
export interface GBackerDataShapeValue<T0> {
  readonly G__typename: string;
  readonly backer: T0;
}

/** The fields of their builders. */
export interface GBackerDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get backer(): T0;
  set backer(value: T0 | undefined);
}

function readGBackerData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    backer: r.o(q === undefined ? o.backer : r.rootField(storeFieldName("backer", { "id": q.id })), n[1], readGBackerData_backer),
  };
}

const GBackerDataShape = shape('Query', [
  req('backer', t.shape(GBackerData_backerShape)),
], readGBackerData);

const classes = aliases('GBackerData', GBackerDataShape);

export interface GBackerData extends Value<GBackerData, GBackerDataBuilder>, GBackerDataShapeValue<GBackerData_backer> {}
export interface GBackerDataBuilder extends ValueBuilder<GBackerData>, GBackerDataShapeBuilder<GBackerData_backerBuilder> {}
export const GBackerData = classes[0] as ValueClassOf<GBackerData, GBackerDataBuilder>;

export interface GBackerData_backer extends Value<GBackerData_backer, GBackerData_backerBuilder>, GBackerData_backerShapeValue<GBackerData_backer_project, GBackerData_backer_projectRewards, GBackerData_backer_order, GBackerData_backer_backerShippingInformation, GBackerData_backer_backerItems> {}
export interface GBackerData_backerBuilder extends ValueBuilder<GBackerData_backer>, GBackerData_backerShapeBuilder<GBackerData_backer_projectBuilder, GBackerData_backer_projectRewards, GBackerData_backer_orderBuilder, GBackerData_backer_backerShippingInformationBuilder, GBackerData_backer_backerItems> {}
export const GBackerData_backer = classes[1] as ValueClassOf<GBackerData_backer, GBackerData_backerBuilder>;

export interface GBackerData_backer_project extends Value<GBackerData_backer_project, GBackerData_backer_projectBuilder>, GBackerData_backer_projectShapeValue<GBackerData_backer_project_projectVersion, GBackerData_backer_project_projectOwner> {}
export interface GBackerData_backer_projectBuilder extends ValueBuilder<GBackerData_backer_project>, GBackerData_backer_projectShapeBuilder<GBackerData_backer_project_projectVersionBuilder, GBackerData_backer_project_projectOwnerBuilder> {}
export const GBackerData_backer_project = classes[2] as ValueClassOf<GBackerData_backer_project, GBackerData_backer_projectBuilder>;

export interface GBackerData_backer_project_projectVersion extends Value<GBackerData_backer_project_projectVersion, GBackerData_backer_project_projectVersionBuilder>, GBackerData_backer_project_projectVersionShapeValue {}
export interface GBackerData_backer_project_projectVersionBuilder extends ValueBuilder<GBackerData_backer_project_projectVersion>, GBackerData_backer_project_projectVersionShapeBuilder {}
export const GBackerData_backer_project_projectVersion = classes[3] as ValueClassOf<GBackerData_backer_project_projectVersion, GBackerData_backer_project_projectVersionBuilder>;

export interface GBackerData_backer_project_projectOwner extends Value<GBackerData_backer_project_projectOwner, GBackerData_backer_project_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GBackerData_backer_project_projectOwnerBuilder extends ValueBuilder<GBackerData_backer_project_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GBackerData_backer_project_projectOwner = classes[4] as ValueClassOf<GBackerData_backer_project_projectOwner, GBackerData_backer_project_projectOwnerBuilder>;

export interface GBackerData_backer_projectRewards extends Value<GBackerData_backer_projectRewards, GBackerData_backer_projectRewardsBuilder>, GBackerData_backer_projectRewardsShapeValue<GBackerData_backer_projectRewards_projectRewardVersion> {}
export interface GBackerData_backer_projectRewardsBuilder extends ValueBuilder<GBackerData_backer_projectRewards>, GBackerData_backer_projectRewardsShapeBuilder<GBackerData_backer_projectRewards_projectRewardVersionBuilder> {}
export const GBackerData_backer_projectRewards = classes[5] as ValueClassOf<GBackerData_backer_projectRewards, GBackerData_backer_projectRewardsBuilder>;

export interface GBackerData_backer_projectRewards_projectRewardVersion extends Value<GBackerData_backer_projectRewards_projectRewardVersion, GBackerData_backer_projectRewards_projectRewardVersionBuilder>, GBackerData_backer_projectRewards_projectRewardVersionShapeValue {}
export interface GBackerData_backer_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GBackerData_backer_projectRewards_projectRewardVersion>, GBackerData_backer_projectRewards_projectRewardVersionShapeBuilder {}
export const GBackerData_backer_projectRewards_projectRewardVersion = classes[6] as ValueClassOf<GBackerData_backer_projectRewards_projectRewardVersion, GBackerData_backer_projectRewards_projectRewardVersionBuilder>;

export interface GBackerData_backer_order extends Value<GBackerData_backer_order, GBackerData_backer_orderBuilder>, GBackerData_backer_orderShapeValue {}
export interface GBackerData_backer_orderBuilder extends ValueBuilder<GBackerData_backer_order>, GBackerData_backer_orderShapeBuilder {}
export const GBackerData_backer_order = classes[7] as ValueClassOf<GBackerData_backer_order, GBackerData_backer_orderBuilder>;

export interface GBackerData_backer_backerShippingInformation extends Value<GBackerData_backer_backerShippingInformation, GBackerData_backer_backerShippingInformationBuilder>, GBackerData_backer_backerShippingInformationShapeValue {}
export interface GBackerData_backer_backerShippingInformationBuilder extends ValueBuilder<GBackerData_backer_backerShippingInformation>, GBackerData_backer_backerShippingInformationShapeBuilder {}
export const GBackerData_backer_backerShippingInformation = classes[8] as ValueClassOf<GBackerData_backer_backerShippingInformation, GBackerData_backer_backerShippingInformationBuilder>;

export interface GBackerData_backer_backerItems extends Value<GBackerData_backer_backerItems, GBackerData_backer_backerItemsBuilder>, GBackerData_backer_backerItemsShapeValue<GBackerData_backer_backerItems_backerItemProjectRewardVariations> {}
export interface GBackerData_backer_backerItemsBuilder extends ValueBuilder<GBackerData_backer_backerItems>, GBackerData_backer_backerItemsShapeBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations> {}
export const GBackerData_backer_backerItems = classes[9] as ValueClassOf<GBackerData_backer_backerItems, GBackerData_backer_backerItemsBuilder>;

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations extends Value<GBackerData_backer_backerItems_backerItemProjectRewardVariations, GBackerData_backer_backerItems_backerItemProjectRewardVariationsBuilder>, GBackerData_backer_backerItems_backerItemProjectRewardVariationsShapeValue<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion> {}
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariationsBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations>, GBackerData_backer_backerItems_backerItemProjectRewardVariationsShapeBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder> {}
export const GBackerData_backer_backerItems_backerItemProjectRewardVariations = classes[10] as ValueClassOf<GBackerData_backer_backerItems_backerItemProjectRewardVariations, GBackerData_backer_backerItems_backerItemProjectRewardVariationsBuilder>;

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion extends Value<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder>, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShapeValue {}
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion>, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionShapeBuilder {}
export const GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion = classes[11] as ValueClassOf<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder>;

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion extends Value<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder>, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShapeValue {}
export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion>, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionShapeBuilder {}
export const GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion = classes[12] as ValueClassOf<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder>;
