import { screen, waitFor } from '@testing-library/react-native';

import { SCREEN_LOADING_TEST_ID } from '../lazy_screens';

/**
 * Waits until no screen of the rendered tree is still loading its code: a screen loaded on first
 * use shows its placeholder for the turns the import takes, hidden tabs included.
 */
export async function screensLoaded(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId(SCREEN_LOADING_TEST_ID, { includeHiddenElements: true })).toHaveLength(0));
}
