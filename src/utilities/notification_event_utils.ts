import { GProjectNotificationEventKey as Key, GProjectNotificationEventType as Type } from '@/__generated__/schema.schema.gql';

// Texts are the product's own, odd spellings and the reminders' hours included.
const TITLES = new Map<Key, string | ReadonlyMap<Type, string>>([
  [Key.PROJECT_OPENED, 'お気に入りしたプロジェクトが開始しました'],
  [
    Key.PROJECT_SUCCESSED,
    new Map([
      [Type.USER_BACKED_PROJECT_UPDATE, '支援したプロジェクトがSUCCEESしました'],
      [Type.USER_FOLLOWED_PROJECT_UPDATE, 'お気に入りしたプロジェクトがSUCCESSしました'],
    ]),
  ],
  [Key.PROJECT_REMIND_ONE_DAYS_REMAINING, 'あと3時間で終了'],
  [Key.PROJECT_REMIND_TWO_DAYS_REMAINING, 'あと36時間で終了'],
  [Key.PROJECT_REMIND_THREE_DAYS_REMAINING, 'あと3日間で終了'],
  [
    Key.PROJECT_REWARD_ADDED,
    new Map([
      [Type.USER_BACKED_PROJECT_UPDATE, '支援したプロジェクトに新しいリターンが追加されました！'],
      [Type.USER_FOLLOWED_PROJECT_UPDATE, 'お気に入りしたプロジェクトに新しいリターンが追加されました！'],
    ]),
  ],
  [Key.PROJECT_OPENED_BY_BACKED_PROJECT_OWNER, '過去に支援したプロジェクトオーナーが新しいプロジェクトを開始しました'],
  [Key.PROJECT_OPENED_BY_BACKED_KORVANE_OWNER, '過去に支援したKORVANEオーナーが新しいプロジェクトを開始しました'],
]);

export const NotificationEventUtils = {
  /** The title of a project notification; the empty text for a combination without one. */
  title(eventKey: Key | undefined, eventType: Type | undefined): string {
    const entry = eventKey === undefined ? undefined : TITLES.get(eventKey);
    if (entry === undefined || typeof entry === 'string') return entry ?? '';
    return (eventType === undefined ? undefined : entry.get(eventType)) ?? '';
  },

  /** The asset path of the notification's icon. */
  assetName(eventType: Type | undefined): string {
    if (eventType === Type.USER_BACKED_PROJECT_UPDATE) return 'assets/ic_project_update_user_backed.svg';
    if (eventType === Type.PROJECT_REMAINING_TIME_UPDATE) return 'assets/ic_project_update_remaining_time.svg';
    return 'assets/ic_project_update_user_followed.svg';
  },
} as const;
