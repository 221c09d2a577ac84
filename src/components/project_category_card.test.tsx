/*
 * Checks that a category row shows its name and that a tap hands the category to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProjectCategoryCard } from './project_category_card';

describe('ProjectCategoryCard', () => {
  it('shows the name and reports taps with the category', () => {
    const category = { id: 'c1', name: 'テクノロジー' };
    const onTap = jest.fn();
    render(<ProjectCategoryCard category={category} onTap={onTap} />);
    fireEvent.press(screen.getByText('テクノロジー'));
    // Only the category matters here; the context may be any value.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), category);
  });
});
