/*
 * Supplies the three notification sub-tabs, each pairing the shared NotificationList with its own
 * use case, card, empty-state texts and tap handler. The list takes care of loading and the
 * signed-out view, so what differs here is where a tap leads. An update opens through the context
 * of the tapped card, whereas reports and messages go to the root stack from the sign-in context
 * and ignore the card's context. The handlers and row renderers are memoised in a chain, which
 * lets the memoised cards skip re-renders.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MessageCard } from '@/components/message_card';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import type { ScrollController } from '@/components/scroll_controller';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { NotificationRoutes } from '@/navigation/notification_routes';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import type { GNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { AppUrls } from '@/utilities/app_urls';
import { errorLogger } from '@/errors/error_logger';

import { NotificationActivityCard } from './components/notification_activity_card';
import { ProjectUpdateCard } from './components/project_update_card';
import { NotificationList } from './notification_list';

/** The referring screen of a project page opened from an update. */
export const PROJECT_UPDATE_PAGE_REFERRER = 'project_notification_tab';

export interface NotificationListScreenProps {
  controller: ScrollController;
}

/** The updates of followed and backed projects; a card opens its project. */
export function NotificationProjectUpdateListScreen({ controller }: NotificationListScreenProps): React.JSX.Element {
  const openProject = useProjectTap('pushesAtOnce');
  const onTap = useCallback(
    (context: ScreenContext, notification: GNotificationCardFragment) => {
      const project = notification.project;
      // An update can come without a project or with a blank id; the tap then does nothing, since
      // there is no page to open.
      if (project === undefined || project.id === '') return;
      openProject(context, project, PROJECT_UPDATE_PAGE_REFERRER);
    },
    [openProject],
  );
  // Changes only with onTap, which changes only with openProject; an inline function would hand
  // the list a new renderItem on every render.
  const renderItem = useCallback<ListRenderItem<GNotificationCardFragment>>(({ item }) => <ProjectUpdateCard notification={item} onTap={onTap} />, [onTap]);
  return (
    <NotificationList
      testID="notification_update_list"
      source={notificationUseCaseProvider}
      controller={controller}
      renderItem={renderItem}
      emptyAsset="assets/ic_empty_project_update.svg"
      emptyTitle="まだ更新情報はありません"
      emptyText="支援・お気に入りしたプロジェクトの更新情報がここに表示されます。"
      withHomeButton
    />
  );
}

/** The activity reports of followed and backed projects; a card opens the report in a sheet. */
export function NotificationActivityListScreen({ controller }: NotificationListScreenProps): React.JSX.Element {
  const context = useSignInContext();
  const onTap = useCallback(
    (_: ScreenContext, notification: GActivityNotificationCardFragment) => {
      const report = notification.projectActivity;
      // There is nothing to show without a report or its address. The check also lets the code
      // below read report without optional chaining.
      if (report === undefined || report.mobileUrl === '') return;
      // The sheet is given the project's picture and name, not the report's own, which appear on
      // the card. Both stay undefined, like projectId, when the report has no project.
      const version = report.project?.projectVersion;
      // A failure to open is logged here, as the tap handler returns nothing that could carry the
      // rejection.
      NotificationRoutes.openActivitySheet(context.rootStack, {
        fromPush: false,
        projectId: report.project?.id,
        imageUrl: version?.imageUrl,
        title: version?.name,
        url: report.mobileUrl,
      }).catch((error: unknown) => errorLogger.recordError(error));
    },
    [context],
  );
  const renderItem = useCallback<ListRenderItem<GActivityNotificationCardFragment>>(({ item }) => <NotificationActivityCard notification={item} onTap={onTap} />, [onTap]);
  return (
    <NotificationList
      testID="notification_activity_list"
      source={activityNotificationUseCaseProvider}
      controller={controller}
      renderItem={renderItem}
      emptyAsset="assets/ic_empty_activity.svg"
      emptyTitle="まだ活動報告はありません"
      emptyText="支援・お気に入りしたプロジェクトの活動報告が表示されます。"
      withHomeButton
    />
  );
}

/** The messages of project owners; a card opens the message's page over the app. */
export function NotificationMessageListScreen({ controller }: NotificationListScreenProps): React.JSX.Element {
  const context = useSignInContext();
  // rootStack is read from the context at tap time; the handler is rebuilt only when the context
  // object changes.
  const onTap = useCallback(
    (_: ScreenContext, message: GMessageCardFragment) => {
      // Builds the route first, then pushes its name and params on the root stack, so the page
      // covers the tabs. A message with id m5 opens the address that AppUrls.message('m5') gives.
      const route = WebViewRoutes.modal(AppUrls.message(message.id));
      context.rootStack.push(route.name, route.params);
    },
    [context],
  );
  const renderItem = useCallback<ListRenderItem<GMessageCardFragment>>(({ item }) => <MessageCard message={item} onTap={onTap} />, [onTap]);
  return (
    <NotificationList
      testID="notification_message_list"
      source={notificationMessageUseCaseProvider}
      controller={controller}
      renderItem={renderItem}
      emptyAsset="assets/ic_empty_message.svg"
      emptyTitle="まだメッセージはありません"
      emptyText="プロジェクトオーナーからのメッセージが表示されます。"
      withHomeButton={false}
    />
  );
}
