// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggPurchaseProjectData extends ValueClass<GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectDataBuilder>() {
  static readonly spec: ClassSpec<GSilverEggPurchaseProjectData> = defineClass<GSilverEggPurchaseProjectData>(
    {
      name: 'GSilverEggPurchaseProjectData',
      typename: 'Mutation',
      fields: [
        opt('silverEggPurchaseProject', t.object(() => GSilverEggPurchaseProjectData_silverEggPurchaseProject.spec)),
      ],
    },
    GSilverEggPurchaseProjectData,
  );

  readonly G__typename!: string;
  readonly silverEggPurchaseProject: GSilverEggPurchaseProjectData_silverEggPurchaseProject | undefined;
}

export interface GSilverEggPurchaseProjectDataBuilder extends ValueBuilder<GSilverEggPurchaseProjectData> {
  G__typename: string | undefined;
  get silverEggPurchaseProject(): GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder;
  set silverEggPurchaseProject(value: GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder | undefined);
}

export class GSilverEggPurchaseProjectData_silverEggPurchaseProject extends ValueClass<GSilverEggPurchaseProjectData_silverEggPurchaseProject, GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder>() {
  static readonly spec: ClassSpec<GSilverEggPurchaseProjectData_silverEggPurchaseProject> = defineClass<GSilverEggPurchaseProjectData_silverEggPurchaseProject>(
    {
      name: 'GSilverEggPurchaseProjectData_silverEggPurchaseProject',
      typename: 'SilverEggPurchaseProjectResponse',
      fields: [
        req('projectId', t.string),
      ],
    },
    GSilverEggPurchaseProjectData_silverEggPurchaseProject,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
}

export interface GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder extends ValueBuilder<GSilverEggPurchaseProjectData_silverEggPurchaseProject> {
  G__typename: string | undefined;
  projectId: string | undefined;
}
