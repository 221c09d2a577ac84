// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GBackerStatus, GOrderPaymentType, GOrderStatus, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBackerData extends ValueClass<GBackerData, GBackerDataBuilder>() {
  static readonly spec: ClassSpec<GBackerData> = defineClass<GBackerData>(
    {
      name: 'GBackerData',
      typename: 'Query',
      fields: [
        req('backer', t.object(() => GBackerData_backer.spec)),
      ],
    },
    GBackerData,
  );

  readonly G__typename!: string;
  readonly backer!: GBackerData_backer;
}

export interface GBackerDataBuilder extends ValueBuilder<GBackerData> {
  G__typename: string | undefined;
  get backer(): GBackerData_backerBuilder;
  set backer(value: GBackerData_backerBuilder | undefined);
}

export class GBackerData_backer extends ValueClass<GBackerData_backer, GBackerData_backerBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer> = defineClass<GBackerData_backer>(
    {
      name: 'GBackerData_backer',
      typename: 'Backer',
      fields: [
        req('id', t.string),
        req('amount', t.int),
        req('additionalAmount', t.int),
        req('transactionFee', t.int),
        opt('privateComment', t.string),
        req('status', t.enumOf(GBackerStatus)),
        req('createdAt', t.string),
        opt('project', t.object(() => GBackerData_backer_project.spec)),
        opt('projectRewards', t.list(t.object(() => GBackerData_backer_projectRewards.spec))),
        opt('order', t.object(() => GBackerData_backer_order.spec)),
        opt('backerShippingInformation', t.object(() => GBackerData_backer_backerShippingInformation.spec)),
        opt('backerItems', t.list(t.object(() => GBackerData_backer_backerItems.spec))),
      ],
    },
    GBackerData_backer,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly amount!: number;
  readonly additionalAmount!: number;
  readonly transactionFee!: number;
  readonly privateComment: string | undefined;
  readonly status!: GBackerStatus;
  readonly createdAt!: string;
  readonly project: GBackerData_backer_project | undefined;
  readonly projectRewards: BuiltList<GBackerData_backer_projectRewards> | undefined;
  readonly order: GBackerData_backer_order | undefined;
  readonly backerShippingInformation: GBackerData_backer_backerShippingInformation | undefined;
  readonly backerItems: BuiltList<GBackerData_backer_backerItems> | undefined;
}

export interface GBackerData_backerBuilder extends ValueBuilder<GBackerData_backer> {
  G__typename: string | undefined;
  id: string | undefined;
  amount: number | undefined;
  additionalAmount: number | undefined;
  transactionFee: number | undefined;
  privateComment: string | undefined;
  status: GBackerStatus | undefined;
  createdAt: string | undefined;
  get project(): GBackerData_backer_projectBuilder;
  set project(value: GBackerData_backer_projectBuilder | undefined);
  get projectRewards(): ListBuilder<GBackerData_backer_projectRewards>;
  set projectRewards(value: ListBuilder<GBackerData_backer_projectRewards> | undefined);
  get order(): GBackerData_backer_orderBuilder;
  set order(value: GBackerData_backer_orderBuilder | undefined);
  get backerShippingInformation(): GBackerData_backer_backerShippingInformationBuilder;
  set backerShippingInformation(value: GBackerData_backer_backerShippingInformationBuilder | undefined);
  get backerItems(): ListBuilder<GBackerData_backer_backerItems>;
  set backerItems(value: ListBuilder<GBackerData_backer_backerItems> | undefined);
}

export class GBackerData_backer_project extends ValueClass<GBackerData_backer_project, GBackerData_backer_projectBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_project> = defineClass<GBackerData_backer_project>(
    {
      name: 'GBackerData_backer_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        req('status', t.enumOf(GProjectStatus)),
        opt('successRate', t.int),
        opt('themeType', t.enumOf(GProjectThemeType)),
        req('url', t.string),
        opt('projectVersion', t.object(() => GBackerData_backer_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GBackerData_backer_project_projectOwner.spec)),
      ],
    },
    GBackerData_backer_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly status!: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url!: string;
  readonly projectVersion: GBackerData_backer_project_projectVersion | undefined;
  readonly projectOwner: GBackerData_backer_project_projectOwner | undefined;
}

