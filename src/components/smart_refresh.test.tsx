/*
 * Renders header and footer together in each listed state and checks which boxes and indicators
 * appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SmartRefreshFooter, SmartRefreshHeader } from './smart_refresh';

describe('SmartRefreshHeader and SmartRefreshFooter', () => {
  it.each([
    ['idle', false],
    ['refreshing', true],
    ['loading', true],
  ] as const)('in the %s state show the indicator: %s', (status, shown) => {
    render(
      <>
        <SmartRefreshHeader status={status} />
        <SmartRefreshFooter status={status} />
      </>,
    );
    // The footer stays mounted even when idle while the header goes away; a busy state shows one
    // indicator in each, hence two.
    expect(screen.getByTestId('smart_refresh_footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('smart_refresh_header') !== null).toBe(shown);
    expect(screen.queryAllByTestId('indicator')).toHaveLength(shown ? 2 : 0);
  });
});
