import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { AppText } from '@/components/app_text';
import { BottomSheetFrame, SHEET_HANDLE_HEIGHT, SheetScrollView, SheetVisiblePart, type BottomSheetMethods } from '@/components/bottom_sheet_frame';
import { DividerHorizontal } from '@/components/dividers';
import { CloseIcon } from '@/components/icons';
import { RewardRankingCard } from '@/components/reward_ranking_card';
import { useContainerRef, useProviderValue, useStoreState } from '@/container/hooks';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { isCompletedBackingPage } from '@/domains/web_view/completed_backing';
import { BACKING_COMPLETED, setRouteResult } from '@/navigation/route_result';
import { RewardGrid, RewardListHeading } from '@/domains/project_top/components/reward_pane';
import { WebViewPage } from '@/domains/web_view/web_view_page';
import { LastDateTime } from '@/entities/last_date_time';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.data.gql';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { ProjectRoutes, type ProjectRewardListRouteParams } from '@/navigation/project_routes';
import type { RootParamList } from '@/navigation/root_param_list';
import { rootOf, stackNavigationOf } from '@/navigation/stack_navigation';
import { Palette } from '@/resources/app_colors';
import { SortProjectRewards } from '@/utilities/sort_project_rewards';

import { REWARD_CARD_WIDTH, RewardCard } from './components/reward_card';
import { CHECKOUT_SUFFIX } from './open_reward_list';
import { projectRewardListStoreProvider, type ProjectRewardListStore } from './project_reward_list_store';
import { useRewardListOpener } from './use_reward_list_opener';

/** The sheet's height as a share of the screen: it opens at its largest. */
export const REWARD_SHEET_HEIGHT = 0.95;
/** The sizes the sheet is dragged between. */
export const REWARD_SHEET_SIZES = [0.7, REWARD_SHEET_HEIGHT] as const;
const CARD_GAP = 8;
const CAROUSEL_PADDING = 16;
const CAROUSEL_PADDING_VERTICAL = 12;
const APP_BAR_HEIGHT = 52;
const FOOTER_HEIGHT = 72;
// The app bar's bottom border and the divider above the footer.
const DIVIDERS_HEIGHT = 1;

/**
 * The carousel is 0.765 of the screen's height, or less on a short screen, so that the payment
 * button under it stays in the sheet.
 */
export function carouselHeightFor(screenHeight: number): number {
  const room = screenHeight * REWARD_SHEET_HEIGHT - SHEET_HANDLE_HEIGHT - APP_BAR_HEIGHT - DIVIDERS_HEIGHT - FOOTER_HEIGHT;
  return Math.min(0.765 * screenHeight, room);
}

export interface ProjectRewardListScreenProps {
  route: { params: ProjectRewardListRouteParams };
}

/** The payment button's text, with the number of selected rewards. */
export function paymentLabel(selectedCount: number): string {
  return `支払いへすすむ(${selectedCount})`;
}

/**
 * The rewards of a project in a tall sheet, as a carousel of large cards or as a catalogue, where
 * the user selects rewards and goes on to the checkout, which slides up over the list.
 */
export function ProjectRewardListScreen({ route }: ProjectRewardListScreenProps): React.JSX.Element {
  const { project, rewardListProjectId, isVertical, scrollIndex } = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const provider = projectRewardListStoreProvider(rewardListProjectId);
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  const user = useStoreState(currentUserSourceProvider);
  const container = useContainerRef();
  const { height } = useWindowDimensions();
  const [checkoutHidden, setCheckoutHidden] = useState(true);
  const sheet = useRef<BottomSheetMethods>(null);
  const close = () => navigation.goBack();

  const pay = async () => {
    if (user === undefined) {
      const sharedPref = container.read(sharedPrefProvider);
      await sharedPref.setGuestRewardIds(store.state.selectedRewardIds);
      await sharedPref.setGuestProjectId(project.id);
    }
    store.sendWebViewScreen().catch((error: unknown) => errorLogger.recordError(error));
    setCheckoutHidden(false);
    sheet.current?.snapToIndex(REWARD_SHEET_SIZES.length - 1);
  };
  const onPayment = () => {
    pay().catch((error: unknown) => errorLogger.recordError(error));
  };

  const loading = state.isLoading || state.projectRewards.length === 0;
  const selectedCount = state.selectedRewardIds.length;
  const checkoutAddress = selectedCount === 0 ? undefined : user === undefined ? store.guestNew : store.multiRewards() + CHECKOUT_SUFFIX;
  // The payment controls stay at the bottom of the sheet's visible part, whatever its size; the
  // checkout covers them once it is up.
  let footer: React.ReactNode;
  if (!loading && checkoutHidden) {
    if (!isVertical) footer = <ProjectRewardListFooter isPayment={selectedCount > 0} project={project} onPayment={onPayment} selectedCount={selectedCount} />;
    else if (project.status === GProjectStatus.OPENED && selectedCount > 0) footer = <FloatingPayment selectedCount={selectedCount} onPayment={onPayment} />;
  }
  return (
    <BottomSheetFrame
      sizes={REWARD_SHEET_SIZES}
      sheetRef={sheet}
      // The list moves the sheet; once the checkout is up, its page takes every drag inside it.
      contentDrags={checkoutHidden}
      footer={footer}
      onDismiss={close}
      testID="project_reward_list_screen"
    >
      {loading ? (
        <View style={styles.loading} testID="reward_list_loading">
          <ActivityIndicator color={Palette.red} />
        </View>
      ) : (
        <View style={styles.flex}>
          <View style={styles.appBar}>
            <AppText style={styles.title} testID="reward_list_title">
              {LastDateTime.dateTime(project.projectVersion?.endedAt).lastTime()}
            </AppText>
            <Pressable testID="reward_list_close" accessibilityRole="button" accessibilityLabel="閉じる" onPress={close} hitSlop={12} style={styles.close}>
              <CloseIcon />
            </Pressable>
          </View>
          {isVertical ? (
            <VerticalCatalogue project={project} store={store} rewards={state.projectRewards} />
          ) : (
            <HorizontalCarousel project={project} store={store} rewards={state.projectRewards} scrollIndex={scrollIndex} />
          )}
        </View>
      )}
      {checkoutAddress === undefined ? null : (
        <CheckoutPanel address={checkoutAddress} hidden={checkoutHidden} screenHeight={height} sheetParams={route.params} onClose={close} />
      )}
    </BottomSheetFrame>
  );
}

