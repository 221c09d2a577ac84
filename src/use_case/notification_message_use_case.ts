import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { GMessagesReq } from '@/graphql/queries/__generated__/messages.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import type { PageLoader } from './paged_list_use_case';
import { NOTIFICATION_PAGE_SIZE, PagedListUseCase } from './paged_list_use_case';

export function messagesLoader(database: DatabaseConnection): PageLoader<GMessageCardFragment> {
  return async (after, refresh) => {
    const request = GMessagesReq.create((b) => {
      b.vars.first = NOTIFICATION_PAGE_SIZE;
      b.vars.after = after;
      b.fetchPolicy = refresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
    });
    const connection = (await database.fetch(request)).data?.messages;
    return { pageInfo: connection?.pageInfo, items: connection?.edges.map((edge) => edge.node) ?? [] };
  };
}

/** The messages of project owners to the signed-in user. */
export class NotificationMessageUseCase extends PagedListUseCase<GMessageCardFragment> {
  constructor(load: PageLoader<GMessageCardFragment>) {
    super(load, 'GMessageCardFragment');
  }
}

export const notificationMessageUseCaseProvider = atom((get) => new NotificationMessageUseCase(messagesLoader(get(databaseProvider))));
