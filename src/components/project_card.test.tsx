/*
 * Checks what the project card shows for complete, missing and out-of-range data, and what a tap
 * hands to the owner. The clock is frozen before each test, because the remaining time depends on
 * the current moment, and the projects' end times are computed from that same moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProjectCard } from './project_card';
import { projectFixture } from './testing/project_fixture';

// Icons are decoration, hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };

const NOW = new Date('2024-03-10T03:00:00Z');
/**
 * The extra minute keeps a future end just beyond the full days: inDays(3) lies 3 days and 1
 * minute ahead and reads "3日". inDays(-2) is still in the past, by 2 days less a minute.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000 + 60_000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back, so the frozen time does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('ProjectCard', () => {
  it('shows the title, first two tags, time left and the amount, and reports taps with the project', () => {
    // Three tags go in, so the text expected below also proves that the third is dropped.
    const project = projectFixture({ tags: ['本', '地域', '三つ目'], projectVersion: { endedAt: inDays(3) } });
    const onTap = jest.fn();
    render(<ProjectCard project={project} onTap={onTap} />);
    expect(screen.getByText('町の小さな本屋を守りたい')).toBeOnTheScreen();
    expect(screen.getByText('#本  #地域')).toBeOnTheScreen();
    expect(screen.getByText('3日')).toBeOnTheScreen();
    expect(screen.getByTestId('clock_icon', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.getByText('¥1,234,567')).toBeOnTheScreen();
    // Without showFollowers there is no heart, whatever the project's follower count.
    expect(screen.queryByTestId('followers_heart', HIDDEN_TOO)).toBeNull();
    fireEvent.press(screen.getByTestId('project_card_p1'));
    // The tap passes on a context that is still mounted, along with the project.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), project);
  });

  it('shows an empty tag list, no clock for an unreadable end and "¥" alone without a total', () => {
    render(<ProjectCard project={projectFixture({ tags: [], totalBacked: undefined, projectVersion: { endedAt: 'soon' } })} onTap={jest.fn()} />);
    expect(screen.queryByText(/#/)).toBeNull();
    expect(screen.queryByTestId('clock_icon', HIDDEN_TOO)).toBeNull();
    expect(screen.getByText('¥')).toBeOnTheScreen();
  });

  it('shows "終了" for a past end', () => {
    render(<ProjectCard project={projectFixture({ projectVersion: { endedAt: inDays(-2) } })} onTap={jest.fn()} />);
    expect(screen.getByText('終了')).toBeOnTheScreen();
  });

  it('leaves the price out and shows followers when asked', () => {
    render(<ProjectCard project={projectFixture({ projectFollowCount: 1200 })} onTap={jest.fn()} hidePrice showFollowers />);
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.getByTestId('followers_heart', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
  });

  it('hides a negative follower count and counts an absent one as 0', () => {
    const { rerender } = render(<ProjectCard project={projectFixture({ projectFollowCount: -1 })} onTap={jest.fn()} showFollowers />);
    expect(screen.queryByTestId('followers_heart', HIDDEN_TOO)).toBeNull();
    // An absent count falls back to 0, which is not negative, so the count is shown again.
    rerender(<ProjectCard project={projectFixture({ projectFollowCount: undefined })} onTap={jest.fn()} showFollowers />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});
