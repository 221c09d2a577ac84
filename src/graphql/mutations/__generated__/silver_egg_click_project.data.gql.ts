// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggClickProjectData extends ValueClass<GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>() {
  static readonly spec: ClassSpec<GSilverEggClickProjectData> = defineClass<GSilverEggClickProjectData>(
    {
      name: 'GSilverEggClickProjectData',
      typename: 'Mutation',
      fields: [
        opt('silverEggClickProject', t.object(() => GSilverEggClickProjectData_silverEggClickProject.spec)),
      ],
    },
    GSilverEggClickProjectData,
  );

  readonly G__typename!: string;
  readonly silverEggClickProject: GSilverEggClickProjectData_silverEggClickProject | undefined;
}

export interface GSilverEggClickProjectDataBuilder extends ValueBuilder<GSilverEggClickProjectData> {
  G__typename: string | undefined;
  get silverEggClickProject(): GSilverEggClickProjectData_silverEggClickProjectBuilder;
  set silverEggClickProject(value: GSilverEggClickProjectData_silverEggClickProjectBuilder | undefined);
}

export class GSilverEggClickProjectData_silverEggClickProject extends ValueClass<GSilverEggClickProjectData_silverEggClickProject, GSilverEggClickProjectData_silverEggClickProjectBuilder>() {
  static readonly spec: ClassSpec<GSilverEggClickProjectData_silverEggClickProject> = defineClass<GSilverEggClickProjectData_silverEggClickProject>(
    {
      name: 'GSilverEggClickProjectData_silverEggClickProject',
      typename: 'SilverEggClickResponse',
      fields: [
        req('projectId', t.string),
      ],
    },
    GSilverEggClickProjectData_silverEggClickProject,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
}

export interface GSilverEggClickProjectData_silverEggClickProjectBuilder extends ValueBuilder<GSilverEggClickProjectData_silverEggClickProject> {
  G__typename: string | undefined;
  projectId: string | undefined;
}
