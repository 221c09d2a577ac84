/*
 * Shows the comment form and the sheet that explains commenting. Typed text goes into a store kept
 * per opened form and comes back as the value of the field, so the store is the one place that
 * holds it. Sending posts a comment or a reply, depending on whether the route names a thread.
 * Only a successful send leaves a result for the opener, and the result is set before the form
 * closes; a failed one keeps the form open with its text.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { DividerHorizontal } from '@/components/dividers';
import { CloseIcon } from '@/components/icons';
import { OriginalProgress } from '@/components/original_progress';
import { useScreenContext } from '@/components/screen_context';
import { SvgAsset } from '@/components/svg_asset';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { COMMENT_HELP_ROUTE_NAME, type CommentSubmitRouteParams } from '@/navigation/comment_routes';
import { setRouteResult } from '@/navigation/route_result';
import { pushRoute } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';
import { buildSettings } from '@/utilities/build_settings';

import { commentSubmitStoreProvider } from './comment_submit_store';

/** The comment form is a sheet of 95 % of the screen height. */
export const COMMENT_SUBMIT_SHEET_HEIGHT = 0.95;
/** The sheet that explains the comment function is half the screen height. */
export const COMMENT_HELP_SHEET_HEIGHT = 0.5;

/**
 * `route.key` also selects the store, so it has to stay the same for as long as the form is open.
 */
export interface CommentSubmitScreenProps {
  route: { key: string; params: CommentSubmitRouteParams };
  navigation: { goBack(): void };
}

/**
 * The second line tells the user that a comment is published only if the project owner approves
 * it.
 */
const HINT = 'プロジェクトに対する意見や質問をプロジェクトオーナーに伝えましょう。\n※コメントはプロジェクトオーナーが承認した場合のみ公開されます。';

/** Writes a comment on a project, or a reply in a thread, and sends it. */
export function CommentSubmitScreen({ route, navigation }: CommentSubmitScreenProps): React.JSX.Element {
  // Without a `commentId` the text becomes a new comment; with one it becomes a reply in that
  // thread.
  const { projectId, commentId } = route.params;
  // Two forms with different route keys get separate stores and don't share their text.
  const provider = useMemo(() => commentSubmitStoreProvider(route.key), [route.key]);
  const store = useProviderValue(provider);
  const { comment } = useStoreState(provider);
  const screen = useScreenContext();
  const { rootStack } = useStacks();
  // Needed to focus the field from code, which happens when the sheet reports that it has opened,
  // not on mount.
  const input = useRef<TextInput>(null);

  // An error is recorded and not passed on, so the caller can drop the promise with `void`.
  const send = useCallback(async () => {
    // Reads the store and not the rendered `comment`, so the callback isn't rebuilt on each
    // keystroke. The check has to come before the overlay: the store answers `undefined` for an
    // empty text, which would be reported below as a failed send.
    if (store.state.comment === '') return;
    OriginalProgress.show(screen);
    // Stays false both when the post throws and when its answer lacks the posted object, so the
    // two cases end in the same notice.
    let sent = false;
    try {
      // The store resolves to `undefined` when the answer has no posted object, so a resolved
      // promise alone doesn't count as sent.
      const answer = commentId === undefined ? await store.submit(projectId) : await store.replySubmit(projectId, commentId);
      sent = answer !== undefined;
    } catch (error) {
      // Swallowed after recording, so that control reaches the checks below with `sent` still
      // false.
      errorLogger.recordError(error);
    } finally {
      // Runs on success and failure alike, and before the mounted check, so the overlay is also
      // taken down when the form was closed during the request.
      OriginalProgress.dismiss(screen);
    }
    // The user can close the form while the request runs. There is then no form left to close or
    // to show a notice on, and no result is set even if the post went through.
    if (!screen.mounted) return;
    if (!sent) {
      OriginalProgress.showInfo(screen);
      return;
    }
    // Set before going back, so the result is already in place when the opener gets control. Every
    // other way of closing skips this line.
    setRouteResult(route.params, true);
    navigation.goBack();
  }, [commentId, navigation, projectId, route.params, screen, store]);

  // Closed by its cross, by a drag down from its handle or by a tap beside it: no result then.
  // Drags on the form stay with the field, which scrolls its own text.
  return (
    <BottomSheetFrame sizes={[COMMENT_SUBMIT_SHEET_HEIGHT]} contentDrags={false} onDismiss={() => navigation.goBack()} onOpened={() => input.current?.focus()} testID="comment_submit_screen">
      <View style={styles.appBar}>
        <Pressable testID="comment_submit_close" accessibilityRole="button" accessibilityLabel="閉じる" onPress={() => navigation.goBack()} hitSlop={12}>
          <CloseIcon />
        </Pressable>
        <AppText style={styles.title}>コメント</AppText>
        <Pressable testID="comment_submit_send" accessibilityRole="button" onPress={() => void send()} hitSlop={12}>
          <AppText style={[styles.send, { color: comment === '' ? Palette.grey : Palette.red }]}>投稿</AppText>
        </Pressable>
      </View>
      <TextInput
        ref={input}
        testID="comment_input"
        allowFontScaling={false}
        style={styles.input}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        placeholder={HINT}
        placeholderTextColor={Palette.grey}
        value={comment}
        onChangeText={(text) => store.comment(text)}
      />
      <View style={styles.spacer} />
      <DividerHorizontal />
      <Pressable
        testID="comment_help"
        accessibilityRole="button"
        onPress={() => rootStack.push(COMMENT_HELP_ROUTE_NAME)}
        style={styles.help}
      >
        <SvgAsset path="assets/ic_comment_function_help.svg" width={20} height={20} />
        <AppText style={styles.helpLabel}>コメント機能について</AppText>
      </Pressable>
      <View style={styles.bottom} />
    </BottomSheetFrame>
  );
}

