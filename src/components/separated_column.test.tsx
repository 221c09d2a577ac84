/*
 * Renders the column with text items and separators and checks the order in which they come out
 * for zero, one and three items.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText } from './app_text';
import { SeparatedColumn } from './separated_column';

function renderColumn(itemCount: number) {
  render(
    <SeparatedColumn
      testID="column"
      itemCount={itemCount}
      itemBuilder={(i) => <AppText>{`item ${i}`}</AppText>}
      separatorBuilder={(i) => <AppText>{`sep ${i}`}</AppText>}
    />,
  );
  // The matches come back in tree order, so the array mirrors the layout sequence; with no items
  // the query gives an empty array instead of throwing.
  return screen.queryAllByText(/^(item|sep) /).map((node) => node.props.children as string);
}

describe('SeparatedColumn', () => {
  it.each([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'sep 0', 'item 1', 'sep 1', 'item 2']],
  ])('with %i items lays out %j', (count, expected) => {
    expect(renderColumn(count)).toEqual(expected);
  });
});
