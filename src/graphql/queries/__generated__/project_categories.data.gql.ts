// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCategoriesData extends ValueClass<GProjectCategoriesData, GProjectCategoriesDataBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoriesData> = defineClass<GProjectCategoriesData>(
    {
      name: 'GProjectCategoriesData',
      typename: 'Query',
      fields: [
        req('projectCategories', t.list(t.object(() => GProjectCategoriesData_projectCategories.spec))),
      ],
    },
    GProjectCategoriesData,
  );

  readonly G__typename!: string;
  readonly projectCategories!: BuiltList<GProjectCategoriesData_projectCategories>;
}

export interface GProjectCategoriesDataBuilder extends ValueBuilder<GProjectCategoriesData> {
  G__typename: string | undefined;
  get projectCategories(): ListBuilder<GProjectCategoriesData_projectCategories>;
  set projectCategories(value: ListBuilder<GProjectCategoriesData_projectCategories> | undefined);
}

export class GProjectCategoriesData_projectCategories extends ValueClass<GProjectCategoriesData_projectCategories, GProjectCategoriesData_projectCategoriesBuilder>() implements GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectCategoriesData_projectCategories> = defineClass<GProjectCategoriesData_projectCategories>(
    {
      name: 'GProjectCategoriesData_projectCategories',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectCategoriesData_projectCategories,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectCategoriesData_projectCategoriesBuilder extends ValueBuilder<GProjectCategoriesData_projectCategories> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}
