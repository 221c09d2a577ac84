// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectRewardCardFragment, GProjectRewardCardFragment_projectRewardVersion } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectRewardsData extends ValueClass<GProjectRewardsData, GProjectRewardsDataBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardsData> = defineClass<GProjectRewardsData>(
    {
      name: 'GProjectRewardsData',
      typename: 'Query',
      fields: [
        req('projectRewards', t.list(t.object(() => GProjectRewardsData_projectRewards.spec))),
      ],
    },
    GProjectRewardsData,
  );

  readonly G__typename!: string;
  readonly projectRewards!: BuiltList<GProjectRewardsData_projectRewards>;
}

export interface GProjectRewardsDataBuilder extends ValueBuilder<GProjectRewardsData> {
  G__typename: string | undefined;
  get projectRewards(): ListBuilder<GProjectRewardsData_projectRewards>;
  set projectRewards(value: ListBuilder<GProjectRewardsData_projectRewards> | undefined);
}

export class GProjectRewardsData_projectRewards extends ValueClass<GProjectRewardsData_projectRewards, GProjectRewardsData_projectRewardsBuilder>() implements GProjectRewardCardFragment {
  static readonly spec: ClassSpec<GProjectRewardsData_projectRewards> = defineClass<GProjectRewardsData_projectRewards>(
    {
      name: 'GProjectRewardsData_projectRewards',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        req('position', t.int),
        req('backerCount', t.int),
        req('totalBacked', t.int),
        opt('quantityRemaining', t.int),
        opt('projectRewardVersion', t.object(() => GProjectRewardsData_projectRewards_projectRewardVersion.spec)),
      ],
    },
    GProjectRewardsData_projectRewards,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly position!: number;
  readonly backerCount!: number;
  readonly totalBacked!: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: GProjectRewardsData_projectRewards_projectRewardVersion | undefined;
}

export interface GProjectRewardsData_projectRewardsBuilder extends ValueBuilder<GProjectRewardsData_projectRewards> {
  G__typename: string | undefined;
  id: string | undefined;
  position: number | undefined;
  backerCount: number | undefined;
  totalBacked: number | undefined;
  quantityRemaining: number | undefined;
  get projectRewardVersion(): GProjectRewardsData_projectRewards_projectRewardVersionBuilder;
  set projectRewardVersion(value: GProjectRewardsData_projectRewards_projectRewardVersionBuilder | undefined);
}

export class GProjectRewardsData_projectRewards_projectRewardVersion extends ValueClass<GProjectRewardsData_projectRewards_projectRewardVersion, GProjectRewardsData_projectRewards_projectRewardVersionBuilder>() implements GProjectRewardCardFragment_projectRewardVersion {
  static readonly spec: ClassSpec<GProjectRewardsData_projectRewards_projectRewardVersion> = defineClass<GProjectRewardsData_projectRewards_projectRewardVersion>(
    {
      name: 'GProjectRewardsData_projectRewards_projectRewardVersion',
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
    GProjectRewardsData_projectRewards_projectRewardVersion,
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

export interface GProjectRewardsData_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GProjectRewardsData_projectRewards_projectRewardVersion> {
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
