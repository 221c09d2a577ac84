/** An enumeration member as the generated schema enums expose it (compared by wire name). */
interface NamedMember {
  readonly name: string;
}

const BACKED = 'USER_BACKED_PROJECT_UPDATE';
const FOLLOWED = 'USER_FOLLOWED_PROJECT_UPDATE';

// Texts are the product's own, odd spellings and the reminders' hours included.
const TITLES: Readonly<Record<string, string | Readonly<Record<string, string>>>> = {
  PROJECT_OPENED: 'お気に入りしたプロジェクトが開始しました',
  PROJECT_SUCCESSED: {
    [BACKED]: '支援したプロジェクトがSUCCEESしました',
    [FOLLOWED]: 'お気に入りしたプロジェクトがSUCCESSしました',
  },
  PROJECT_REMIND_ONE_DAYS_REMAINING: 'あと3時間で終了',
  PROJECT_REMIND_TWO_DAYS_REMAINING: 'あと36時間で終了',
  PROJECT_REMIND_THREE_DAYS_REMAINING: 'あと3日間で終了',
  PROJECT_REWARD_ADDED: {
    [BACKED]: '支援したプロジェクトに新しいリターンが追加されました！',
    [FOLLOWED]: 'お気に入りしたプロジェクトに新しいリターンが追加されました！',
  },
  PROJECT_OPENED_BY_BACKED_PROJECT_OWNER: '過去に支援したプロジェクトオーナーが新しいプロジェクトを開始しました',
  PROJECT_OPENED_BY_BACKED_KORVANE_OWNER: '過去に支援したKORVANEオーナーが新しいプロジェクトを開始しました',
};

export const NotificationEventUtils = {
  /** The title of a project notification; the empty text for a combination without one. */
  title(eventKey: NamedMember | null | undefined, eventType: NamedMember | null | undefined): string {
    if (eventKey == null) return '';
    const entry = Object.hasOwn(TITLES, eventKey.name) ? TITLES[eventKey.name] : undefined;
    if (entry === undefined || typeof entry === 'string') return entry ?? '';
    return eventType != null && Object.hasOwn(entry, eventType.name) ? entry[eventType.name] : '';
  },

  /** The asset path of the notification's icon. */
  assetName(eventType: NamedMember | null | undefined): string {
    switch (eventType?.name) {
      case BACKED:
        return 'assets/ic_project_update_user_backed.svg';
      case 'PROJECT_REMAINING_TIME_UPDATE':
        return 'assets/ic_project_update_remaining_time.svg';
      default:
        return 'assets/ic_project_update_user_followed.svg';
    }
  },
} as const;
