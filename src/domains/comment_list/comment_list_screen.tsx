/*
 * Shows a project's comment threads in a paged list under a fixed post bar, with a translucent
 * loading layer on top while the store refreshes. Scrolling drives paging from inside the entries:
 * each one gets the current container and its index, and asks the store for more when the
 * container says so. Posting and replying meet in `openForm`, which reports the screen view, waits
 * for the form to close and confirms a sent comment. Posting checks for a signed-in user first.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { BorderedButton } from '@/components/bordered_button';
import { DividerHorizontal } from '@/components/dividers';
import { Empty } from '@/components/empty';
import { Indicator } from '@/components/indicator';
import { PagedList } from '@/components/paged_list';
import { SvgAsset } from '@/components/svg_asset';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { DialogLoginConfirm } from '@/domains/login/dialog_login_confirm';
import { LoginConfirmType } from '@/domains/login/login_confirm_type';
import type { OverlayStore } from '@/domains/login/overlay_store';
import { useSignInContext, type SignInContext } from '@/domains/login/sign_in_context';
import type { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import { CommentRoutes, type CommentListRouteParams } from '@/navigation/comment_routes';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';

import { CommentCard } from './components/comment_card';
import type { CommentListStore } from './comment_list_store';
import { commentListStoreProvider } from './comment_list_store';

export interface CommentListScreenProps {
  route: { params: CommentListRouteParams };
  /**
   * Both the object and its `setOptions` are optional, so the screen can be rendered without a
   * navigator's props; the title is then left alone.
   */
  navigation?: { setOptions?(options: { title?: string }): void };
}

/**
 * Used for the list's bottom padding, so the last comment can scroll clear of the bar: with an
 * inset of 34 the padding is 72 + 34 + 24 = 130. The bar's real height comes from its own padding
 * and button, so keep this in step when either changes.
 */
const POST_BAR_HEIGHT = 72;

/**
 * Comments and replies share these card props, which are spread into `CommentCard`; a missing
 * profile gives empty strings.
 */
function describe(comment: Pick<GProjectCommentCardFragment, 'userProfile' | 'createdAt'>) {
  return {
    profileImageUrl: comment.userProfile?.profileImageUrl ?? '',
    userName: comment.userProfile?.name ?? '',
    createdAt: DateTimeUtils.format('yyyy/MM/dd', comment.createdAt),
  };
}

/** The dialog that confirms a sent comment; a tap on "閉じる" or outside closes it. */
export function showSubmitCommentDialog(overlays: OverlayStore): void {
  overlays.show({
    kind: 'dialog',
    dismissible: true,
    // The overlay's own handle closes the dialog, so no visibility state is kept on the screen.
    render: (handle) => (
      <View testID="comment_sent_dialog" style={styles.dialog}>
        <View style={styles.dialogBody}>
          <SvgAsset path="assets/ic_send_comment.svg" width={64} height={64} />
          <AppText style={styles.dialogTitle}>コメントを送信しました</AppText>
          <AppText style={styles.dialogText}>プロジェクトオーナーが承認し次第、コメント画面に反映されます。返信はメール通知でお知らせします。</AppText>
        </View>
        <DividerHorizontal />
        <Pressable testID="comment_sent_dialog_close" accessibilityRole="button" onPress={handle.close} style={styles.dialogClose}>
          <AppText style={styles.dialogCloseLabel}>閉じる</AppText>
        </Pressable>
      </View>
    ),
  });
}

interface EntryProps {
  readonly comment: GProjectCommentCardFragment;
  readonly index: number;
  /**
   * The snapshot that `index` refers to; the two must come from the same render for the paging
   * question to make sense.
   */
  readonly container: PaginationResponse<GProjectCommentCardFragment>;
  readonly store: CommentListStore;
  readonly onReply: (replyId: string) => void;
}

/** A comment and its replies; building it asks for the next page while there is one. */
function CommentEntry({ comment, index, container, store, onReply }: EntryProps): React.JSX.Element {
  // Runs after the entry is mounted, and again when a new container arrives, so an entry still on
  // screen can ask for the page after the one just loaded. Doing this in an effect keeps the store
  // from changing during a render.
  useEffect(() => {
    if (container.canGetMoreData(index)) store.projectComments(false).catch((error: unknown) => errorLogger.recordError(error));
  }, [container, index, store]);
  // With no replies the comment closes its own thread; with two, the reply at index 1 does. The
  // comment's card gets a handler that does nothing, while replies pass their own id on.
  const replies = comment.replies.asArray;
  return (
    <View testID={`comment_${comment.id}`}>
      <CommentCard {...describe(comment)} isReply={false} isLastInThread={replies.length === 0} body={comment.body} onReply={() => undefined} />
      {replies.map((reply, i) => (
        <CommentCard
          key={reply.id}
          testID={`reply_${reply.id}`}
          {...describe(reply)}
          isReply
          isLastInThread={i === replies.length - 1}
          body={reply.body}
          onReply={() => onReply(reply.id)}
        />
      ))}
    </View>
  );
}

