/*
 * Drives the sign-in prompts through taps, with the login dialog, the reminder sheet and the
 * sign-in button on one small screen. The promises of the dialog and the sheet end in the shared
 * mock done, so its call count tells when a prompt is over, while the queries tell what was shown.
 * The web view and the external browser are fakes, and fake timers step through the confirmation.
 * The mock, the browser fake and the flavor outlive a test, so they are put back before the next
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayOnly, renderInRoot, shellWorld } from '@/domains/tab/testing/shell_fixture';
import { externalBrowser } from '@/platform/external_browser/fake';
import { RemindSignInRoutes } from '@/navigation/app_routes';
import { AppUrls } from '@/utilities/app_urls';
import { Flavor } from '@/utilities/flavor';

import { DialogLoginConfirm } from './dialog_login_confirm';
import { LoginConfirmType } from './login_confirm_type';
import { SignInButton } from './sign_in_button';
import { useSignInContext } from './sign_in_context';

const done = jest.fn();

/** A screen with buttons that open the prompts, as the project page and the shell do. */
function PromptScreen(): React.JSX.Element {
  const context = useSignInContext();
  return (
    <OverlayOnly>
      {LoginConfirmType.values.map((type) => (
        <Pressable key={type.name} testID={`ask_${type.name}`} onPress={() => void DialogLoginConfirm.show(context, type).then(done)}>
          <Text>{type.name}</Text>
        </Pressable>
      ))}
      <Pressable testID="remind" onPress={() => void RemindSignInRoutes.modal(context.rootStack).then(done)}>
        <Text>remind</Text>
      </Pressable>
      <SignInButton />
    </OverlayOnly>
  );
}

/**
 * The async act also lets the promise steps set off by the press run, so a test can look at the
 * result right after the tap. getByTestId throws unless exactly one element matches, so a tap on a
 * missing button fails the test.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const advance = async (millis: number) => {
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
};

// Flavor.current is global and one test below sets it to DEVELOPMENT; without this reset the tests
// after it would get the external browser in place of the web view.
beforeEach(() => {
  done.mockClear();
  externalBrowser.reset();
  Flavor.current = Flavor.PRODUCTION;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginConfirmType', () => {
  // The wording is written out here and not read from LoginConfirmType, so a changed text fails. A
  // new type gets its button on PromptScreen by itself, but is tested only once a row is added.
  it.each([
    ['follow', 'お気に入りにはログインが必要です', 'お気に入りしたプロジェクトの更新情報を受け取ることができます。'],
    ['back', '支援にはログインが必要です', 'ログインするとプロジェクトに支援することができます。'],
    ['comment', 'コメントにはログインが必要です', 'ログインするとコメントすることができます。'],
    ['question', '質問にはログインが必要です', '質問にはログインが必要です'],
    ['feedback', 'フィードバックにはログインが必要です', 'フィードバックにはログインが必要です'],
  ])('%s shows its title and text', async (name, title, text) => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap(`ask_${name}`);
    const dialog = screen.getByTestId('dialog_login_confirm');
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // question and feedback repeat the title as the text.
    expect(screen.getAllByText(title)).toHaveLength(title === text ? 2 : 1);
    expect(dialog).toBeOnTheScreen();
    expect(String(LoginConfirmType.values.find((t) => t.name === name))).toBe(`LoginConfirmType.${name}`);
  });
});

describe('DialogLoginConfirm', () => {
  it('after a completed sign-in closes and confirms for two seconds; a tap does not close the confirmation', async () => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('ask_follow');
    await tap('dialog_login_confirm_sign_in');
    expect(screen.getByTestId('fake_web_view')).toBeOnTheScreen();
    await tap('web_view_complete_sign_in');
    expect(screen.queryByTestId('dialog_login_confirm')).toBeNull();
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    await tap('overlay_barrier_alert');
    // 1500 ms and then 500 ms make up the two seconds. At 1500 the message is still there in spite
    // of the barrier tap, and done has not run, so the promise of show resolves only when the
    // confirmation has gone.
    await advance(1500);
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    expect(done).not.toHaveBeenCalled();
    await advance(500);
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the sign-in page is closed', ['dialog_login_confirm_sign_in', 'web_view_close']],
    ['"閉じる" is tapped', ['dialog_login_confirm_close']],
    ['the barrier is tapped', ['overlay_barrier_dialog']],
  ])('ends without a confirmation when %s', async (_, taps) => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('ask_comment');
    // One tap at a time and in order: web_view_close can be found only after the tap before it has
    // opened the sign-in page.
    for (const id of taps) await tap(id);
    expect(screen.queryByTestId('dialog_login_confirm')).toBeNull();
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('opens the external browser in the development flavor and closes at once', async () => {
    Flavor.current = Flavor.DEVELOPMENT;
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('ask_follow');
    await tap('dialog_login_confirm_sign_in');
    // The browser gives no result to wait for here, so the dialog ends at once: done has run
    // although nobody signed in, and no confirmation appears.
    expect(externalBrowser.opened).toEqual([AppUrls.pwlessLogin]);
    expect(screen.queryByTestId('fake_web_view')).toBeNull();
    expect(screen.queryByTestId('dialog_login_confirm')).toBeNull();
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('RemindSignInScreen', () => {
  it('shows the expiry message; its button closes the sheet before the sign-in page opens', async () => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('remind');
    expect(screen.getByText('前回のログインから時間が経ったため\nログアウトされました')).toBeOnTheScreen();
    expect(screen.getByTestId('asset:assets/service_logo.png')).toBeTruthy();
    await tap('remind_sign_in_button');
    expect(screen.queryByTestId('remind_sign_in_screen')).toBeNull();
    // The promise of the sheet ends with the sheet itself; at this point the sign-in page is open
    // and nothing has been completed.
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fake_web_view')).toBeOnTheScreen();
    // The sheet has gone, so a completed sign-in is not confirmed from it.
    await tap('web_view_complete_sign_in');
    expect(screen.queryByText('ログインしました')).toBeNull();
  });

  it('closes with its cross', async () => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('remind');
    await tap('remind_sign_in_close');
    expect(screen.queryByTestId('remind_sign_in_screen')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in components', () => {
  it('the sign-in button runs the one flow: web view, then the confirmation', async () => {
    await renderInRoot(shellWorld(), PromptScreen);
    await tap('sign_in_button');
    await tap('web_view_complete_sign_in');
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    await advance(2000);
    expect(screen.queryByText('ログインしました')).toBeNull();
  });
});
