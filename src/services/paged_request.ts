import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** The page size of the account lists (notifications, messages, backings). */
export const ACCOUNT_PAGE_SIZE = 20;

/** What the paged requests' builders have in common. */
interface PagedRequestBuilder {
  readonly vars: { first: number | undefined; after: string | undefined };
  fetchPolicy: FetchPolicy | undefined;
}

/**
 * One page of 20 after the cursor (none for the first page); a refresh asks the network, a
 * further page may be answered from the cache first.
 */
export function accountPageRequest(after: string | undefined, isRefresh: boolean): (b: PagedRequestBuilder) => void {
  return (b) => {
    b.vars.first = ACCOUNT_PAGE_SIZE;
    b.vars.after = after;
    b.fetchPolicy = isRefresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
  };
}
