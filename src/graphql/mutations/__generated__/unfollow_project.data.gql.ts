// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GUnfollowProjectData extends ValueClass<GUnfollowProjectData, GUnfollowProjectDataBuilder>() {
  static readonly spec: ClassSpec<GUnfollowProjectData> = defineClass<GUnfollowProjectData>(
    {
      name: 'GUnfollowProjectData',
      typename: 'Mutation',
      fields: [
        opt('unfollowProject', t.object(() => GUnfollowProjectData_unfollowProject.spec)),
      ],
    },
    GUnfollowProjectData,
  );

  readonly G__typename!: string;
  readonly unfollowProject: GUnfollowProjectData_unfollowProject | undefined;
}

export interface GUnfollowProjectDataBuilder extends ValueBuilder<GUnfollowProjectData> {
  G__typename: string | undefined;
  get unfollowProject(): GUnfollowProjectData_unfollowProjectBuilder;
  set unfollowProject(value: GUnfollowProjectData_unfollowProjectBuilder | undefined);
}

export class GUnfollowProjectData_unfollowProject extends ValueClass<GUnfollowProjectData_unfollowProject, GUnfollowProjectData_unfollowProjectBuilder>() {
  static readonly spec: ClassSpec<GUnfollowProjectData_unfollowProject> = defineClass<GUnfollowProjectData_unfollowProject>(
    {
      name: 'GUnfollowProjectData_unfollowProject',
      typename: 'ProjectFollowPayload',
      fields: [
        req('projectId', t.string),
      ],
    },
    GUnfollowProjectData_unfollowProject,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
}

export interface GUnfollowProjectData_unfollowProjectBuilder extends ValueBuilder<GUnfollowProjectData_unfollowProject> {
  G__typename: string | undefined;
  projectId: string | undefined;
}
