// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFollowProjectData extends ValueClass<GFollowProjectData, GFollowProjectDataBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectData> = defineClass<GFollowProjectData>(
    {
      name: 'GFollowProjectData',
      defaults: [['G__typename', () => 'Mutation']],
      fields: [
        req('G__typename', t.string),
        opt('followProject', t.object(() => GFollowProjectData_followProject.spec)),
      ],
      construct: (v) => new GFollowProjectData(v),
    },
    GFollowProjectData,
  );

  readonly G__typename: string;
  readonly followProject: GFollowProjectData_followProject | undefined;

  /** Values are made by builders and by the JSON reader. */
  constructor(v: unknown[]) {
    super();
    this.G__typename = v[0] as string;
    this.followProject = v[1] as GFollowProjectData_followProject | undefined;
  }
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
      defaults: [['G__typename', () => 'ProjectFollowPayload']],
      fields: [
        req('G__typename', t.string),
        req('projectId', t.string),
      ],
      construct: (v) => new GFollowProjectData_followProject(v),
    },
    GFollowProjectData_followProject,
  );

  readonly G__typename: string;
  readonly projectId: string;

  /** Values are made by builders and by the JSON reader. */
  constructor(v: unknown[]) {
    super();
    this.G__typename = v[0] as string;
    this.projectId = v[1] as string;
  }
}

export interface GFollowProjectData_followProjectBuilder extends ValueBuilder<GFollowProjectData_followProject> {
  G__typename: string | undefined;
  projectId: string | undefined;
}
