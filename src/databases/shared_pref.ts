import { atom } from 'jotai';

import { rootProvider } from '@/container/root_provider';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import { UnreadablePreferenceError } from '@/platform/preferences/stored_value';
import type { PreferenceValue, Preferences } from '@/platform/preferences/types';

const GUEST_REWARD_IDS = 'GUEST_REWARD_IDS';
const PAYMENT_TYPE = 'PAYMENT_TYPE';
const GUEST_PROJECT_ID = 'GUEST_PROJECT_ID';
const READ_FRESH_TAB_DATE = 'READ_FRESH_TAB_DATE';
const LOCATION_POPULAR_PREFECTURE = 'LOCATION_POPULAR_PREFECTURE';
const BROWSED_IDS = 'BROWSED_IDS';
const LAST_MESSAGE_ID = 'LAST_MESSAGE_ID';
const LAST_ACTIVITY_ID = 'LAST_ACTIVITY_ID';
const LAST_NOTIFICATION_ID = 'LAST_NOTIFICATION_ID';
const SHOW_ONBOARD = 'SHOW_ONBOARD';
const SEARCH_HISTORY_WORDS = 'SEARCH_HISTORY_WORDS';
const IS_SENT_APP_INSTANCE_ID = 'IS_SENT_APP_INSTANCE_ID';
const POST_APP_REVIEW_VERSION = 'POST_APP_REVIEW_VERSION';

/**
 * The app's preference values: one getter and setter per key, each with its default. A stored
 * value that cannot be read as its key's type (cut off, of another type, written by another
 * version) reads as the default, so that no stored value can keep the app from starting; it is
 * logged by its key alone and stays stored until its setter writes over it.
 */
export class SharedPref {
  constructor(
    private readonly preferences: Preferences,
    private readonly logger: Pick<ErrorLogger, 'log'> = errorLogger,
  ) {}

  getGuestRewardIds(): Promise<readonly string[]> {
    return this.list(GUEST_REWARD_IDS);
  }

  setGuestRewardIds(ids: readonly string[]): Promise<void> {
    return this.preferences.set(GUEST_REWARD_IDS, [...ids]);
  }

  getPaymentType(): Promise<string | undefined> {
    return this.text(PAYMENT_TYPE);
  }

  setPaymentType(value: string): Promise<void> {
    return this.preferences.set(PAYMENT_TYPE, value);
  }

  getGuestProjectId(): Promise<string | undefined> {
    return this.text(GUEST_PROJECT_ID);
  }

  setGuestProjectId(value: string): Promise<void> {
    return this.preferences.set(GUEST_PROJECT_ID, value);
  }

  /** The date of the last visit of the new-projects tab, as year-month-day. */
  getReadFreshTabDateString(): Promise<string | undefined> {
    return this.text(READ_FRESH_TAB_DATE);
  }

  setReadFreshTabDateString(value: string): Promise<void> {
    return this.preferences.set(READ_FRESH_TAB_DATE, value);
  }

  getLocationPopularPrefecture(): Promise<string | undefined> {
    return this.text(LOCATION_POPULAR_PREFECTURE);
  }

  setLocationPopularPrefecture(value: string): Promise<void> {
    return this.preferences.set(LOCATION_POPULAR_PREFECTURE, value);
  }

  /** Browsed project ids, oldest first. */
  getBrowsedIds(): Promise<readonly string[]> {
    return this.list(BROWSED_IDS);
  }

  /** Moves the id to the end of the browsed ids (each id is kept once); yields whether it was written. */
  async addBrowsedId(id: string): Promise<boolean> {
    const ids = [...(await this.list(BROWSED_IDS))];
    const index = ids.indexOf(id);
    if (index >= 0) ids.splice(index, 1);
    ids.push(id);
    await this.preferences.set(BROWSED_IDS, ids);
    return true;
  }

  async getLastMessageId(): Promise<string> {
    return (await this.text(LAST_MESSAGE_ID)) ?? '';
  }

  setLastMessageId(value: string): Promise<void> {
    return this.preferences.set(LAST_MESSAGE_ID, value);
  }

  async getLastActivityId(): Promise<string> {
    return (await this.text(LAST_ACTIVITY_ID)) ?? '';
  }

  setLastActivityId(value: string): Promise<void> {
    return this.preferences.set(LAST_ACTIVITY_ID, value);
  }

  async getLastNotificationId(): Promise<string> {
    return (await this.text(LAST_NOTIFICATION_ID)) ?? '';
  }

  setLastNotificationId(value: string): Promise<void> {
    return this.preferences.set(LAST_NOTIFICATION_ID, value);
  }

  async showOnboard(): Promise<boolean> {
    return (await this.flag(SHOW_ONBOARD)) ?? true;
  }

  endShowOnboard(): Promise<void> {
    return this.preferences.set(SHOW_ONBOARD, false);
  }

  fetchSearchHistory(): Promise<readonly string[]> {
    return this.list(SEARCH_HISTORY_WORDS);
  }

  setSearchHistory(words: readonly string[]): Promise<void> {
    return this.preferences.set(SEARCH_HISTORY_WORDS, [...words]);
  }

  async isSentAppInstanceId(): Promise<boolean> {
    return (await this.flag(IS_SENT_APP_INSTANCE_ID)) ?? false;
  }

  completeSendAppInstanceId(): Promise<void> {
    return this.preferences.set(IS_SENT_APP_INSTANCE_ID, true);
  }

  async getPostAppReviewVersion(): Promise<number> {
    return (await this.read(POST_APP_REVIEW_VERSION, 'integer', (value): value is number => typeof value === 'number' && Number.isInteger(value))) ?? 0;
  }

  setPostAppReviewVersion(version: number): Promise<void> {
    return this.preferences.set(POST_APP_REVIEW_VERSION, Math.trunc(version));
  }

  private text(key: string): Promise<string | undefined> {
    return this.read(key, 'text', (value): value is string => typeof value === 'string');
  }

  private flag(key: string): Promise<boolean | undefined> {
    return this.read(key, 'flag', (value): value is boolean => typeof value === 'boolean');
  }

  private async list(key: string): Promise<readonly string[]> {
    return (await this.read(key, 'list of texts', (value): value is readonly string[] => Array.isArray(value))) ?? [];
  }

  /** The stored value when it has the key's type; undefined when absent or unreadable. */
  private async read<T extends PreferenceValue>(key: string, type: string, is: (value: PreferenceValue) => value is T): Promise<T | undefined> {
    let value: PreferenceValue | undefined;
    try {
      value = await this.preferences.get(key);
    } catch (error) {
      // The platform store itself failing is no stored value: that goes on to the caller.
      if (!(error instanceof UnreadablePreferenceError)) throw error;
      this.logger.log(`Preference ${key} cannot be read; its default is used`);
      return undefined;
    }
    if (value === undefined || is(value)) return value;
    this.logger.log(`Preference ${key} is not a ${type}; its default is used`);
    return undefined;
  }
}

/** The opened platform preferences; start-up sets it. */
export const sharedPreferencesProvider = rootProvider<Preferences>('sharedPreferencesProvider');

export const sharedPrefProvider = atom((get) => new SharedPref(get(sharedPreferencesProvider)));