/** The published comments of a project, each with its replies, 20 at a time as the user scrolls. */
export function CommentListScreen({ route, navigation }: CommentListScreenProps): React.JSX.Element {
  const { projectId } = route.params;
  // Looked up again when the project id changes; other renders keep the same provider and
  // therefore the same store.
  const provider = useMemo(() => commentListStoreProvider(projectId), [projectId]);
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  // This is the source and not a copy of the user, so `post` reads the sign-in state at the moment
  // of the tap.
  const users = useProviderValue(currentUserSourceProvider);
  const context = useSignInContext();
  const insets = useSafeAreaInsets();
  const status = useNotifierState(store.status);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: 'コメント' });
  }, [navigation]);

  const openForm = useCallback(
    async (ctx: SignInContext, commentId: string | undefined) => {
      // Reported before the form opens, so a form closed without sending still counts as a view.
      store.sendCommentCreateScreen();
      // The wait spans the whole life of the form. Closing it without sending must not confirm
      // anything, hence the strict test for true, and the context may have unmounted meanwhile,
      // hence `mounted`.
      const sent = await CommentRoutes.openSubmit(ctx.rootStack, projectId, { commentId });
      if (sent === true && ctx.mounted) showSubmitCommentDialog(ctx.overlays);
    },
    [projectId, store],
  );
  const post = useCallback(() => {
    // The wrapper keeps the button handler synchronous and gives the login dialog and the form one
    // place where a rejection is logged.
    const run = async () => {
      // Signed out, the tap ends with the login dialog: this call opens no form afterwards,
      // whatever the user does there.
      if (users.state === undefined) {
        await DialogLoginConfirm.show(context, LoginConfirmType.comment);
        return;
      }
      // An undefined comment id means a new comment on the project; a reply passes the id of the
      // reply it answers.
      await openForm(context, undefined);
    };
    run().catch((error: unknown) => errorLogger.recordError(error));
  }, [context, openForm, users]);
  // The reply link skips the sign-in check: the form's send then meets the server's answer.
  const reply = useCallback(
    (replyId: string) => {
      openForm(context, replyId).catch((error: unknown) => errorLogger.recordError(error));
    },
    [context, openForm],
  );

  // Part of `renderItem`'s dependencies, so a newly published page gives the list a new renderer
  // and the entries receive the current container.
  const container = state.projectComments;
  const renderItem = useCallback<ListRenderItem<GProjectCommentCardFragment>>(
    ({ item, index }) => <CommentEntry comment={item} index={index} container={container} store={store} onReply={reply} />,
    [container, store, reply],
  );
  // A pull goes through `refresh`, which raises the loading layer; a further page goes straight to
  // `projectComments` and leaves the layer down.
  const onLoad = useCallback((isRefresh: boolean) => (isRefresh ? store.refresh(true) : store.projectComments(false)), [store]);
  return (
    <View testID="comment_list_screen" style={styles.page}>
      <PagedList
        testID="comment_list"
        items={container.items}
        status={status}
        onLoad={onLoad}
        renderItem={renderItem}
        separator={DividerHorizontal}
        // The builder of each comment asks for the next page itself.
        footer={false}
        contentContainerStyle={{ paddingBottom: POST_BAR_HEIGHT + insets.bottom + 24 }}
        emptyView={
          <Empty
            testID="comment_list_empty"
            assetPath="assets/ic_empty_comment_list.svg"
            title="まだコメントはありません"
            description="プロジェクトに対する意見や質問などがここに表示されます。"
            action={{ label: 'コメントを投稿する', onTap: post }}
            inList
          />
        }
      />
      <View style={[styles.postBar, { paddingBottom: 12 + insets.bottom }]}>
        <BorderedButton testID="comment_post" label="コメントを投稿する" onPressed={post} />
      </View>
      {state.isLoading ? (
        <View testID="comment_list_loading" style={styles.loading}>
          <Indicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `postBar` and `loading` are positioned absolutely, so neither takes space from the list. The
 * loading layer is rendered after the bar and covers it too, which keeps taps from reaching the
 * post button during a refresh.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  postBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
  dialog: { alignSelf: 'stretch', maxWidth: 400, borderRadius: 12, backgroundColor: Palette.white, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 24 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: Palette.text, textAlign: 'center', marginTop: 16 },
  dialogText: { fontSize: 14, color: Palette.text, textAlign: 'center', marginTop: 12, lineHeight: 21 },
  dialogClose: { height: 52, alignItems: 'center', justifyContent: 'center' },
  dialogCloseLabel: { fontSize: 14, color: Palette.text },
});