export interface GBackerData_backer_projectBuilder extends ValueBuilder<GBackerData_backer_project> {
  G__typename: string | undefined;
  id: string | undefined;
  status: GProjectStatus | undefined;
  successRate: number | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  get projectVersion(): GBackerData_backer_project_projectVersionBuilder;
  set projectVersion(value: GBackerData_backer_project_projectVersionBuilder | undefined);
  get projectOwner(): GBackerData_backer_project_projectOwnerBuilder;
  set projectOwner(value: GBackerData_backer_project_projectOwnerBuilder | undefined);
}

export class GBackerData_backer_project_projectVersion extends ValueClass<GBackerData_backer_project_projectVersion, GBackerData_backer_project_projectVersionBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_project_projectVersion> = defineClass<GBackerData_backer_project_projectVersion>(
    {
      name: 'GBackerData_backer_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('name', t.string),
        req('imageUrl', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
      ],
    },
    GBackerData_backer_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly imageUrl!: string;
  readonly successCondition!: GSuccessCondition;
}

export interface GBackerData_backer_project_projectVersionBuilder extends ValueBuilder<GBackerData_backer_project_projectVersion> {
  G__typename: string | undefined;
  name: string | undefined;
  imageUrl: string | undefined;
  successCondition: GSuccessCondition | undefined;
}

export class GBackerData_backer_project_projectOwner extends ValueClass<GBackerData_backer_project_projectOwner, GBackerData_backer_project_projectOwnerBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_project_projectOwner> = defineClass<GBackerData_backer_project_projectOwner>(
    {
      name: 'GBackerData_backer_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GBackerData_backer_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GBackerData_backer_project_projectOwnerBuilder extends ValueBuilder<GBackerData_backer_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GBackerData_backer_projectRewards extends ValueClass<GBackerData_backer_projectRewards, GBackerData_backer_projectRewardsBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_projectRewards> = defineClass<GBackerData_backer_projectRewards>(
    {
      name: 'GBackerData_backer_projectRewards',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        opt('projectRewardVersion', t.object(() => GBackerData_backer_projectRewards_projectRewardVersion.spec)),
      ],
    },
    GBackerData_backer_projectRewards,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectRewardVersion: GBackerData_backer_projectRewards_projectRewardVersion | undefined;
}

export interface GBackerData_backer_projectRewardsBuilder extends ValueBuilder<GBackerData_backer_projectRewards> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectRewardVersion(): GBackerData_backer_projectRewards_projectRewardVersionBuilder;
  set projectRewardVersion(value: GBackerData_backer_projectRewards_projectRewardVersionBuilder | undefined);
}

export class GBackerData_backer_projectRewards_projectRewardVersion extends ValueClass<GBackerData_backer_projectRewards_projectRewardVersion, GBackerData_backer_projectRewards_projectRewardVersionBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_projectRewards_projectRewardVersion> = defineClass<GBackerData_backer_projectRewards_projectRewardVersion>(
    {
      name: 'GBackerData_backer_projectRewards_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        opt('deliveryDate', t.string),
        req('description', t.string),
        opt('imageUrl', t.string),
        req('price', t.int),
      ],
    },
    GBackerData_backer_projectRewards_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly deliveryDate: string | undefined;
  readonly description!: string;
  readonly imageUrl: string | undefined;
  readonly price!: number;
}

export interface GBackerData_backer_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GBackerData_backer_projectRewards_projectRewardVersion> {
  G__typename: string | undefined;
  deliveryDate: string | undefined;
  description: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
}

export class GBackerData_backer_order extends ValueClass<GBackerData_backer_order, GBackerData_backer_orderBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_order> = defineClass<GBackerData_backer_order>(
    {
      name: 'GBackerData_backer_order',
      typename: 'Order',
      fields: [
        opt('status', t.enumOf(GOrderStatus)),
        req('amount', t.int),
        req('discountAmount', t.int),
        req('paymentType', t.enumOf(GOrderPaymentType)),
      ],
    },
    GBackerData_backer_order,
  );

  readonly G__typename!: string;
  readonly status: GOrderStatus | undefined;
  readonly amount!: number;
  readonly discountAmount!: number;
  readonly paymentType!: GOrderPaymentType;
}

export interface GBackerData_backer_orderBuilder extends ValueBuilder<GBackerData_backer_order> {
  G__typename: string | undefined;
  status: GOrderStatus | undefined;
  amount: number | undefined;
  discountAmount: number | undefined;
  paymentType: GOrderPaymentType | undefined;
}

