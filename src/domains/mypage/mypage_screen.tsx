import React from 'react';
import { atom } from 'jotai';

import { AppText } from '@/components/app_text';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { SignInCard, SignedInSwitch } from '@/domains/login/sign_in_button';
import { TabRootPlaceholder, TabRootScroll } from '@/domains/tab/tab_root_placeholder';

const myPageScrollProvider = atom(() => new TabRootScroll());

function UserName(): React.JSX.Element {
  const user = useStoreState(currentUserSourceProvider);
  return <AppText style={{ textAlign: 'center' }}>{user?.name ?? ''}</AppText>;
}

/** The root page of the my-page tab. */
export function MyPageScreen(): React.JSX.Element {
  const scroll = useProviderValue(myPageScrollProvider);
  return (
    <TabRootPlaceholder title="マイページ" testID="mypage_screen" scroll={scroll}>
      <SignedInSwitch signedOut={<SignInCard message="ログインすると支援したプロジェクトやお気に入りを確認できます" />}>
        <UserName />
      </SignedInSwitch>
    </TabRootPlaceholder>
  );
}
