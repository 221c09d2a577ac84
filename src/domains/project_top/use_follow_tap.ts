import { useCallback } from 'react';

import { useContainerRef } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { DialogLoginConfirm } from '@/domains/login/dialog_login_confirm';
import { LoginConfirmType } from '@/domains/login/login_confirm_type';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { errorLogger } from '@/errors/error_logger';
import { followUseCaseProvider } from '@/use_case/follow_use_case';

import { onFollowTap } from './follow_toggle';

/** The store behind a follow button: its network re-read and its toggle. */
export interface FollowTarget {
  refresh(network: boolean): Promise<void>;
  favorite(): Promise<unknown>;
}

/** The tap handler of a follow button of the project page or the project body. */
export function useFollowTap(target: FollowTarget): () => void {
  const container = useContainerRef();
  const signIn = useSignInContext();
  return useCallback(() => {
    onFollowTap({
      isSignedIn: () => container.read(currentUserSourceProvider).state !== undefined,
      showSignInDialog: () => DialogLoginConfirm.show(signIn, LoginConfirmType.follow),
      refreshAfterDialog: () => target.refresh(true),
      favorite: () => target.favorite(),
      fetchFollow: () => container.read(followUseCaseProvider).fetchFollow(),
    }).catch((error: unknown) => errorLogger.recordError(error));
  }, [container, signIn, target]);
}
