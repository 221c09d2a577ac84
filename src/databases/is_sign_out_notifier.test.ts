/*
 * Repeated sign-outs must reach a subscriber as one change, and a sign-in then lowers the flag
 * again.
 */
import { IsSignOutNotifier } from './is_sign_out_notifier';

it('raises the flag once, however often the gateway signs out, and lowers it on sign-in', () => {
  const flag = new IsSignOutNotifier();
  const seen: boolean[] = [];
  flag.subscribe((value) => seen.push(value));
  flag.signOut();
  flag.signOut();
  flag.signIn();
  expect(seen).toEqual([true, false]);
  expect(flag.state).toBe(false);
});
