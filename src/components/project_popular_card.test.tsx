/*
 * Checks the large project card in two ways: by rendering it with fixture projects and reading its
 * figures, tag line and tap callback, and by calling the font-size helper directly with a table of
 * widths and counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProjectPopularCard, popularFigureSizes } from './project_popular_card';
import { projectFixture } from './testing/project_fixture';

describe('ProjectPopularCard', () => {
  it('shows the three figures, the title, the first tag and reports taps with the project only', () => {
    const project = projectFixture({ totalBacked: 1234567, pvCount: 3210, successRate: 250 });
    const onTap = jest.fn();
    render(<ProjectPopularCard project={project} onTap={onTap} />);
    expect(screen.getByText('🔥')).toBeOnTheScreen();
    expect(screen.getByText('1,234,567 円')).toBeOnTheScreen();
    expect(screen.getByText('3,210 PV')).toBeOnTheScreen();
    expect(screen.getByText('250 %')).toBeOnTheScreen();
    expect(screen.getByTestId('asset:assets/bar_chart.svg')).toBeOnTheScreen();
    // 250 % fills the bar completely
    expect(screen.getByTestId('progress_success_rate')).toHaveAccessibilityValue({ now: 100 });
    expect(screen.getByText('#本')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('project_popular_card_p1'));
    // The arguments are matched exactly, so this fails if the tap's context were passed along as
    // it is by the compact and ranking cards.
    expect(onTap).toHaveBeenCalledWith(project);
  });

  it('shows the category name when the project has no tags', () => {
    render(<ProjectPopularCard project={projectFixture({ tags: [] })} onTap={jest.fn()} />);
    expect(screen.getByText('まちづくり')).toBeOnTheScreen();
  });

  it('shows an absent total as the empty amount and an absent rate as 0', () => {
    // The two absent values take different paths: the total reaches the formatter as it is and
    // leaves only the unit, while the rate is replaced by 0 first.
    render(<ProjectPopularCard project={projectFixture({ totalBacked: undefined, successRate: undefined })} onTap={jest.fn()} />);
    expect(screen.getByText(' 円')).toBeOnTheScreen();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
  });
});

describe('popularFigureSizes', () => {
  // An absent count measures four characters. That is below the amount's limit of eight, so it
  // stays at 16, but it reaches the rate's limit of four, so an absent rate gets 14 although it is
  // drawn as a single 0.
  it.each([
    ['a long total on a narrow screen', 360, { totalBacked: 12345678 }, 'amount', 14],
    ['a long total on a wide screen', 400, { totalBacked: 12345678 }, 'amount', 16],
    ['a seven-digit total on a narrow screen', 375, { totalBacked: 1234567 }, 'amount', 16],
    ['an absent total on a narrow screen', 360, { totalBacked: undefined }, 'amount', 16],
    ['seven-digit page views', 400, { pvCount: 1234567 }, 'pv', 16],
    ['eight-digit page views', 400, { pvCount: 12345678 }, 'pv', 14],
    ['a rate of 999', 400, { successRate: 999 }, 'rate', 16],
    ['a rate of 1000', 400, { successRate: 1000 }, 'rate', 14],
    ['an absent rate', 400, { successRate: undefined }, 'rate', 14],
  ] as const)('draws %s at the right size', (_label, width, fields, figure, size) => {
    // Each row overrides one count of the fixture and reads only the figure that depends on it.
    expect(popularFigureSizes(width, projectFixture(fields))[figure]).toBe(size);
  });
});
