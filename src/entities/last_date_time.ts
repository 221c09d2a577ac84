import { parseIso8601 } from '@/utilities/date_time_utils';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

/** Division that drops the fraction towards zero (and never yields -0). */
function quotient(value: number, divisor: number): number {
  return Math.trunc(value / divisor) || 0;
}

/** The time left until a project's end, split into whole days, hours, minutes and seconds. */
export class LastDateTime {
  days = 0;
  hours = 0;
  minutes = 0;
  seconds = 0;
  readonly endTime: Date | undefined;

  private constructor(readonly endText: string) {
    this.endTime = endText === '' ? undefined : parseIso8601(endText);
    this.refresh();
  }

  static dateTime(endText: string | null | undefined): LastDateTime {
    return new LastDateTime(endText ?? '');
  }

  /** Recomputes the counts against now; false (nothing changed) when there is no end time. */
  refresh(): boolean {
    if (this.endTime === undefined) return false;
    const d = this.endTime.getTime() - Date.now();
    this.days = quotient(d, MS_PER_DAY);
    this.hours = quotient(d, MS_PER_HOUR) - this.days * 24;
    this.minutes = quotient(d, MS_PER_MINUTE) - quotient(d, MS_PER_HOUR) * 60;
    this.seconds = quotient(d, MS_PER_SECOND) - quotient(d, MS_PER_MINUTE) * 60;
    return true;
  }

  private word(prefix: string): string {
    if (this.endTime === undefined) return '';
    if (this.days > 0) return `${prefix}${this.days}日`;
    if (this.hours > 0) return `${prefix}${this.hours}時間`;
    if (this.minutes > 0) return `${prefix}${this.minutes}分`;
    if (this.seconds < 1) return '終了';
    return `${prefix}${this.seconds}秒`;
  }

  /** "残り3日", "残り5時間" ... or "終了". */
  lastTime(): string {
    return this.word('残り');
  }

  /** "あと3日", "あと5時間" ... or "終了". */
  lastTime2(): string {
    return this.word('あと');
  }

  /** "3日", "5時間" ... or "終了". */
  lastTimeIcon(): string {
    return this.word('');
  }

  /**
   * "あと1日と3時間", "あと2日" or, within the last day, the hours alone ("0時間" in the last hour
   * and in the first hour after the end). Later than that nothing: a whole number of days past
   * the end also leaves 0 hours over, and a project that ended months ago is not in its last hour.
   */
  lastDayHour(): string {
    if (this.endTime === undefined) return '';
    if (this.days >= 1 && this.hours >= 1) return `あと${this.days}日と${this.hours}時間`;
    if (this.days >= 1) return `あと${this.days}日`;
    if (this.days === 0 && this.hours >= 0) return `${this.hours}時間`;
    return '';
  }
}
