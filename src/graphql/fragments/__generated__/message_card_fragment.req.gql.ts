// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessageCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import { GMessageCardFragmentVars } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const MessageCardFragmentDocument = lazyDocument(`fragment MessageCardFragment on Message {
  id
  body
  hasUnread
  createdAt
  userProfile {
    name
    profileImageUrl
  }
}`);

export class GMessageCardFragmentReq extends FragmentRequestClass<GMessageCardFragmentVars, GMessageCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GMessageCardFragmentReq> = defineFragmentRequest<GMessageCardFragmentReq>(
    {
      name: 'GMessageCardFragmentReq',
      vars: () => GMessageCardFragmentVars.spec,
      document: MessageCardFragmentDocument,
      fragmentName: 'MessageCardFragment',
    },
    GMessageCardFragmentReq,
  );
}

export type GMessageCardFragmentReqBuilder = FragmentRequestBuilder<GMessageCardFragmentReq, GMessageCardFragmentVarsBuilder>;

function writeGMessageCardFragmentData_userProfile(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  return w.entity(o, r, 'GMessageCardFragmentData_userProfile');
}

function readGMessageCardFragmentData_userProfile(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  if ((x = o.profileImageUrl) === undefined) return undefined;
  d.profileImageUrl = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeMessageCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.hasUnread) !== undefined) r.hasUnread = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeGMessageCardFragmentData_userProfile(w, x as JsonObject);
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readMessageCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.body) === undefined) return false;
  d.body = x;
  if ((x = o.hasUnread) === undefined) return false;
  d.hasUnread = x;
  if ((x = o.createdAt) === undefined) return false;
  d.createdAt = x;
  if ((x = o.userProfile) === undefined || (x !== null && (x = readGMessageCardFragmentData_userProfile(r, x)) === undefined)) return false;
  d.userProfile = x;
  return true;
}
