import { NormalizedStore } from '@/value_runtime/normalized_store';

import type { Link } from '../auth_link';
import { GraphQLClient } from '../graphql_client';

/** A link whose requests are never answered. */
const silentLink: Link = { request: () => new Promise<never>(() => undefined) };

/**
 * The real client over a link that never answers, with an empty cache and a session of the fake
 * secure store: the pages of a container that holds it stay loading.
 */
export function silentClient(): GraphQLClient {
  return new GraphQLClient(silentLink, new NormalizedStore());
}
