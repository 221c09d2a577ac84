import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { SharedPref } from '@/databases/shared_pref';
import { renderInRoot, shellWorld, type ShellWorld } from '@/domains/tab/testing/shell_fixture';
import { externalBrowser } from '@/platform/external_browser/fake';
import { AppUrls } from '@/utilities/app_urls';
import { Flavor } from '@/utilities/flavor';

import { OnboardSlides } from './onboard_slide_screen';
import { OnboardWelcomeScreen } from './onboard_welcome_screen';

const WIDTH = 750;

/** Opens the slides; leaving them closes every page above the root screen, as the root store does. */
async function open(world: ShellWorld) {
  const root: { stack?: { dispatch(action: object): void } } = {};
  const onFinish = jest.fn(() => root.stack?.dispatch(StackActions.popToTop()));
  const Slides = () => <OnboardSlides onFinish={onFinish} />;
  root.stack = (await renderInRoot(world, OnboardWelcomeScreen, { routes: { onboarding: Slides } })).navigation;
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboard_start'));
  });
  return onFinish;
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboard_pager'), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
}

const bottomLabel = () => (screen.queryByText('スキップ') ? 'スキップ' : screen.queryByText('次へ') ? '次へ' : undefined);

beforeEach(() => {
  externalBrowser.reset();
  Flavor.current = Flavor.PRODUCTION;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('onboarding', () => {
  it('turns "次へ" into "スキップ" on the fourth page only, by swipe or once a dot tap arrives there', async () => {
    await open(shellWorld());
    expect(screen.getByTestId('asset:assets/img_onboard_1.png')).toBeTruthy();
    expect(bottomLabel()).toBe('次へ');
    swipeTo(3);
    expect(bottomLabel()).toBe('スキップ');
    expect(screen.getByText('ログイン・新規登録をしてからはじめる')).toBeOnTheScreen();
    expect(screen.getByText('スキップして先にすすむこともできます')).toBeOnTheScreen();
    swipeTo(2);
    expect(bottomLabel()).toBe('次へ');
    fireEvent.press(screen.getByTestId('onboard_dots_3'));
    expect(bottomLabel()).toBe('次へ');
    swipeTo(2.6);
    expect(bottomLabel()).toBe('スキップ');
  });

  it('"スキップ" clears the onboarding flag and leaves for the tab shell', async () => {
    const world = shellWorld();
    const onFinish = await open(world);
    swipeTo(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_next'));
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(await new SharedPref(world.preferences).showOnboard()).toBe(false);
  });

  it('starts again on the first page when the slides are opened anew', async () => {
    const { navigation } = await renderInRoot(shellWorld(), OnboardWelcomeScreen, { routes: { onboarding: () => <OnboardSlides onFinish={jest.fn()} /> } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_start'));
    });
    swipeTo(3);
    expect(bottomLabel()).toBe('スキップ');
    await act(async () => {
      navigation.goBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_start'));
    });
    expect(bottomLabel()).toBe('次へ');
  });

  it('a completed sign-in leaves for the tab shell and confirms it for two seconds', async () => {
    const world = shellWorld();
    const onFinish = await open(world);
    swipeTo(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_sign_in'));
    });
    expect(screen.getByTestId('fake_web_view')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('web_view_complete_sign_in'));
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByText('ログインしました')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('ログインしました')).toBeNull();
    expect(await new SharedPref(world.preferences).showOnboard()).toBe(false);
  });

  it('a sign-in page closed without signing in still leaves for the tab shell, without the confirmation', async () => {
    const onFinish = await open(shellWorld());
    swipeTo(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_sign_in'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('web_view_close'));
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ログインしました')).toBeNull();
  });

  it('opens the sign-in page in the external browser in the development flavor', async () => {
    Flavor.current = Flavor.DEVELOPMENT;
    const onFinish = await open(shellWorld());
    swipeTo(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboard_sign_in'));
    });
    expect(externalBrowser.opened).toEqual([AppUrls.pwlessLogin]);
    expect(screen.queryByTestId('fake_web_view')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