export class GBackerData_backer_backerShippingInformation extends ValueClass<GBackerData_backer_backerShippingInformation, GBackerData_backer_backerShippingInformationBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_backerShippingInformation> = defineClass<GBackerData_backer_backerShippingInformation>(
    {
      name: 'GBackerData_backer_backerShippingInformation',
      typename: 'BackerShippingInformation',
      fields: [
        opt('zipCode', t.string),
        opt('address', t.string),
        opt('address2', t.string),
        opt('city', t.string),
      ],
    },
    GBackerData_backer_backerShippingInformation,
  );

  readonly G__typename!: string;
  readonly zipCode: string | undefined;
  readonly address: string | undefined;
  readonly address2: string | undefined;
  readonly city: string | undefined;
}

export interface GBackerData_backer_backerShippingInformationBuilder extends ValueBuilder<GBackerData_backer_backerShippingInformation> {
  G__typename: string | undefined;
  zipCode: string | undefined;
  address: string | undefined;
  address2: string | undefined;
  city: string | undefined;
}

export class GBackerData_backer_backerItems extends ValueClass<GBackerData_backer_backerItems, GBackerData_backer_backerItemsBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_backerItems> = defineClass<GBackerData_backer_backerItems>(
    {
      name: 'GBackerData_backer_backerItems',
      typename: 'BackerItem',
      fields: [
        req('projectRewardId', t.string),
        opt('backerItemProjectRewardVariations', t.list(t.object(() => GBackerData_backer_backerItems_backerItemProjectRewardVariations.spec))),
      ],
    },
    GBackerData_backer_backerItems,
  );

  readonly G__typename!: string;
  readonly projectRewardId!: string;
  readonly backerItemProjectRewardVariations: BuiltList<GBackerData_backer_backerItems_backerItemProjectRewardVariations> | undefined;
}

export interface GBackerData_backer_backerItemsBuilder extends ValueBuilder<GBackerData_backer_backerItems> {
  G__typename: string | undefined;
  projectRewardId: string | undefined;
  get backerItemProjectRewardVariations(): ListBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations>;
  set backerItemProjectRewardVariations(value: ListBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations> | undefined);
}

export class GBackerData_backer_backerItems_backerItemProjectRewardVariations extends ValueClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations, GBackerData_backer_backerItems_backerItemProjectRewardVariationsBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_backerItems_backerItemProjectRewardVariations> = defineClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations>(
    {
      name: 'GBackerData_backer_backerItems_backerItemProjectRewardVariations',
      typename: 'BackerItemProjectRewardVariation',
      fields: [
        opt('projectRewardQuestionVersion', t.object(() => GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion.spec)),
        opt('projectRewardQuestionAnswerVersion', t.object(() => GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion.spec)),
      ],
    },
    GBackerData_backer_backerItems_backerItemProjectRewardVariations,
  );

  readonly G__typename!: string;
  readonly projectRewardQuestionVersion: GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion | undefined;
  readonly projectRewardQuestionAnswerVersion: GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion | undefined;
}

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariationsBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations> {
  G__typename: string | undefined;
  get projectRewardQuestionVersion(): GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder;
  set projectRewardQuestionVersion(value: GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder | undefined);
  get projectRewardQuestionAnswerVersion(): GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder;
  set projectRewardQuestionAnswerVersion(value: GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder | undefined);
}

export class GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion extends ValueClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion> = defineClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion>(
    {
      name: 'GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion',
      typename: 'ProjectRewardQuestionVersion',
      fields: [
        req('content', t.string),
      ],
    },
    GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion,
  );

  readonly G__typename!: string;
  readonly content!: string;
}

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersionBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion> {
  G__typename: string | undefined;
  content: string | undefined;
}

export class GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion extends ValueClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion, GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder>() {
  static readonly spec: ClassSpec<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion> = defineClass<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion>(
    {
      name: 'GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion',
      typename: 'ProjectRewardQuestionAnswerVersion',
      fields: [
        req('content', t.string),
      ],
    },
    GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion,
  );

  readonly G__typename!: string;
  readonly content!: string;
}

export interface GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersionBuilder extends ValueBuilder<GBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion> {
  G__typename: string | undefined;
  content: string | undefined;
}
