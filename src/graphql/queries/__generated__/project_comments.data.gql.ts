// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { UserProfile_5c0a3f73ShapeBuilder, UserProfile_5c0a3f73ShapeValue } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape, readPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { ProjectCommentCardFragmentShapeBuilder, ProjectCommentCardFragmentShapeValue, ProjectCommentCardFragment_repliesShapeBuilder, ProjectCommentCardFragment_repliesShapeValue } from '@/graphql/fragments/__generated__/project_comment_card_fragment.spread.gql';
import { ProjectCommentCardFragmentShape, readProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectCommentsData_projectComments_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GProjectCommentsData_projectComments_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGProjectCommentsData_projectComments_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCommentEdge'),
    node: r.o(o.node, n[1], readProjectCommentCardFragment),
  };
}

const GProjectCommentsData_projectComments_edgesShape = shape('ProjectCommentEdge', [
  req('node', t.shape(ProjectCommentCardFragmentShape)),
], readGProjectCommentsData_projectComments_edges);

/** The fields of every class of this shape. */
export interface GProjectCommentsData_projectCommentsShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly edges: BuiltList<T0>;
  readonly pageInfo: T1;
}

/** The fields of their builders. */
export interface GProjectCommentsData_projectCommentsShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get edges(): ListBuilder<T0>;
  set edges(value: ListBuilder<T0> | undefined);
  get pageInfo(): T1;
  set pageInfo(value: T1 | undefined);
}

function readGProjectCommentsData_projectComments(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCommentConnection'),
    edges: r.l(o.edges, n[1], readGProjectCommentsData_projectComments_edges, false),
    pageInfo: r.o(o.pageInfo, n[2], readPageInfoFragment),
  };
}

const GProjectCommentsData_projectCommentsShape = shape('ProjectCommentConnection', [
  req('edges', t.list(t.shape(GProjectCommentsData_projectComments_edgesShape))),
  req('pageInfo', t.shape(PageInfoFragmentShape)),
], readGProjectCommentsData_projectComments);

/** The fields of every class of this shape. */
export interface GProjectCommentsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectComments: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectCommentsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectComments(): T0;
  set projectComments(value: T0 | undefined);
}

function readGProjectCommentsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectComments: r.oo(q === undefined ? o.projectComments : r.rootField(storeFieldName("projectComments", { "after": q.after, "first": q.first, "projectId": q.projectId })), n[1], readGProjectCommentsData_projectComments),
  };
}

const GProjectCommentsDataShape = shape('Query', [
  opt('projectComments', t.shape(GProjectCommentsData_projectCommentsShape)),
], readGProjectCommentsData);

const classes = aliases('GProjectCommentsData', GProjectCommentsDataShape);

export interface GProjectCommentsData extends Value<GProjectCommentsData, GProjectCommentsDataBuilder>, GProjectCommentsDataShapeValue<GProjectCommentsData_projectComments> {}
export interface GProjectCommentsDataBuilder extends ValueBuilder<GProjectCommentsData>, GProjectCommentsDataShapeBuilder<GProjectCommentsData_projectCommentsBuilder> {}
export const GProjectCommentsData = classes[0] as ValueClassOf<GProjectCommentsData, GProjectCommentsDataBuilder>;

export interface GProjectCommentsData_projectComments extends Value<GProjectCommentsData_projectComments, GProjectCommentsData_projectCommentsBuilder>, GProjectCommentsData_projectCommentsShapeValue<GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_pageInfo> {}
export interface GProjectCommentsData_projectCommentsBuilder extends ValueBuilder<GProjectCommentsData_projectComments>, GProjectCommentsData_projectCommentsShapeBuilder<GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_pageInfoBuilder> {}
export const GProjectCommentsData_projectComments = classes[1] as ValueClassOf<GProjectCommentsData_projectComments, GProjectCommentsData_projectCommentsBuilder>;

export interface GProjectCommentsData_projectComments_edges extends Value<GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_edgesBuilder>, GProjectCommentsData_projectComments_edgesShapeValue<GProjectCommentsData_projectComments_edges_node> {}
export interface GProjectCommentsData_projectComments_edgesBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges>, GProjectCommentsData_projectComments_edgesShapeBuilder<GProjectCommentsData_projectComments_edges_nodeBuilder> {}
export const GProjectCommentsData_projectComments_edges = classes[2] as ValueClassOf<GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_edgesBuilder>;

export interface GProjectCommentsData_projectComments_edges_node extends Value<GProjectCommentsData_projectComments_edges_node, GProjectCommentsData_projectComments_edges_nodeBuilder>, ProjectCommentCardFragmentShapeValue<GProjectCommentsData_projectComments_edges_node_userProfile, GProjectCommentsData_projectComments_edges_node_replies> {}
export interface GProjectCommentsData_projectComments_edges_nodeBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node>, ProjectCommentCardFragmentShapeBuilder<GProjectCommentsData_projectComments_edges_node_userProfileBuilder, GProjectCommentsData_projectComments_edges_node_replies> {}
export const GProjectCommentsData_projectComments_edges_node = classes[3] as ValueClassOf<GProjectCommentsData_projectComments_edges_node, GProjectCommentsData_projectComments_edges_nodeBuilder>;

export interface GProjectCommentsData_projectComments_edges_node_userProfile extends Value<GProjectCommentsData_projectComments_edges_node_userProfile, GProjectCommentsData_projectComments_edges_node_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GProjectCommentsData_projectComments_edges_node_userProfileBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GProjectCommentsData_projectComments_edges_node_userProfile = classes[4] as ValueClassOf<GProjectCommentsData_projectComments_edges_node_userProfile, GProjectCommentsData_projectComments_edges_node_userProfileBuilder>;

export interface GProjectCommentsData_projectComments_edges_node_replies extends Value<GProjectCommentsData_projectComments_edges_node_replies, GProjectCommentsData_projectComments_edges_node_repliesBuilder>, ProjectCommentCardFragment_repliesShapeValue<GProjectCommentsData_projectComments_edges_node_replies_userProfile> {}
export interface GProjectCommentsData_projectComments_edges_node_repliesBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_replies>, ProjectCommentCardFragment_repliesShapeBuilder<GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder> {}
export const GProjectCommentsData_projectComments_edges_node_replies = classes[5] as ValueClassOf<GProjectCommentsData_projectComments_edges_node_replies, GProjectCommentsData_projectComments_edges_node_repliesBuilder>;

export interface GProjectCommentsData_projectComments_edges_node_replies_userProfile extends Value<GProjectCommentsData_projectComments_edges_node_replies_userProfile, GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_replies_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GProjectCommentsData_projectComments_edges_node_replies_userProfile = classes[6] as ValueClassOf<GProjectCommentsData_projectComments_edges_node_replies_userProfile, GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder>;

export interface GProjectCommentsData_projectComments_pageInfo extends Value<GProjectCommentsData_projectComments_pageInfo, GProjectCommentsData_projectComments_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GProjectCommentsData_projectComments_pageInfoBuilder extends ValueBuilder<GProjectCommentsData_projectComments_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GProjectCommentsData_projectComments_pageInfo = classes[7] as ValueClassOf<GProjectCommentsData_projectComments_pageInfo, GProjectCommentsData_projectComments_pageInfoBuilder>;
