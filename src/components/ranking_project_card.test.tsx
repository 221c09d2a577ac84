/*
 * Renders ranked cards and checks the crown chosen for each position, the texts, the tap callback
 * and the fallbacks for absent tags and an absent comment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RankingProjectCard } from './ranking_project_card';
import { projectFixture } from './testing/project_fixture';

describe('RankingProjectCard', () => {
  // Ranks count from zero and the crown files from one, so rank 0 expects `crown1`.
  it.each([
    [0, 'assets/crown1.svg'],
    [1, 'assets/crown2.svg'],
    [2, 'assets/crown3.svg'],
  ])('rank %i shows its numbered crown without a number', (rank, crown) => {
    render(<RankingProjectCard project={projectFixture()} rank={rank} onTap={jest.fn()} />);
    expect(screen.getByTestId(`asset:${crown}`)).toBeOnTheScreen();
    // A string query matches the whole text, so the "1" sought at rank 0 is not found inside the
    // amount "¥1,234,567".
    expect(screen.queryByText(String(rank + 1))).toBeNull();
  });

  it('shows the plain crown with the number from rank 3 on', () => {
    // The first position past the numbered crowns; it is drawn one higher, as 4.
    render(<RankingProjectCard project={projectFixture()} rank={3} onTap={jest.fn()} />);
    expect(screen.getByTestId('asset:assets/crown.svg')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('shows tag line, amount, title, blurb and the comment, and reports taps', () => {
    const project = projectFixture();
    const onTap = jest.fn();
    render(<RankingProjectCard project={project} rank={0} onTap={onTap} />);
    for (const text of ['#本', '¥1,234,567', '町の小さな本屋を守りたい', '地域の本屋を次の世代へ', '応援しています']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('ranking_project_card_p1'));
    // `expect.anything()` takes the place of the tap's context and rejects null and undefined.
    expect(onTap).toHaveBeenCalledWith(expect.anything(), project);
  });

  it('keeps the comment box and shows the category without tags or comment', () => {
    render(<RankingProjectCard project={projectFixture({ tags: [], backerComment: undefined })} rank={5} onTap={jest.fn()} />);
    expect(screen.getByTestId('supporter_comment')).toBeOnTheScreen();
    expect(screen.getByText('まちづくり')).toBeOnTheScreen();
  });
});
