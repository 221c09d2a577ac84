import { GProjectNotificationEventKey as Key, GProjectNotificationEventType as Type } from '@/__generated__/schema.schema.gql';
import { NotificationEventUtils } from './notification_event_utils';

// Every titled combination; all others must give the empty text.
const TITLED: ReadonlyArray<[Key, Type | 'any', string]> = [
  [Key.PROJECT_OPENED, 'any', 'お気に入りしたプロジェクトが開始しました'],
  [Key.PROJECT_SUCCESSED, Type.USER_BACKED_PROJECT_UPDATE, '支援したプロジェクトがSUCCEESしました'],
  [Key.PROJECT_SUCCESSED, Type.USER_FOLLOWED_PROJECT_UPDATE, 'お気に入りしたプロジェクトがSUCCESSしました'],
  [Key.PROJECT_REMIND_ONE_DAYS_REMAINING, 'any', 'あと3時間で終了'],
  [Key.PROJECT_REMIND_TWO_DAYS_REMAINING, 'any', 'あと36時間で終了'],
  [Key.PROJECT_REMIND_THREE_DAYS_REMAINING, 'any', 'あと3日間で終了'],
  [Key.PROJECT_REWARD_ADDED, Type.USER_BACKED_PROJECT_UPDATE, '支援したプロジェクトに新しいリターンが追加されました！'],
  [Key.PROJECT_REWARD_ADDED, Type.USER_FOLLOWED_PROJECT_UPDATE, 'お気に入りしたプロジェクトに新しいリターンが追加されました！'],
  [Key.PROJECT_OPENED_BY_BACKED_PROJECT_OWNER, 'any', '過去に支援したプロジェクトオーナーが新しいプロジェクトを開始しました'],
  [Key.PROJECT_OPENED_BY_BACKED_KORVANE_OWNER, 'any', '過去に支援したKORVANEオーナーが新しいプロジェクトを開始しました'],
];

function expectedTitle(key: Key, type: Type): string {
  return TITLED.find(([k, t]) => k === key && (t === 'any' || t === type))?.[2] ?? '';
}

const combinations = Key.values.flatMap((key) => Type.values.map((type) => [key.name, type.name, key, type] as const));

describe('NotificationEventUtils.title', () => {
  it.each(combinations)('%s with %s', (_k, _t, key, type) => {
    expect(NotificationEventUtils.title(key, type)).toBe(expectedTitle(key, type));
  });

  it('gives the empty text for the combinations the table leaves out', () => {
    expect(NotificationEventUtils.title(Key.PROJECT_SUCCESSED, Type.NEW_PROJECT_UPDATE)).toBe('');
    expect(NotificationEventUtils.title(Key.PROJECT_REWARD_ADDED, Type.PROJECT_REMAINING_TIME_UPDATE)).toBe('');
    expect(NotificationEventUtils.title(undefined, Type.USER_BACKED_PROJECT_UPDATE)).toBe('');
    expect(NotificationEventUtils.title(Key.PROJECT_SUCCESSED, undefined)).toBe('');
    expect(NotificationEventUtils.title(Key.PROJECT_OPENED, undefined)).toBe('お気に入りしたプロジェクトが開始しました');
  });
});

describe('NotificationEventUtils.assetName', () => {
  it.each([
    [Type.USER_BACKED_PROJECT_UPDATE, 'assets/ic_project_update_user_backed.svg'],
    [Type.PROJECT_REMAINING_TIME_UPDATE, 'assets/ic_project_update_remaining_time.svg'],
    [Type.USER_FOLLOWED_PROJECT_UPDATE, 'assets/ic_project_update_user_followed.svg'],
    [Type.NEW_PROJECT_UPDATE, 'assets/ic_project_update_user_followed.svg'],
    [undefined, 'assets/ic_project_update_user_followed.svg'],
  ])('%s', (eventType, path) => {
    expect(NotificationEventUtils.assetName(eventType)).toBe(path);
  });
});
