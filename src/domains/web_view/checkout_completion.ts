import type { AdJustClient } from '@/adjust/adjust_client';
import { readBackingAmounts } from '@/adjust/data_layer';
import type { SharedPref } from '@/databases/shared_pref';
import type { ConversionEvent } from '@/entities/conversion_event';
import type { ErrorLogger } from '@/errors/error_logger';
import type { PackageInfoSource } from '@/platform/package_info/types';
import type { StoreReview } from '@/platform/store_review/types';
import type { WebViewController } from '@/platform/web_view/types';
import type { BackerService } from '@/services/backer_service';
import type { SendLastChannelConversionEvent } from '@/use_case/last_channel_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import { logger } from '@/utilities/logger';

/** The recommendation calls a web view makes. */
export interface RecommendationReports {
  postPurchaseProject(backerId: string, price: number, projectId: string, userId: string): Promise<void>;
  fetchAp111(): Promise<void>;
}

export interface CheckoutCompletionDependencies {
  readonly backerService: Pick<BackerService, 'fetch'>;
  readonly silverEgg: Pick<RecommendationReports, 'postPurchaseProject'>;
  readonly userUseCase: { readonly state: CurrentUser };
  readonly lastChannel: { readonly state: ConversionEvent | undefined };
  readonly sendConversionEvent: Pick<SendLastChannelConversionEvent, 'call'>;
  readonly adjust: Pick<AdJustClient, 'sendPurchaseEvent'>;
  readonly sharedPref: Pick<SharedPref, 'setPaymentType' | 'getPostAppReviewVersion' | 'setPostAppReviewVersion'>;
  readonly packageInfo: PackageInfoSource;
  readonly storeReview: StoreReview;
  readonly logger: Pick<ErrorLogger, 'recordError'>;
}

/** What the checkout completion reads and keeps of the web view it runs in. */
export interface CheckoutView {
  /** The page being left, whose data layer a completed backing is read from. */
  readonly controller: Pick<WebViewController, 'evaluate'> | undefined;
  /** A review request is under way in this view, or was found unnecessary. */
  isAppReview: boolean;
  delay(ms: number): Promise<void>;
}

/** How long a page answers a script before the reading gives up. */
export const EVALUATION_TIMEOUT_MILLIS = 3000;
/** Reads the checkout page's data layer. */
export const DATA_LAYER_SCRIPT = '(function () { return JSON.stringify(dataLayer); })()';

/**
 * What the app does when a checkout in the web view completes: a purchase report per backed reward
 * to the recommendations, the figures of the page's data layer, the store review once per build,
 * the attribution purchase event and the last channel's "app_purchase"; and the payment type of
 * the password-less sign-in page, kept for the checkout that follows it.
 */
export class CheckoutCompletion {
  constructor(
    private readonly view: CheckoutView,
    private readonly deps: CheckoutCompletionDependencies,
  ) {}

  /**
   * The reports of a completed backing. Each runs on its own: a failing one is recorded and the
   * later ones whose inputs exist still run.
   */
  async completeBacking(backerId: string): Promise<void> {
    await this.step(() => this.postSilverEggPurchaseProject(backerId));
    const dataLayer = await this.step(() => this.fetchDataLayerList());
    const amounts = dataLayer === undefined ? undefined : readBackingAmounts(dataLayer);
    await this.step(() => this.postAppReview());
    if (amounts === undefined) return;
    this.sendAdjustPurchaseEvent(amounts.totalValue);
    await this.step(() => this.sendLastChannelEvent(amounts.backerTotal));
  }

  /** Keeps the payment type chosen before a sign-in, for the checkout after it. */
  storePaymentType(paymentType: string): Promise<void> {
    return this.deps.sharedPref.setPaymentType(paymentType);
  }

  /** One purchase report per backed reward, none started before the backing is read back. */
  async postSilverEggPurchaseProject(backerId: string): Promise<void> {
    const userId = this.deps.userUseCase.state?.id ?? '';
    const response = await this.deps.backerService.fetch(backerId);
    const backer = response.data?.backer;
    if (backer === undefined) return;
    const projectId = backer.project?.id ?? '';
    for (const reward of backer.projectRewards ?? []) {
      this.start(this.deps.silverEgg.postPurchaseProject(backerId, reward.projectRewardVersion?.price ?? 0, projectId, userId));
    }
  }

  /** The data layer of the page being left, which the navigation waits on. */
  async fetchDataLayerList(): Promise<readonly unknown[]> {
    const controller = this.view.controller;
    if (controller === undefined) throw new Error('No web view to read the data layer from');
    const text = await controller.evaluate(DATA_LAYER_SCRIPT, EVALUATION_TIMEOUT_MILLIS);
    if (text === undefined) throw new Error('The page has no data layer');
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The data layer is not a list');
    return list;
  }

  /** Asks for the platform's review prompt once per build number of the app. */
  async postAppReview(): Promise<void> {
    if (this.view.isAppReview) return;
    this.view.isAppReview = true;
    const stored = await this.deps.sharedPref.getPostAppReviewVersion();
    const buildNumber = Number.parseInt((await this.deps.packageInfo.read()).buildNumber, 10);
    if (stored === buildNumber) return;
    const answer = await this.deps.storeReview.requestReview();
    logger.debug(`onValue ${String(answer)}`);
    await this.deps.sharedPref.setPostAppReviewVersion(buildNumber);
    await this.view.delay(1000);
    this.view.isAppReview = false;
  }

  sendAdjustPurchaseEvent(amount: number): void {
    this.deps.adjust.sendPurchaseEvent(this.deps.userUseCase.state?.id, amount);
  }

  async sendLastChannelEvent(backerTotal: number): Promise<void> {
    const event = this.deps.lastChannel.state;
    if (event !== undefined) await this.deps.sendConversionEvent.call(backerTotal, event);
  }

  /** Runs one step; its failure is recorded and yields undefined. */
  private async step<T>(run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      this.deps.logger.recordError(error);
      return undefined;
    }
  }

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}
