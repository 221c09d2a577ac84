/*
 * Rewrites a parsed GraphQL document, without changing the input, so that its selection sets ask
 * for __typename.
 */
import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';
import { Kind } from 'graphql';

const TYPENAME_FIELD: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

function isTypename(selection: SelectionSetNode['selections'][number]): boolean {
  // An aliased field such as `kind: __typename` does not count, because its result arrives under
  // another key.
  return selection.kind === Kind.FIELD && selection.name.value === '__typename' && selection.alias === undefined;
}

/**
 * Works from the innermost set outwards. A spread has no set of its own; its fragment is handled
 * as a definition when the document contains it.
 */
function mapSelectionSets(document: DocumentNode, map: (set: SelectionSetNode) => SelectionSetNode): DocumentNode {
  const walk = (set: SelectionSetNode): SelectionSetNode =>
    map({
      ...set,
      selections: set.selections.map((selection) =>
        selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet ? { ...selection, selectionSet: walk(selection.selectionSet) } : selection,
      ),
    });
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      'selectionSet' in definition && definition.selectionSet ? { ...definition, selectionSet: walk(definition.selectionSet) } : definition,
    ),
  };
}

/** The document with `__typename` at the front of every selection set that lacks it: what the client sends. */
export function addTypename(document: DocumentNode): DocumentNode {
  // `{ user { id } }` becomes `{ __typename user { __typename id } }`; a second pass adds nothing.
  return mapSelectionSets(document, (set) => (set.selections.some(isTypename) ? set : { ...set, selections: [TYPENAME_FIELD, ...set.selections] }));
}
