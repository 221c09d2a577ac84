/*
 * Runs the comment list and the comment form together, through a real navigator and client,
 * against a sample backend. `openList` sets up storage, a fresh container and the routes; the
 * tests then tap and type by test id and compare the screen with the backend's own data. One
 * backend serves the whole file, so a comment posted by one test is still there for the next.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { commentShowcaseProject } from '../../../sample_backend/seed/comment_data';
import { signIn } from '../../../sample_backend/test_client';
import { OriginalProgressHost } from '@/components/original_progress';
import { clientProvider } from '@/databases/database';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { CommentHelpSheet, CommentSubmitScreen } from '@/domains/comment_submit/comment_submit_screen';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { OverlayHost } from '@/domains/login/overlay_host';
import { FakeSignInWebView, UserSource, signedInUser } from '@/domains/tab/testing/shell_fixture';
import { WEB_VIEW_MODAL_ROUTE_NAME } from '@/navigation/web_view_routes';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { CommentListScreen } from './comment_list_screen';

const Root = createNativeStackNavigator<ParamListBase>();
/**
 * With initial metrics the safe-area provider renders its children at once and does not wait for a
 * native measurement; zero insets keep the paddings plain.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let harness: SampleBackendHarness;
/**
 * Both ids are set in `beforeAll`, so read them inside a test and not while the suites are being
 * declared.
 */
let showcaseId: string;
let emptyId: string;

beforeAll(async () => {
  harness = await startSampleBackendHarness();
  showcaseId = commentShowcaseProject(harness.backend.data.projects)!.id;
  // Picks an open project without comments. Tests using it must not post there, or the empty state
  // would be gone for later ones.
  emptyId = harness.backend.data.projects.find((p) => p.status === 'OPENED' && p.comments.length === 0)!.id;
});
afterAll(() => harness.close());
// Undoes a forced backend answer even when the test that set it fails halfway.
afterEach(() => harness.backend.control.reset());

/**
 * Builds a component that closes over the project id, since the screen reads it from props. Each
 * call gives a new component type, which React would mount afresh, so call it once per rendered
 * tree.
 */
function ListPage({ projectId }: { projectId: string }) {
  return function Page() {
    return (
      <View style={{ flex: 1 }}>
        <CommentListScreen route={{ params: { projectId } }} />
        <OverlayHost />
      </View>
    );
  };
}

/** The comment list of a project as the root stack shows it, over the real client and the sample backend. */
async function openList(projectId: string, options: { signedIn: boolean }) {
  // Storage is shared by the tests, so the access token of an earlier signed-in test has to be
  // cleared first.
  await harness.storage.setAccessToken('');
  if (options.signedIn) {
    // Signing in has two halves that must agree: the tokens let the backend accept requests, while
    // the `UserSource` below tells the screens that someone is signed in.
    const { accessToken, refreshToken } = await signIn(harness.backend);
    await harness.storage.setAccessToken(accessToken);
    await harness.storage.setRefreshToken(refreshToken);
  }
  // A fresh container per opening keeps stores and their loaded pages from passing between tests.
  const container = createStore();
  container.set(clientProvider, harness.client);
  container.set(currentUserSourceProvider, new UserSource(options.signedIn ? signedInUser : undefined));
  render(
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="list" component={ListPage({ projectId })} />
            <Root.Screen name="comment_submit_sheet" component={CommentSubmitScreen as unknown as React.ComponentType} />
            <Root.Screen name="comment_help_sheet" component={CommentHelpSheet} />
            <Root.Screen name={WEB_VIEW_MODAL_ROUTE_NAME} component={FakeSignInWebView} />
          </Root.Navigator>
          <OriginalProgressHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const quietly = (run: () => Promise<unknown>) => printedDuring(run);
/**
 * The async `act` lets the promises started by a press run before it returns, so most checks can
 * follow a tap directly; those that depend on a backend answer still use `waitFor`.
 */
const tap = (testID: string) => quietly(async () => act(async () => fireEvent.press(screen.getByTestId(testID))));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('comment_input'), text));
const send = () => tap('comment_submit_send');

