// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBannersData extends ValueClass<GBannersData, GBannersDataBuilder>() {
  static readonly spec: ClassSpec<GBannersData> = defineClass<GBannersData>(
    {
      name: 'GBannersData',
      typename: 'Query',
      fields: [
        req('banners', t.list(t.object(() => GBannersData_banners.spec))),
      ],
    },
    GBannersData,
  );

  readonly G__typename!: string;
  readonly banners!: BuiltList<GBannersData_banners>;
}

export interface GBannersDataBuilder extends ValueBuilder<GBannersData> {
  G__typename: string | undefined;
  get banners(): ListBuilder<GBannersData_banners>;
  set banners(value: ListBuilder<GBannersData_banners> | undefined);
}

export class GBannersData_banners extends ValueClass<GBannersData_banners, GBannersData_bannersBuilder>() {
  static readonly spec: ClassSpec<GBannersData_banners> = defineClass<GBannersData_banners>(
    {
      name: 'GBannersData_banners',
      typename: 'Banner',
      fields: [
        opt('title', t.string),
        opt('url', t.string),
        req('visible', t.bool),
      ],
    },
    GBannersData_banners,
  );

  readonly G__typename!: string;
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly visible!: boolean;
}

export interface GBannersData_bannersBuilder extends ValueBuilder<GBannersData_banners> {
  G__typename: string | undefined;
  title: string | undefined;
  url: string | undefined;
  visible: boolean | undefined;
}
