import { NotificationEventUtils } from './notification_event_utils';

// Stand-ins with the wire names of the schema's members.
const key = (name: string) => ({ name });
const type = key;

const BACKED = type('USER_BACKED_PROJECT_UPDATE');
const FOLLOWED = type('USER_FOLLOWED_PROJECT_UPDATE');
const REMAINING = type('PROJECT_REMAINING_TIME_UPDATE');
const NEW = type('NEW_PROJECT_UPDATE');

describe('NotificationEventUtils.title', () => {
  it.each([
    ['PROJECT_OPENED', NEW, 'お気に入りしたプロジェクトが開始しました'],
    ['PROJECT_SUCCESSED', BACKED, '支援したプロジェクトがSUCCEESしました'],
    ['PROJECT_SUCCESSED', FOLLOWED, 'お気に入りしたプロジェクトがSUCCESSしました'],
    ['PROJECT_SUCCESSED', NEW, ''],
    ['PROJECT_REMIND_ONE_DAYS_REMAINING', REMAINING, 'あと3時間で終了'],
    ['PROJECT_REMIND_TWO_DAYS_REMAINING', BACKED, 'あと36時間で終了'],
    ['PROJECT_REMIND_THREE_DAYS_REMAINING', FOLLOWED, 'あと3日間で終了'],
    ['PROJECT_REWARD_ADDED', BACKED, '支援したプロジェクトに新しいリターンが追加されました！'],
    ['PROJECT_REWARD_ADDED', FOLLOWED, 'お気に入りしたプロジェクトに新しいリターンが追加されました！'],
    ['PROJECT_REWARD_ADDED', REMAINING, ''],
    ['PROJECT_OPENED_BY_BACKED_PROJECT_OWNER', NEW, '過去に支援したプロジェクトオーナーが新しいプロジェクトを開始しました'],
    ['PROJECT_OPENED_BY_BACKED_KORVANE_OWNER', NEW, '過去に支援したKORVANEオーナーが新しいプロジェクトを開始しました'],
    ['SOMETHING_NEW', BACKED, ''],
    ['toString', BACKED, ''],
  ])('%s with %o', (eventKey, eventType, title) => {
    expect(NotificationEventUtils.title(key(eventKey), eventType)).toBe(title);
  });

  it('gives the empty text without a key, or without a type where the type decides', () => {
    expect(NotificationEventUtils.title(undefined, BACKED)).toBe('');
    expect(NotificationEventUtils.title(key('PROJECT_SUCCESSED'), undefined)).toBe('');
    expect(NotificationEventUtils.title(key('PROJECT_OPENED'), undefined)).toBe('お気に入りしたプロジェクトが開始しました');
  });
});

describe('NotificationEventUtils.assetName', () => {
  it.each([
    [BACKED, 'assets/ic_project_update_user_backed.svg'],
    [REMAINING, 'assets/ic_project_update_remaining_time.svg'],
    [FOLLOWED, 'assets/ic_project_update_user_followed.svg'],
    [NEW, 'assets/ic_project_update_user_followed.svg'],
    [undefined, 'assets/ic_project_update_user_followed.svg'],
  ])('%o', (eventType, path) => {
    expect(NotificationEventUtils.assetName(eventType)).toBe(path);
  });
});