/** What the comment function is; its link opens the help-centre article in the web view. */
export function CommentHelpSheet(): React.JSX.Element {
  // The sheet takes no props, so its navigation comes from the hook.
  const navigation = useNavigation();
  const { rootStack } = useStacks();
  // The sheet isn't dismissed first: the article is pushed while it is still open.
  const openArticle = () => pushRoute(rootStack, WebViewRoutes.modal(buildSettings.commentHelpUrl));
  return (
    <BottomSheetFrame sizes={[COMMENT_HELP_SHEET_HEIGHT]} onDismiss={() => navigation.goBack()} testID="comment_help_sheet">
      <View style={styles.helpSheet}>
        <AppText style={styles.helpTitle}>コメント機能について</AppText>
        <AppText style={styles.helpText}>
          {'プロジェクトをよりよくするために、プロジェクトに関する質問や意見を投稿できる機能です。\n同じ疑問をもつユーザーに情報共有する目的で、いただいたコメントを公開することがございます。\nプロジェクトオーナーから返信がきた場合はメールで通知が届きます。'}
        </AppText>
        <AppText style={styles.helpText}>
          詳細は
          <AppText testID="comment_help_link" style={styles.link} onPress={openArticle} accessibilityRole="link">
            こちら
          </AppText>
        </AppText>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * `spacer` takes up the free height, which pushes the divider and the help row to the bottom of
 * the form. `input` grows with its text from 220 to 260 and no further, so longer text scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
  send: { fontSize: 15, fontWeight: 'bold' },
  // No border, also none for the browser's focus ring.
  // No browser focus ring: the caret shows the focus (see SearchTextField).
  input: { minHeight: 220, maxHeight: 260, paddingHorizontal: 16, paddingTop: 16, fontSize: 15, color: Palette.text, lineHeight: 22, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  spacer: { flex: 1 },
  help: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  helpLabel: { fontSize: 13, color: Palette.text, marginLeft: 8 },
  bottom: { height: 24 },
  helpSheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  helpTitle: { fontSize: 17, fontWeight: 'bold', color: Palette.text, marginBottom: 12 },
  helpText: { fontSize: 14, color: Palette.text, lineHeight: 22, marginBottom: 12 },
  link: { color: Palette.red, textDecorationLine: 'underline' },
});
