/*
 * Mounts each placeholder under fake timers and checks that its root appears and that no text is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ShimmerProjectCard, ShimmerProjectsPopularCard, ShimmerYesterDayCard } from './shimmer';

describe('shimmer placeholders', () => {
  // The sweep runs on timers; fake ones keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shimmer_project_card', ShimmerProjectCard],
    ['shimmer_projects_popular_card', ShimmerProjectsPopularCard],
    ['shimmer_yesterday_card', ShimmerYesterDayCard],
  ])('%s renders without content', (testID, Placeholder) => {
    const { unmount } = render(<Placeholder />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
    // Unmounting here runs the effect cleanup that stops the loop while the fake timers are still
    // installed, before afterEach restores the real ones.
    unmount();
  });
});
