import { atom } from 'jotai';
import type { RootContext } from '@/navigation/root_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectActivityData } from '@/graphql/queries/__generated__/project_activity.data.gql';
import { ACTIVITY_SHEET_ROUTE_NAME } from '@/navigation/notification_routes';
import { ProjectRoutes } from '@/navigation/project_routes';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import type { CloudMessaging, PushMessage } from '@/services/cloud_messaging';
import { cloudMessagingProvider, formatDataMap } from '@/services/cloud_messaging';
import type { LocalNotification } from '@/services/local_notification';
import { localNotificationProvider } from '@/services/local_notification';
import { projectActivityProvider } from '@/services/project_activity';
import { fcmTokenRegistrationUseCaseProvider } from '@/use_case/fcm_token_registration_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';
import { AppUrls } from '@/utilities/app_urls';
import { logger } from '@/utilities/logger';
import { parsePushDestination } from './push_destination';

/** The page referrer of a project page that a push message opened. */
export const PUSH_PAGE_REFERRER = 'push_notification';

export interface PushMessageRouterDependencies {
  readonly localNotification: Pick<LocalNotification, 'configure' | 'showForegroundMessage' | 'removeBadge'>;
  readonly cloudMessaging: Pick<CloudMessaging, 'fetchMessaging' | 'foregroundMessages' | 'openedMessages' | 'getInitialMessage'>;
  readonly userUseCase: { refresh(network: boolean): Promise<void>; readonly state: CurrentUser };
  readonly fcmTokenRegistration: { call(): Promise<void> };
  readonly projectActivities: {
    fetchProjectActivity(id: string): Promise<{ readonly data?: GProjectActivityData | undefined }>;
  };
  readonly logger: Pick<ErrorLogger, 'recordError'>;
  /** The address of a received message and of a project-update report. */
  readonly urls?: { message(messageId: string): string; projectActivity(projectId: string, activityId: string): string };
}

/**
 * The push side of the root store: prepares notifications and messaging, registers the push token
 * while signed in, shows foreground messages and opens the page an opened message names.
 */
export class PushMessageRouter {
  private listenersAttached = false;
  private launchMessageRouted = false;
  private readonly urls: NonNullable<PushMessageRouterDependencies['urls']>;

  constructor(private readonly deps: PushMessageRouterDependencies) {
    this.urls = deps.urls ?? { message: (id) => AppUrls.message(id), projectActivity: (p, a) => AppUrls.projectActivity(p, a) };
  }

  /** Run at every root refresh; the two listeners are attached by the first run only. */
  async pushNotificationInit(ctx: RootContext): Promise<void> {
    const { localNotification, cloudMessaging, userUseCase } = this.deps;
    await localNotification.configure();
    cloudMessaging.fetchMessaging();
    // A failed read of the user must not keep the listeners off: every tap of the run would open nothing.
    await this.refreshUser(false);
    if (userUseCase.state !== undefined) this.start(this.deps.fcmTokenRegistration.call());
    if (this.listenersAttached) return;
    this.listenersAttached = true;
    cloudMessaging.foregroundMessages.listen((message) => {
      this.start(localNotification.showForegroundMessage(message));
    });
    cloudMessaging.openedMessages.listen((message) => {
      logger.debug('openedApp');
      this.start(this.fcmNavigator(message, ctx));
      this.start(localNotification.removeBadge());
    });
  }

  /**
   * Routes the message whose notification launched the app. The platform may hand the same
   * message out at every call, and a sign-in link re-runs the refresh: it is routed once per run.
   */
  async checkBackGroundMessage(ctx: RootContext): Promise<void> {
    if (this.launchMessageRouted) return;
    const message = await this.deps.cloudMessaging.getInitialMessage();
    if (message === undefined) return;
    this.launchMessageRouted = true;
    logger.debug(`getInitialMessage(): ${formatDataMap(message.data)}`);
    if (ctx.mounted) this.start(this.fcmNavigator(message, ctx));
  }

  /**
   * Opens the page the message names, after refreshing who is signed in. A failed refresh (the
   * backend answering an HTML page, say) still opens the page, with the user as the app knew it.
   */
  async fcmNavigator(message: PushMessage, ctx: RootContext): Promise<void> {
    await this.refreshUser(true);
    const destination = parsePushDestination(message);
    if (destination === undefined) return;
    switch (destination.kind) {
      case 'project': {
        if (!ctx.mounted) return;
        const key = new ProjectTopProviderFamily(destination.projectId, undefined, PUSH_PAGE_REFERRER);
        ctx.navigation.push(ProjectRoutes.projectTop(key));
        return;
      }
      case 'received_message': {
        if (!ctx.mounted) return;
        ctx.navigation.push(WebViewRoutes.modal(this.urls.message(destination.messageId)));
        return;
      }
      case 'project_activity': {
        const response = await this.deps.projectActivities.fetchProjectActivity(destination.activityId);
        const activity = response.data?.projectActivity;
        if (activity === undefined || activity.projectId === '') return;
        if (!ctx.mounted) return;
        const version = activity.project?.projectVersion;
        ctx.navigation.push({
          name: ACTIVITY_SHEET_ROUTE_NAME,
          params: {
            fromPush: true,
            projectId: activity.projectId,
            imageUrl: version?.imageUrl,
            title: version?.name,
            url: this.urls.projectActivity(activity.projectId, destination.activityId),
          },
        });
        return;
      }
    }
  }

  private async refreshUser(network: boolean): Promise<void> {
    try {
      await this.deps.userUseCase.refresh(network);
    } catch (error) {
      this.deps.logger.recordError(error);
    }
  }

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}

/** The push side of the root store, one for the run. */
export const pushMessageRouterProvider = atom(
  (get) =>
    new PushMessageRouter({
      localNotification: get(localNotificationProvider),
      cloudMessaging: get(cloudMessagingProvider),
      userUseCase: get(userUseCaseProvider),
      fcmTokenRegistration: get(fcmTokenRegistrationUseCaseProvider),
      projectActivities: get(projectActivityProvider),
      logger: errorLogger,
    }),
);
