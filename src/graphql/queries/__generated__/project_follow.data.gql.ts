// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectFollowData extends ValueClass<GProjectFollowData, GProjectFollowDataBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowData> = defineClass<GProjectFollowData>(
    {
      name: 'GProjectFollowData',
      typename: 'Query',
      fields: [
        opt('projectFollow', t.object(() => GProjectFollowData_projectFollow.spec)),
      ],
    },
    GProjectFollowData,
  );

  readonly G__typename!: string;
  readonly projectFollow: GProjectFollowData_projectFollow | undefined;
}

export interface GProjectFollowDataBuilder extends ValueBuilder<GProjectFollowData> {
  G__typename: string | undefined;
  get projectFollow(): GProjectFollowData_projectFollowBuilder;
  set projectFollow(value: GProjectFollowData_projectFollowBuilder | undefined);
}

export class GProjectFollowData_projectFollow extends ValueClass<GProjectFollowData_projectFollow, GProjectFollowData_projectFollowBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowData_projectFollow> = defineClass<GProjectFollowData_projectFollow>(
    {
      name: 'GProjectFollowData_projectFollow',
      typename: 'ProjectFollow',
      fields: [
        req('id', t.string),
        opt('project', t.object(() => GProjectFollowData_projectFollow_project.spec)),
      ],
    },
    GProjectFollowData_projectFollow,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly project: GProjectFollowData_projectFollow_project | undefined;
}

export interface GProjectFollowData_projectFollowBuilder extends ValueBuilder<GProjectFollowData_projectFollow> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): GProjectFollowData_projectFollow_projectBuilder;
  set project(value: GProjectFollowData_projectFollow_projectBuilder | undefined);
}

export class GProjectFollowData_projectFollow_project extends ValueClass<GProjectFollowData_projectFollow_project, GProjectFollowData_projectFollow_projectBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowData_projectFollow_project> = defineClass<GProjectFollowData_projectFollow_project>(
    {
      name: 'GProjectFollowData_projectFollow_project',
      typename: 'Project',
      fields: [
        req('status', t.enumOf(GProjectStatus)),
      ],
    },
    GProjectFollowData_projectFollow_project,
  );

  readonly G__typename!: string;
  readonly status!: GProjectStatus;
}

export interface GProjectFollowData_projectFollow_projectBuilder extends ValueBuilder<GProjectFollowData_projectFollow_project> {
  G__typename: string | undefined;
  status: GProjectStatus | undefined;
}