/**
 * The checkout in a web view over the list, as large as the part of the sheet on screen (its
 * toolbar stays in sight whatever size the sheet was dragged to): loaded as soon as a reward is
 * selected, out of sight until the user pays. A sign-in inside it closes the sheet with true; its close button closes
 * the sheet. The panel stays when its address changes (its page makes a new view for it): the
 * sign-in changes the user, and so the address, before the view that ran it closes the sheet.
 */
function CheckoutPanel({
  address,
  hidden,
  screenHeight,
  sheetParams,
  onClose,
}: {
  address: string;
  hidden: boolean;
  screenHeight: number;
  sheetParams: object;
  onClose: () => void;
}): React.JSX.Element {
  const offset = useRef(new Animated.Value(hidden ? 2 * screenHeight : 0)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: hidden ? 2 * screenHeight : 0, duration: 250, useNativeDriver: false }).start();
  }, [screenHeight, hidden, offset]);
  // A sign-in in the checkout is the sheet's own result, and so is a completed backing, however
  // the sheet is closed after it.
  const close = useCallback(
    (result?: boolean) => {
      if (result !== undefined) setRouteResult(sheetParams, result);
      onClose();
    },
    [onClose, sheetParams],
  );
  const onPageFinished = useCallback(
    (url: string) => {
      if (isCompletedBackingPage(url)) setRouteResult(sheetParams, BACKING_COMPLETED);
    },
    [sheetParams],
  );
  return (
    <SheetVisiblePart style={styles.checkoutArea}>
      <Animated.View testID="checkout_panel" accessibilityElementsHidden={hidden} style={[styles.checkout, { transform: [{ translateY: offset }] }]}>
        <WebViewPage url={address} isBottomSheet isAppBarHide={false} onClose={close} onPageFinished={onPageFinished} />
      </Animated.View>
    </SheetVisiblePart>
  );
}

interface LayoutProps {
  project: GProjectTopData_project;
  store: ProjectRewardListStore;
  rewards: readonly GProjectRewardCardFragment[];
}

function HorizontalCarousel({ project, store, rewards, scrollIndex }: LayoutProps & { scrollIndex: number | undefined }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<GProjectRewardCardFragment>>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useProviderValue(analyticsConnectionProvider);
  useEffect(() => {
    if (list.current === null) return undefined;
    return store.autoScrollController.attach(list.current);
  }, [store]);
  // Once, when the carousel first has its size (the list centres by its own width, which it
  // knows only then): the card at the index comes to the middle.
  const scrolled = useRef(false);
  const onLayout = () => {
    if (scrolled.current || scrollIndex === undefined) return;
    scrolled.current = true;
    store.autoScrollController.scrollToIndex(scrollIndex, { animated: false });
  };
  const carouselHeight = carouselHeightFor(height);
  // The list's own padding is inside its height: the card takes the rest.
  const cardHeight = carouselHeight - 2 * CAROUSEL_PADDING_VERTICAL;
  const openPictures = (reward: GProjectRewardCardFragment) => {
    analytics.sendCurrentScreen('reward_image_viewer_project_top');
    const preview = ProjectRoutes.picturePreview(reward.projectRewardVersion?.imageUrls.asArray ?? []);
    stackNavigationOf<RootParamList>(rootOf(navigation)).push(preview.name, preview.params);
  };
  return (
    <SheetScrollView style={styles.flex} testID="reward_carousel_outer">
      <FlatList
        ref={list}
        testID="reward_carousel"
        horizontal
        data={rewards}
        keyExtractor={(reward) => reward.id}
        extraData={store.state.selectedRewardIds}
        showsHorizontalScrollIndicator={false}
        style={{ height: carouselHeight }}
        onLayout={onLayout}
        contentContainerStyle={styles.carousel}
        ItemSeparatorComponent={CardGap}
        getItemLayout={(_data, index) => ({ length: REWARD_CARD_WIDTH, offset: CAROUSEL_PADDING + index * (REWARD_CARD_WIDTH + CARD_GAP), index })}
        renderItem={({ item, index }) => (
          <RewardCard
            reward={item}
            index={index}
            height={cardHeight}
            onSelect={(id) => store.toggleSelect(id)}
            isSelected={(id) => store.isSelectedReward(id)}
            onTapImage={(_context, reward) => openPictures(reward)}
            projectStatus={project.status}
            projectImageUrl={project.projectVersion?.imageUrl}
          />
        )}
      />
      {/* Room for the footer, which lies over the bottom of the sheet. */}
      <View style={{ height: FOOTER_HEIGHT + DIVIDERS_HEIGHT }} />
    </SheetScrollView>
  );
}

