import { useAtomValue } from 'jotai';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/components/app_text';
import { DotIndicator } from '@/components/dot_indicator';
import { RoundedBorderInk, RoundedInk } from '@/components/rounded';
import { ScrollCurves, animateScroll } from '@/components/scroll_controller';
import { StateNotifier } from '@/container/state_notifier';
import { useSignInContext, type SignInContext } from '@/domains/login/sign_in_context';
import { openSignInPage, showSignedIn } from '@/domains/login/sign_in_flow';
import { rootStoreProvider } from '@/domains/root/root_store';
import { errorLogger } from '@/errors/error_logger';
import { Palette, argb } from '@/resources/app_colors';

import { OnboardImage, type OnboardPicture } from './onboard_pictures';
import { ONBOARD_PAGE_COUNT, useNotifierState, useOnboardStore, type OnboardStore } from './onboard_store';

const PICTURES: readonly OnboardPicture[] = ['assets/img_onboard_1.png', 'assets/img_onboard_2.png', 'assets/img_onboard_3.png'];

class PagePosition extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  set(page: number): void {
    this.setState(page);
  }
}

/**
 * The sign-in button of the last page: it ends onboarding whatever the sign-in page yields, and
 * confirms a completed sign-in over the tab shell.
 */
async function signInFromOnboarding(store: OnboardStore, context: SignInContext, onFinish: () => void): Promise<void> {
  store.completedOnboard().catch((error: unknown) => errorLogger.recordError(error));
  const result = await openSignInPage(context);
  if (context.mounted) onFinish();
  if (result === true) await showSignedIn(context);
}

function SignInPage({ width, onSignIn }: { width: number; onSignIn: () => void }): React.JSX.Element {
  return (
    <View style={[styles.signInPage, { width }]} testID="onboard_sign_in_page">
      <View style={styles.gap56} />
      <OnboardImage picture="assets/img_onboard_tallora_sun.png" width={280} height={229} />
      <View style={styles.gap24} />
      <AppText style={styles.lead}>ログイン・新規登録をしてからはじめる</AppText>
      <View style={styles.gap4} />
      <AppText style={styles.sub}>スキップして先にすすむこともできます</AppText>
      <View style={styles.gap56} />
      <RoundedInk radius={24} color={Palette.red} style={styles.signInButton} testID="onboard_sign_in" onTap={onSignIn}>
        <View style={styles.signInBody}>
          <AppText style={styles.signInLabel}>ログイン または 新規登録</AppText>
        </View>
      </RoundedInk>
    </View>
  );
}

export interface OnboardSlidesProps {
  /** Leaves onboarding for the tab shell. */
  onFinish: () => void;
}

/** The four swipeable pages of onboarding. */
export function OnboardSlides({ onFinish }: OnboardSlidesProps): React.JSX.Element {
  const store = useOnboardStore();
  const { isLastPage } = useNotifierState(store);
  const context = useSignInContext();
  const { width } = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = React.useState(0);
  const pager = useRef<ScrollView>(null);
  const [position] = React.useState(() => new PagePosition());
  const page = useNotifierState(position);

  const moveTo = (index: number) => {
    if (pager.current !== null) void animateScroll(pager.current, 'x', position.state * width, index * width, ScrollCurves.easeInOut);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = width > 0 ? event.nativeEvent.contentOffset.x / width : 0;
    position.set(at);
    store.changeCurrentPage(Math.round(at));
  };

  return (
    <View testID="onboard_slides" style={styles.page}>
      <ScrollView
        ref={pager}
        testID="onboard_pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {/* Each picture fills its page of the pager. */}
        {PICTURES.map((picture) => (
          <View key={picture} style={{ width }}>
            <OnboardImage picture={picture} width={width} height={pagerHeight} />
          </View>
        ))}
        <SignInPage
          width={width}
          onSignIn={() => {
            signInFromOnboarding(store, context, onFinish).catch((error: unknown) => errorLogger.recordError(error));
          }}
        />
      </ScrollView>
      <View style={styles.gap21} />
      <DotIndicator page={page} count={ONBOARD_PAGE_COUNT} onPageSelected={moveTo} testID="onboard_dots" />
      <View style={styles.gap16} />
      <RoundedBorderInk
        radius={26}
        borderColor={argb(0xffe4e4e4)}
        style={styles.bottomButton}
        testID="onboard_next"
        onTap={() => {
          if (!isLastPage) {
            moveTo(Math.round(position.state) + 1);
            return;
          }
          store.completedOnboard().catch((error: unknown) => errorLogger.recordError(error));
          onFinish();
        }}
      >
        <View style={styles.bottomBody}>
          <AppText style={styles.bottomLabel}>{isLastPage ? 'スキップ' : '次へ'}</AppText>
        </View>
      </RoundedBorderInk>
      <View style={styles.gap40} />
    </View>
  );
}

/** The slide pages as the root stack shows them: leaving them makes the tab shell the root screen's body. */
export function OnboardSlideScreen(): React.JSX.Element {
  const rootStore = useAtomValue(rootStoreProvider);
  return <OnboardSlides onFinish={() => rootStore.showTabShell()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  pager: { flex: 1 },
  signInPage: { paddingHorizontal: 24, alignItems: 'center' },
  lead: { fontSize: 16, fontWeight: 'bold', color: Palette.text, textAlign: 'center' },
  sub: { fontSize: 14, color: argb(0xff666666), textAlign: 'center' },
  signInButton: { alignSelf: 'stretch' },
  signInBody: { height: 48, alignItems: 'center', justifyContent: 'center' },
  signInLabel: { color: Palette.white, fontSize: 14, fontWeight: 'bold' },
  bottomButton: { marginHorizontal: 24 },
  bottomBody: { height: 52, alignItems: 'center', justifyContent: 'center' },
  bottomLabel: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap21: { height: 21 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  gap56: { height: 56 },
});
