/*
 * Two routes of the same name on a fake stack show that the wait follows the pushed entry, not its
 * name.
 */
import { FakeStack } from '@/components/testing/fake_stack';

import { pushAndWaitForPop } from './stack_navigation';

/**
 * Pending promise callbacks run before a zero timeout fires, so popped is current when checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pushAndWaitForPop', () => {
  it('waits for its own page, not for pages pushed or popped above it', async () => {
    const stack = new FakeStack();
    let popped = false;
    void pushAndWaitForPop(stack, 'setting_mypage_tab').then(() => {
      popped = true;
    });
    await flush();
    stack.push('setting_mypage_tab');
    await flush();
    stack.pop();
    await flush();
    expect(popped).toBe(false);
    stack.pop();
    await flush();
    expect(popped).toBe(true);
  });
});