function CardGap(): React.JSX.Element {
  return <View style={{ width: CARD_GAP }} />;
}

export interface ProjectRewardListFooterProps {
  isPayment: boolean;
  project: GProjectTopData_project;
  onPayment: () => void;
  selectedCount: number;
}

/** Under the carousel, by status: before opening, the payment button, or the end of the project. */
export function ProjectRewardListFooter({ isPayment, project, onPayment, selectedCount }: ProjectRewardListFooterProps): React.JSX.Element {
  let content: React.ReactNode = null;
  if (project.status === GProjectStatus.PRE) content = <AppText style={styles.notice}>このプロジェクトは公開前です</AppText>;
  else if (project.status === GProjectStatus.CLOSED) content = <AppText style={styles.notice}>このプロジェクトは終了しました</AppText>;
  else if (project.status === GProjectStatus.OPENED) {
    content = (
      <Pressable
        testID="reward_list_payment"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isPayment }}
        onPress={() => {
          if (isPayment) onPayment();
        }}
        style={[styles.payment, { backgroundColor: isPayment ? Palette.red : Palette.grey }]}
      >
        <AppText style={styles.paymentText}>{paymentLabel(selectedCount)}</AppText>
      </Pressable>
    );
  }
  return (
    <View style={styles.footerBar}>
      <DividerHorizontal />
      <View style={styles.footer} testID="reward_list_footer">
        {content}
      </View>
    </View>
  );
}

/** The payment button that floats over the bottom of the catalogue while a reward is selected. */
function FloatingPayment({ selectedCount, onPayment }: { selectedCount: number; onPayment: () => void }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.floatingBar, { paddingBottom: 12 + insets.bottom }]} pointerEvents="box-none">
      <Pressable testID="reward_list_payment" accessibilityRole="button" onPress={onPayment} style={styles.floating}>
        <AppText style={styles.paymentText}>{paymentLabel(selectedCount)}</AppText>
      </Pressable>
    </View>
  );
}

function VerticalCatalogue({ project, store, rewards }: LayoutProps): React.JSX.Element {
  const openCarousel = useRewardListOpener(project);
  const all = SortProjectRewards.defaultSort(rewards);
  const top = SortProjectRewards.newGmvSort(rewards).slice(0, 3);
  const fallback = project.projectVersion?.imageUrl;
  const tap = (reward: GProjectRewardCardFragment) => {
    openCarousel(false, all.indexOf(reward)).catch((error: unknown) => errorLogger.recordError(error));
  };
  return (
    <View style={styles.flex}>
      <SheetScrollView testID="reward_catalogue">
        <RewardListHeading title="リターン一覧" backerCount={project.backerCount} />
        <AppText style={styles.subheading}>人気なリターンTOP3</AppText>
        {top.map((reward, rank) => (
          <RewardRankingCard key={reward.id} reward={reward} rank={rank} fallbackImageUrl={fallback} isSelected={store.isSelectedReward(reward.id)} onTap={() => tap(reward)} />
        ))}
        <DividerHorizontal />
        <AppText style={styles.subheading}>全てのリターン</AppText>
        <RewardGrid rewards={all} fallbackImageUrl={fallback} isSelected={(id) => store.isSelectedReward(id)} onTap={tap} />
        <View style={styles.clearance} />
      </SheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: Palette.divider },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
  close: { position: 'absolute', right: 16, top: 16 },
  carousel: { paddingHorizontal: CAROUSEL_PADDING, paddingVertical: CAROUSEL_PADDING_VERTICAL },
  footerBar: { backgroundColor: Palette.white },
  footer: { minHeight: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  notice: { fontSize: 14, fontWeight: 'bold', color: Palette.grey },
  payment: { alignSelf: 'stretch', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  paymentText: { fontSize: 15, fontWeight: 'bold', color: Palette.white },
  subheading: { fontSize: 15, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingVertical: 8 },
  clearance: { height: 96 },
  floatingBar: { paddingHorizontal: 12 },
  floating: { height: 48, borderRadius: 24, backgroundColor: Palette.red, alignItems: 'center', justifyContent: 'center' },
  checkoutArea: { overflow: 'hidden' },
  checkout: { flex: 1, backgroundColor: Palette.white },
});
