
import { overridableProvider } from '@/container/overridable_provider';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import type { MessageService } from '@/services/message_service';
import { messageServiceProvider } from '@/services/message_service';

import { PagedListUseCase } from './paged_list_use_case';
import { pageOf } from './paging';

/** The messages of project owners in the notifications tab; the first page is asked from the network. */
export class NotificationMessageUseCase extends PagedListUseCase<GMessageCardFragment> {
  constructor(service: Pick<MessageService, 'fetch'>) {
    super(
      async (after, isRefresh) => pageOf(await service.fetch(isRefresh, after), (data) => data.messages),
      'GMessageCardFragment',
      true,
    );
  }
}

export const notificationMessageUseCaseProvider = overridableProvider('notificationMessageUseCaseProvider', (get) => new NotificationMessageUseCase(get(messageServiceProvider)));
