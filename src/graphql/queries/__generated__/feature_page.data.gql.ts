// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFeaturePageData extends ValueClass<GFeaturePageData, GFeaturePageDataBuilder>() {
  static readonly spec: ClassSpec<GFeaturePageData> = defineClass<GFeaturePageData>(
    {
      name: 'GFeaturePageData',
      typename: 'Query',
      fields: [
        opt('featurePage', t.object(() => GFeaturePageData_featurePage.spec)),
      ],
    },
    GFeaturePageData,
  );

  readonly G__typename!: string;
  readonly featurePage: GFeaturePageData_featurePage | undefined;
}

export interface GFeaturePageDataBuilder extends ValueBuilder<GFeaturePageData> {
  G__typename: string | undefined;
  get featurePage(): GFeaturePageData_featurePageBuilder;
  set featurePage(value: GFeaturePageData_featurePageBuilder | undefined);
}

export class GFeaturePageData_featurePage extends ValueClass<GFeaturePageData_featurePage, GFeaturePageData_featurePageBuilder>() {
  static readonly spec: ClassSpec<GFeaturePageData_featurePage> = defineClass<GFeaturePageData_featurePage>(
    {
      name: 'GFeaturePageData_featurePage',
      typename: 'FeaturePage',
      fields: [
        req('title', t.string),
      ],
    },
    GFeaturePageData_featurePage,
  );

  readonly G__typename!: string;
  readonly title!: string;
}

export interface GFeaturePageData_featurePageBuilder extends ValueBuilder<GFeaturePageData_featurePage> {
  G__typename: string | undefined;
  title: string | undefined;
}
