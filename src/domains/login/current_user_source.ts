import type { StateNotifier } from '@/container/state_notifier';
import { overridableProvider } from '@/container/overridable_provider';
import type { CurrentUser } from '@/use_case/user_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';

/** The current user as the sign-in components watch it (the user use case; a stand-in in tests). */
export const currentUserSourceProvider = overridableProvider<StateNotifier<CurrentUser>>('currentUserSourceProvider', (get) =>
  get(userUseCaseProvider),
);
