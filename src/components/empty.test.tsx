/*
 * Renders both empty states and checks what reaches the screen. Pictures are found by a test id
 * that carries the asset path, texts by their content, and the button either by the id built from
 * the component's default prefix or by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from './app_text';
import { Empty, MatchingEmpty } from './empty';

describe('Empty', () => {
  it('shows picture, title and description, and no button without an action', () => {
    render(<Empty assetPath="assets/ic_empty_message.svg" title="メッセージはありません" description="届いたメッセージがここに表示されます" />);
    expect(screen.getByTestId('asset:assets/ic_empty_message.svg')).toBeOnTheScreen();
    expect(screen.getByText('メッセージはありません')).toBeOnTheScreen();
    expect(screen.getByText('届いたメッセージがここに表示されます')).toBeOnTheScreen();
    // queryByTestId returns null where getByTestId would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('empty_action')).toBeNull();
  });

  it('shows the action button and reports its taps', () => {
    const onTap = jest.fn();
    render(<Empty assetPath="assets/ic_empty_search.svg" title="t" description="d" action={{ label: 'プロジェクトを探す', onTap }} />);
    fireEvent.press(screen.getByText('プロジェクトを探す'));
    // The handler receives the screen context, not the press event; mounted is the one property
    // checked.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
  });

  // An unknown path must not throw: the picture reports the id asset:none and the texts are still
  // drawn around it.
  it('leaves the picture box empty for an unknown asset', () => {
    render(<Empty assetPath="assets/nothing.svg" title="t" description="d" />);
    expect(screen.getByTestId('asset:none')).toBeOnTheScreen();
  });
});

describe('MatchingEmpty', () => {
  it('shows the given picture, title and description', () => {
    // The picture may be any node, so a text stands in for it and can be found the same way as the
    // title and description.
    render(<MatchingEmpty picture={<AppText>絵</AppText>} title="気になるはまだありません" description="ハートを押すと追加されます" />);
    for (const text of ['絵', '気になるはまだありません', 'ハートを押すと追加されます']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