describe('the comment list', () => {
  it('shows the comments in the server order with their threads; only the last reply offers 返信する', async () => {
    await quietly(() => openList(showcaseId, { signedIn: false }));
    const project = harness.backend.data.project(showcaseId)!;
    const first = project.comments[0];
    await waitFor(() => expect(screen.getByTestId(`comment_${first.id}`)).toBeOnTheScreen());
    expect(screen.getByText(first.body)).toBeOnTheScreen();
    // Rebuilds the shown form from the raw timestamp: the first ten characters, with dashes turned
    // into slashes. Several cards may carry the same day, hence `getAllByText`.
    expect(screen.getAllByText(first.createdAt.slice(0, 10).replace(/-/g, '/')).length).toBeGreaterThan(0);
    const replies = first.replies;
    // Two replies are needed to tell the last one from an earlier one in the checks below.
    expect(replies.length).toBe(2);
    expect(screen.getByTestId(`reply_${replies[1].id}`)).toHaveTextContent(/返信する/);
    expect(screen.getByTestId(`reply_${replies[0].id}`)).not.toHaveTextContent(/返信する/);
    // One line from the comment's picture down to the last reply; none under a comment without replies.
    const lines = (id: string) => within(screen.getByTestId(`comment_${id}`)).queryAllByTestId('thread_line').length;
    // `within` limits the count to this comment's own thread.
    expect(lines(first.id)).toBe(4);
    expect(lines(project.comments.find((c) => c.replies.length === 0)!.id)).toBe(0);
  });

  it('a project without comments shows the empty state over the post bar; signed out, posting asks for a sign-in and opens no form', async () => {
    await quietly(() => openList(emptyId, { signedIn: false }));
    // The layer going away marks the end of the first load; `queryByTestId` is used because
    // `getByTestId` would throw on absence.
    await waitFor(() => expect(screen.queryByTestId('comment_list_loading')).toBeNull());
    expect(screen.getByText('まだコメントはありません')).toBeOnTheScreen();
    // The bar's button and the empty view's action share one handler. Closing the dialog at the
    // end of each round lets the second button prove that it opens the dialog itself.
    for (const button of ['comment_post', 'comment_list_empty_action']) {
      await tap(button);
      expect(screen.getByText('コメントにはログインが必要です')).toBeOnTheScreen();
      await tap('dialog_login_confirm_close');
      expect(screen.queryByTestId('comment_submit_screen')).toBeNull();
    }
  });

  it('the reply link opens the form for that reply whatever the sign-in state; closed by its cross or beside it, no dialog follows', async () => {
    await quietly(() => openList(showcaseId, { signedIn: false }));
    // The second reply is the last of the thread, and so the one that carries the link.
    const reply = harness.backend.data.project(showcaseId)!.comments[0].replies[1];
    await waitFor(() => expect(screen.getByTestId(`reply_${reply.id}`)).toBeOnTheScreen());
    // Neither way of closing reports a sent comment, so the list must return without its
    // confirmation.
    for (const close of ['comment_submit_close', 'bottom_sheet_barrier']) {
      await tap(`reply_${reply.id}`);
      expect(screen.getByTestId('comment_submit_screen')).toBeOnTheScreen();
      await tap(close);
      expect(screen.queryByTestId('comment_submit_screen')).toBeNull();
      expect(screen.queryByText('コメントを送信しました')).toBeNull();
    }
  });
});

describe('the comment form', () => {
  it('refuses an empty text; a refused or failing send keeps the text and shows the error notice; a sent one closes and confirms', async () => {
    await quietly(() => openList(showcaseId, { signedIn: true }));
    await tap('comment_post');
    expect(screen.getByText('投稿')).toHaveStyle({ color: '#999999' });
    await type('質問です');
    // The label's colour follows the text: grey while the field is empty, red once something is
    // typed.
    expect(screen.getByText('投稿')).toHaveStyle({ color: '#F64744' });
    await type('');
    // Counted before any send, because the backend's data may already hold comments from other
    // tests.
    const before = harness.backend.data.project(showcaseId)!.comments.length;
    await send();
    // An empty text raises no notice, unlike the blank text below, which does reach the server.
    expect(screen.queryByTestId('original_progress_info')).toBeNull();

    // Blank text is sent as typed; the server refuses it.
    await type('   ');
    await send();
    await waitFor(() => expect(screen.getByTestId('original_progress_info')).toBeOnTheScreen());
    // The three spaces must still be in the field after the refusal.
    expect(screen.getByTestId('comment_input')).toHaveProp('value', '   ');

    // An answer that cannot be read makes the send throw: the overlay still goes.
    harness.backend.control.set({ malformed: 'json' });
    // Announced before the send that prints it, so the message counts as expected.
    expectConsoleError('ResponseFormatException: The answer (status 200) is not a JSON object');
    await type('発送はいつですか？');
    await send();
    await waitFor(() => expect(screen.queryByTestId('original_progress')).toBeNull());
    expect(screen.getByTestId('comment_submit_screen')).toBeOnTheScreen();
    // Normal answers must be back before the next send, which has to succeed.
    harness.backend.control.reset();

    // Nothing is typed again: the text left over from the failed send is what goes out now.
    await send();
    await waitFor(() => expect(screen.getByText('コメントを送信しました')).toBeOnTheScreen());
    expect(screen.queryByTestId('comment_submit_screen')).toBeNull();
    const comments = harness.backend.data.project(showcaseId)!.comments;
    // Four sends add exactly one comment, so the empty, the blank and the unreadable attempt left
    // none behind.
    expect(comments.length).toBe(before + 1);
    // The new comment stands at index 0, ahead of the older ones.
    expect(comments[0].body).toBe('発送はいつですか？');
    await tap('comment_sent_dialog_close');
    expect(screen.queryByText('コメントを送信しました')).toBeNull();
  });

  it('sends a reply with the reply it answers', async () => {
    await quietly(() => openList(showcaseId, { signedIn: true }));
    // `thread` refers to the backend's live object, so the reply added by the send can be read
    // from it at the end.
    const thread = harness.backend.data.project(showcaseId)!.comments.find((c) => c.replies.length > 0)!;
    // Taken before the send; afterwards `at(-1)` is the new reply.
    const last = thread.replies.at(-1)!;
    await waitFor(() => expect(screen.getByTestId(`reply_${last.id}`)).toBeOnTheScreen());
    await tap(`reply_${last.id}`);
    await type('ありがとうございます！');
    await send();
    await waitFor(() => expect(screen.getByText('コメントを送信しました')).toBeOnTheScreen());
    expect(thread.replies.at(-1)!.body).toBe('ありがとうございます！');
  });

  it('opens the help sheet, and from it the help article in the web view', async () => {
    await quietly(() => openList(showcaseId, { signedIn: true }));
    await tap('comment_post');
    await tap('comment_help');
    expect(screen.getByText(/プロジェクトオーナーから返信がきた場合はメールで通知が届きます。/)).toBeOnTheScreen();
    // The article route is registered in `openList` with a fake web view, so the check is that
    // navigation happened and no page is loaded.
    await tap('comment_help_link');
    expect(screen.getByTestId('fake_web_view')).toBeOnTheScreen();
  });
});
