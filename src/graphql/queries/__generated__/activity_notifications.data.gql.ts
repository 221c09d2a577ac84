// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ActivityCardFragmentShapeBuilder, ActivityCardFragmentShapeValue, ActivityCardFragment_projectShapeBuilder, ActivityCardFragment_projectShapeValue, ActivityCardFragment_project_projectVersionShapeBuilder, ActivityCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { ActivityNotificationCardFragmentShapeBuilder, ActivityNotificationCardFragmentShapeValue } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.spread.gql';
import { ActivityNotificationCardFragmentShape, readActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.spread.gql';
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape, readPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GActivityNotificationsData_projectActivityNotifications_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GActivityNotificationsData_projectActivityNotifications_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGActivityNotificationsData_projectActivityNotifications_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectActivityNotificationEdge'),
    node: r.o(o.node, n[1], readActivityNotificationCardFragment),
  };
}

const GActivityNotificationsData_projectActivityNotifications_edgesShape = shape('ProjectActivityNotificationEdge', [
  req('node', t.shape(ActivityNotificationCardFragmentShape)),
], readGActivityNotificationsData_projectActivityNotifications_edges);

/** The fields of every class of this shape. */
export interface GActivityNotificationsData_projectActivityNotificationsShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly pageInfo: T0;
  readonly edges: BuiltList<T1>;
}

/** The fields of their builders. */
export interface GActivityNotificationsData_projectActivityNotificationsShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get pageInfo(): T0;
  set pageInfo(value: T0 | undefined);
  get edges(): ListBuilder<T1>;
  set edges(value: ListBuilder<T1> | undefined);
}

function readGActivityNotificationsData_projectActivityNotifications(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectActivityNotificationConnection'),
    pageInfo: r.o(o.pageInfo, n[1], readPageInfoFragment),
    edges: r.l(o.edges, n[2], readGActivityNotificationsData_projectActivityNotifications_edges, false),
  };
}

const GActivityNotificationsData_projectActivityNotificationsShape = shape('ProjectActivityNotificationConnection', [
  req('pageInfo', t.shape(PageInfoFragmentShape)),
  req('edges', t.list(t.shape(GActivityNotificationsData_projectActivityNotifications_edgesShape))),
], readGActivityNotificationsData_projectActivityNotifications);

/** The fields of every class of this shape. */
export interface GActivityNotificationsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectActivityNotifications: T0 | undefined;
}

/** The fields of their builders. */
export interface GActivityNotificationsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectActivityNotifications(): T0;
  set projectActivityNotifications(value: T0 | undefined);
}

function readGActivityNotificationsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectActivityNotifications: r.oo(q === undefined ? o.projectActivityNotifications : r.rootField(storeFieldName("projectActivityNotifications", { "after": q.after, "first": q.first })), n[1], readGActivityNotificationsData_projectActivityNotifications),
  };
}

const GActivityNotificationsDataShape = shape('Query', [
  opt('projectActivityNotifications', t.shape(GActivityNotificationsData_projectActivityNotificationsShape)),
], readGActivityNotificationsData);

const classes = aliases('GActivityNotificationsData', GActivityNotificationsDataShape);

export interface GActivityNotificationsData extends Value<GActivityNotificationsData, GActivityNotificationsDataBuilder>, GActivityNotificationsDataShapeValue<GActivityNotificationsData_projectActivityNotifications> {}
export interface GActivityNotificationsDataBuilder extends ValueBuilder<GActivityNotificationsData>, GActivityNotificationsDataShapeBuilder<GActivityNotificationsData_projectActivityNotificationsBuilder> {}
export const GActivityNotificationsData = classes[0] as ValueClassOf<GActivityNotificationsData, GActivityNotificationsDataBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications extends Value<GActivityNotificationsData_projectActivityNotifications, GActivityNotificationsData_projectActivityNotificationsBuilder>, GActivityNotificationsData_projectActivityNotificationsShapeValue<GActivityNotificationsData_projectActivityNotifications_pageInfo, GActivityNotificationsData_projectActivityNotifications_edges> {}
export interface GActivityNotificationsData_projectActivityNotificationsBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications>, GActivityNotificationsData_projectActivityNotificationsShapeBuilder<GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder, GActivityNotificationsData_projectActivityNotifications_edges> {}
export const GActivityNotificationsData_projectActivityNotifications = classes[1] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications, GActivityNotificationsData_projectActivityNotificationsBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_pageInfo extends Value<GActivityNotificationsData_projectActivityNotifications_pageInfo, GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GActivityNotificationsData_projectActivityNotifications_pageInfo = classes[2] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_pageInfo, GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_edges extends Value<GActivityNotificationsData_projectActivityNotifications_edges, GActivityNotificationsData_projectActivityNotifications_edgesBuilder>, GActivityNotificationsData_projectActivityNotifications_edgesShapeValue<GActivityNotificationsData_projectActivityNotifications_edges_node> {}
export interface GActivityNotificationsData_projectActivityNotifications_edgesBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges>, GActivityNotificationsData_projectActivityNotifications_edgesShapeBuilder<GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder> {}
export const GActivityNotificationsData_projectActivityNotifications_edges = classes[3] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_edges, GActivityNotificationsData_projectActivityNotifications_edgesBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_edges_node extends Value<GActivityNotificationsData_projectActivityNotifications_edges_node, GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder>, ActivityNotificationCardFragmentShapeValue<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity> {}
export interface GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node>, ActivityNotificationCardFragmentShapeBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder> {}
export const GActivityNotificationsData_projectActivityNotifications_edges_node = classes[4] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_edges_node, GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity extends Value<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder>, ActivityCardFragmentShapeValue<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project> {}
export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity>, ActivityCardFragmentShapeBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder> {}
export const GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity = classes[5] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project extends Value<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder>, ActivityCardFragment_projectShapeValue<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion> {}
export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project>, ActivityCardFragment_projectShapeBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder> {}
export const GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project = classes[6] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder>;

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion extends Value<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder>, ActivityCardFragment_project_projectVersionShapeValue {}
export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion>, ActivityCardFragment_project_projectVersionShapeBuilder {}
export const GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion = classes[7] as ValueClassOf<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder>;
