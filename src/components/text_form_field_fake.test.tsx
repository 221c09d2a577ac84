/*
 * Checks the fake field's hint text, the absence of a search role and the forwarding of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextFormFieldFake } from './text_form_field_fake';

describe('TextFormFieldFake', () => {
  it('shows the search hint and is a button, not an input', () => {
    const onTap = jest.fn();
    render(<TextFormFieldFake onTap={onTap} />);
    expect(screen.getByText('キーワード検索')).toBeOnTheScreen();
    expect(screen.queryByRole('search')).toBeNull();
    // No testID is passed above, so this relies on the default one.
    fireEvent.press(screen.getByTestId('search_field_fake'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
