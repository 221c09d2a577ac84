import type { ScreenContext } from '@/components/screen_context';
import type { SharedPref } from '@/databases/shared_pref';
import { BACKING_COMPLETED, pushForCheckoutResult, type RouteResult } from '@/navigation/route_result';
import type { DialogHandle } from '@/navigation/root_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { ProjectRoutes } from '@/navigation/project_routes';
import type { RootStack } from '@/navigation/root_param_list';
import type { CurrentUser } from '@/use_case/user_use_case';

import type { ProjectRewardListStore } from './project_reward_list_store';

/** How long the sheet's own sign-in confirmation stays (the sign-in flow's stays two seconds). */
export const RESUME_ALERT_MILLIS = 1000;

/** The text every signed-in checkout address of the reward list ends with. */
export const CHECKOUT_SUFFIX = '&ab_test[Y202202_backers_flow_refine_confirm]=default';

export interface RewardListOpener {
  /** The opening screen; the resumption stops once it has gone. */
  readonly context: ScreenContext;
  readonly rootStack: RootStack;
  readonly user: { refresh(network: boolean): Promise<void>; readonly state: CurrentUser };
  readonly sharedPref: Pick<SharedPref, 'getGuestRewardIds' | 'getPaymentType' | 'setGuestProjectId' | 'setPaymentType' | 'setGuestRewardIds'>;
  /** The reward store of the project, which the project page keeps. */
  readonly rewardStore: () => Pick<ProjectRewardListStore, 'addSelect' | 'multiRewards' | 'backingCompleted'>;
  /** A dialog with only a title on the root stack. */
  readonly showDialog: (title: string) => DialogHandle;
  readonly wait?: (millis: number) => Promise<void>;
}

const sleep = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** A checkout that showed a completed backing: the selection goes and the project is read again. */
function afterCheckout(opener: RewardListOpener, result: RouteResult | undefined): void {
  if (result === BACKING_COMPLETED) opener.rewardStore().backingCompleted().catch((error: unknown) => errorLogger.recordError(error));
}

/**
 * Opens the reward list over the page. When a sign-in completed in its guest checkout the sheet
 * closes with true; then the checkout opens again for the signed-in user with the rewards and the
 * payment type the guest checkout stored, and the guest hand-over is emptied. A sheet closed after
 * a completed backing, this one or the checkout opened again, lets go of the selection.
 */
export async function openRewardList(opener: RewardListOpener, project: GProjectTopData_project, isVertical: boolean, scrollIndex?: number): Promise<void> {
  const route = ProjectRoutes.rewardList(project, isVertical, scrollIndex);
  const result = await pushForCheckoutResult(opener.rootStack, route.name, route.params);
  afterCheckout(opener, result);
  if (result !== true) return;
  await opener.user.refresh(true);
  if (opener.user.state === undefined || !opener.context.mounted) return;
  const dialog = opener.showDialog('ログインしました');
  await (opener.wait ?? sleep)(RESUME_ALERT_MILLIS);
  // Closed even when the opener has gone: nothing else would close it, and it would block the app.
  dialog.close();
  if (!opener.context.mounted) return;
  const store = opener.rewardStore();
  store.addSelect(await opener.sharedPref.getGuestRewardIds());
  const stored = await opener.sharedPref.getPaymentType();
  const paymentType = stored === undefined || stored === '' ? undefined : stored;
  const address = store.multiRewards(paymentType) + CHECKOUT_SUFFIX;
  if (!opener.context.mounted) return;
  const checkout = WebViewRoutes.sheet(address);
  // Not waited for: the guest hand-over is emptied while the checkout is open.
  void pushForCheckoutResult(opener.rootStack, checkout.name, checkout.params).then((closed) => afterCheckout(opener, closed));
  await opener.sharedPref.setGuestProjectId('');
  await opener.sharedPref.setPaymentType('');
  await opener.sharedPref.setGuestRewardIds([]);
}
