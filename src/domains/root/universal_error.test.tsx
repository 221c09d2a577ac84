/*
 * Renders the component with errors built from JSON, so the popups are chosen by the error codes
 * as parsed. Button presses end in a fake external browser whose `opened` list is compared after
 * one timer turn. The cases cover which errors raise a popup, how two popups are stacked, and that
 * a press leaves them in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorResponse } from '@/entities/error_response';
import { externalBrowser } from '@/platform/external_browser/fake';
import { UniversalError } from './universal_error';

/**
 * The default address ends in the lower-cased code, so `UPDATE_REQUIRED` gives a path of
 * `update_required` and an opened address tells which popup it came from. An explicit `''` is
 * kept, since a default applies only to `undefined`.
 */
function error(code: string, message: string, url = `https://web.test/${code.toLowerCase()}`) {
  return ErrorResponse.fromJson({ message, extensions: { code, description: `${message}の説明`, url } });
}

/**
 * The press handler returns no promise to await. One timer turn gives the launch time to happen,
 * which matters most where the test expects that nothing opens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The fake is one module object shared by the tests, so addresses opened in one would otherwise
  // show up in the next.
  externalBrowser.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UniversalError', () => {
  // The unrelated error comes first and each popup code appears twice, so neither the position in
  // the list nor a later duplicate may decide what is shown.
  it('shows the first maintenance error and, on top, the first update error', () => {
    render(
      <UniversalError
        errors={[
          error('NOT_AUTHORIZED', '権限がありません'),
          error('UPDATE_REQUIRED', 'アップデートが必要です'),
          error('UNDER_MAINTENANCE', 'メンテナンス中です'),
          error('UNDER_MAINTENANCE', '二件目のメンテナンス'),
          error('UPDATE_REQUIRED', '二件目のアップデート'),
        ]}
      >
        <Text>中身</Text>
      </UniversalError>,
    );
    expect(screen.getByText('中身')).toBeTruthy();
    expect(screen.getByText('メンテナンス中です')).toBeTruthy();
    expect(screen.getByText('メンテナンス中ですの説明')).toBeTruthy();
    expect(screen.getByText('開く')).toBeTruthy();
    expect(screen.getByText('アップデートが必要です')).toBeTruthy();
    expect(screen.getByText('アップデートする')).toBeTruthy();
    expect(screen.queryByText('二件目のメンテナンス')).toBeNull();
    expect(screen.queryByText('二件目のアップデート')).toBeNull();
    expect(screen.queryByText('権限がありません')).toBeNull();
    // Later siblings lie above earlier ones: the update popup is drawn over the maintenance popup.
    const layers = screen.getAllByTestId(/^(maintenance|update)_popup$/).map((node) => node.props.testID as string);
    expect(layers).toEqual(['maintenance_popup', 'update_popup']);
  });

  it('opens the error address in the external browser and stays', async () => {
    render(<UniversalError errors={[error('UNDER_MAINTENANCE', 'メンテナンス中です'), error('UPDATE_REQUIRED', 'アップデートが必要です')]} />);
    fireEvent.press(screen.getByTestId('update_popup_button'));
    await settle();
    expect(externalBrowser.opened).toEqual(['https://web.test/update_required']);
    expect(screen.getByText('アップデートが必要です')).toBeTruthy();
    expect(screen.getByText('メンテナンス中です')).toBeTruthy();
  });

  it('does nothing for an error without an address', async () => {
    render(<UniversalError errors={[error('UNDER_MAINTENANCE', 'メンテナンス中です', '')]} />);
    fireEvent.press(screen.getByTestId('maintenance_popup_button'));
    await settle();
    expect(externalBrowser.opened).toEqual([]);
  });

  it('shows no popup for other codes', () => {
    render(
      <UniversalError errors={[error('EXPIRED_ACCESS_TOKEN', '期限切れ')]}>
        <Text>中身</Text>
      </UniversalError>,
    );
    expect(screen.queryByTestId('maintenance_popup')).toBeNull();
    expect(screen.queryByTestId('update_popup')).toBeNull();
    expect(screen.getByText('中身')).toBeTruthy();
  });
});
