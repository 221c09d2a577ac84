/*
 * Checks that a blocking popup hides an open overlay without closing it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { blockingPopupShownProvider } from '@/domains/root/blocking_popup_state';

import { OverlayHost } from './overlay_host';
import { overlayStoreProvider } from './overlay_store';

describe('OverlayHost', () => {
  it('keeps its overlays out of sight while a blocking popup is up', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <OverlayHost />
      </Provider>,
    );
    act(() => {
      // Shown through the store, as a caller would do it; `act` lets the host render the new
      // entry.
      store.get(overlayStoreProvider).show({ kind: 'dialog', dismissible: true, render: () => <Text>ダイアログ</Text> });
    });
    expect(screen.getByText('ダイアログ')).toBeOnTheScreen();
    // The flag only turns the modal's visibility off. The entry stays in the store, so the text
    // returns below without a second `show`.
    act(() => store.set(blockingPopupShownProvider, true));
    expect(screen.queryByText('ダイアログ')).toBeNull();
    act(() => store.set(blockingPopupShownProvider, false));
    expect(screen.getByText('ダイアログ')).toBeOnTheScreen();
  });
});
