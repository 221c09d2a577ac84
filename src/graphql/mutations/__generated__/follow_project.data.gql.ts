// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFollowProjectData extends ValueClass<GFollowProjectData, GFollowProjectDataBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectData> = defineClass<GFollowProjectData>(
    {
      name: 'GFollowProjectData',
      typename: 'Mutation',
      fields: [
        opt('followProject', t.object(() => GFollowProjectData_followProject.spec)),
      ],
    },
    GFollowProjectData,
  );

  readonly G__typename!: string;
  readonly followProject: GFollowProjectData_followProject | undefined;
}

export interface GFollowProjectDataBuilder extends ValueBuilder<GFollowProjectData> {
  G__typename: string | undefined;
  get followProject(): GFollowProjectData_followProjectBuilder;
  set followProject(value: GFollowProjectData_followProjectBuilder | undefined);
}

export class GFollowProjectData_followProject extends ValueClass<GFollowProjectData_followProject, GFollowProjectData_followProjectBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectData_followProject> = defineClass<GFollowProjectData_followProject>(
    {
      name: 'GFollowProjectData_followProject',
      typename: 'ProjectFollowPayload',
      fields: [
        req('projectId', t.string),
      ],
    },
    GFollowProjectData_followProject,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
}

export interface GFollowProjectData_followProjectBuilder extends ValueBuilder<GFollowProjectData_followProject> {
  G__typename: string | undefined;
  projectId: string | undefined;
}
