/*
 * Renders the compact project row under a frozen clock and checks its texts, its tap callback and
 * what it leaves out when the rate or the end time is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProjectOtherCard } from './project_other_card';
import { projectFixture } from './testing/project_fixture';

// Icons are decoration, hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };

const NOW = new Date('2024-03-10T03:00:00Z');

// The end time below is built from NOW, so the rendered hours hold only while the clock stands
// still there.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ProjectOtherCard', () => {
  it('shows the title, the plain rate and the long remaining time, and reports taps', () => {
    // The extra second keeps the end just past the five-hour boundary. A rate of 1250 also shows
    // that no thousands separator is added.
    const project = projectFixture({ successRate: 1250, projectVersion: { endedAt: new Date(NOW.getTime() + 5 * 3_600_000 + 1000).toISOString() } });
    const onTap = jest.fn();
    render(<ProjectOtherCard project={project} onTap={onTap} />);
    expect(screen.getByText('町の小さな本屋を守りたい')).toBeOnTheScreen();
    expect(screen.getByText('1250%')).toBeOnTheScreen();
    expect(screen.getByText('残り5時間')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('project_other_card_p1'));
    expect(onTap).toHaveBeenCalledWith(expect.anything(), project);
  });

  it('shows 0% and no time without rate or end', () => {
    render(<ProjectOtherCard project={projectFixture({ successRate: undefined, projectVersion: { endedAt: undefined } })} onTap={jest.fn()} />);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.queryByTestId('clock_icon', HIDDEN_TOO)).toBeNull();
  });
});
