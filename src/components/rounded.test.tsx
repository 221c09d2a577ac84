/*
 * Checks the corner radii as plain data, then renders the cards to see that the child shows and
 * that taps reach the callback. The tap tests also cover the context handed over, both while the
 * component is mounted and after it has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from './app_text';
import { RoundPosition, Rounded, RoundedBorderInk, RoundedInk, cornerRadii } from './rounded';

describe('cornerRadii', () => {
  it('rounds only the corners it is told to', () => {
    // Square corners are expected as an explicit 0 rather than left out.
    expect(cornerRadii(16, RoundPosition.bottom)).toEqual({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
  });
});

describe('Rounded and its tappable forms', () => {
  it('shows its child', () => {
    render(
      <Rounded radius={8}>
        <AppText>中身</AppText>
      </Rounded>,
    );
    expect(screen.getByText('中身')).toBeOnTheScreen();
  });

  // The test id of the tappable forms sits on the inner tap surface, not on the card around it, so
  // the press lands where the handler is.
  it.each([
    ['RoundedInk', (onTap: () => void) => <RoundedInk testID="button" radius={22} onTap={onTap}><AppText>ログイン</AppText></RoundedInk>],
    ['RoundedBorderInk', (onTap: () => void) => <RoundedBorderInk testID="button" radius={22} onTap={onTap}><AppText>ログイン</AppText></RoundedBorderInk>],
  ])('%s reports a tap with a mounted context', (_name, build) => {
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
  });

  it('hands a context that knows when its component has gone', () => {
    let context: { mounted: boolean } | undefined;
    const { unmount } = render(
      <RoundedInk testID="button" radius={4} onTap={(c) => (context = c)}>
        <AppText>x</AppText>
      </RoundedInk>,
    );
    fireEvent.press(screen.getByTestId('button'));
    unmount();
    // The context is kept past the unmount and read only now, so it must look up the current state
    // rather than hold a copy from the time of the tap.
    expect(context?.mounted).toBe(false);
  });
});
