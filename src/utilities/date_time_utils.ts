const SECOND_MS = 1000;
const DAY_SECONDS = 86_400;

// yyyy-MM-dd, then optionally a time (hh:mm[:ss[.fraction]]) and a zone designator.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const WEEKDAYS_JA = ['日', '月', '火', '水', '木', '金', '土'] as const;

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/** Formats one run of a pattern letter (`yyyy`, `M`, `dd` ...) in the ja_JP locale. */
function formatField(letter: string, count: number, date: Date): string | undefined {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      // ja_JP writes month names as the number followed by 月.
      return count >= 3 ? `${date.getMonth() + 1}月` : pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'H':
      return pad(date.getHours(), count);
    case 'k':
      return pad(date.getHours() === 0 ? 24 : date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'E':
      return count >= 4 ? `${WEEKDAYS_JA[date.getDay()]}曜日` : WEEKDAYS_JA[date.getDay()];
    case 'a':
      return date.getHours() < 12 ? '午前' : '午後';
    default:
      return undefined;
  }
}

/** Formats a local date-time with a date pattern ("yyyy/MM/dd HH:mm", "M/d", quoted literals in '...'). */
export function formatDate(pattern: string, date: Date): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        out += "'";
        i += 2;
        continue;
      }
      const stop = end < 0 ? pattern.length : end;
      out += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j++;
      const field = formatField(ch, j - i, date);
      out += field ?? pattern.slice(i, j);
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}

/**
 * Parses an ISO 8601 time stamp. One with a zone designator is an instant (returned, as every
 * `Date`, in local time); one without is read as local time already. Undefined when it does not parse.
 */
export function parseIso8601(text: string | null | undefined): Date | undefined {
  if (text === undefined || text === null) return undefined;
  const m = ISO_8601.exec(text.trim());
  if (m === null) return undefined;
  const [, y, mo, d, h, mi, s, frac, zulu, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Math.trunc(Number(`0.${frac}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  let date: Date;
  if (zulu !== undefined || sign !== undefined) {
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? '0'));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - offsetMinutes * 60 * SECOND_MS);
  } else {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole seconds from `from` to `to`, the fraction dropped towards zero. */
function wholeSeconds(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / SECOND_MS) || 0;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function dayText(date: Date): string {
  return formatDate('yyyy-MM-dd', date);
}

function todayMidnight(): Date {
  return localMidnight(new Date());
}

function daysBeforeToday(days: number): Date {
  return new Date(todayMidnight().getTime() - days * DAY_SECONDS * SECOND_MS);
}

/** Date texts of the ja_JP locale in the device's local time. */
export const DateTimeUtils = {
  now(): Date {
    return new Date();
  },

  /** `date` minus now, in milliseconds; undefined when `date` is. */
  diff(date: Date | undefined): number | undefined {
    return date === undefined ? undefined : date.getTime() - Date.now();
  },

  /** The time stamp in local time with `pattern`; the empty text when absent, empty or unparsable. */
  format(pattern: string, text: string | null | undefined): string {
    const date = parseIso8601(text);
    return date === undefined ? '' : formatDate(pattern, date);
  },

  formatYM(text: string | null | undefined): string {
    return DateTimeUtils.format('yyyy年MM月', text);
  },

  formatMD(text: string | null | undefined): string {
    return DateTimeUtils.format('M/d', text);
  },

  /** The age of a time stamp in words: seconds, minutes, hours or days ago, or the date from 32 days on. */
  relative(text: string | null | undefined): string {
    const date = parseIso8601(text);
    if (date === undefined) return '';
    const s = wholeSeconds(date, new Date());
    if (s < 60) return `${s}秒前`;
    if (s < 3600) return `${Math.trunc(s / 60)}分前`;
    if (s < DAY_SECONDS) return `${Math.trunc(s / 3600)}時間前`;
    if (s >= 32 * DAY_SECONDS) return formatDate('yyyy/MM/dd', date);
    return `${Math.trunc(s / DAY_SECONDS)}日前`;
  },

  /** Whole days until the time stamp (negative once passed); 0 when empty or unparsable. */
  remainingValue(text: string | null | undefined): number {
    const date = parseIso8601(text);
    if (date === undefined) return 0;
    return Math.trunc(wholeSeconds(new Date(), date) / DAY_SECONDS) || 0;
  },

  remainingHour(text: string | null | undefined): string {
    const date = parseIso8601(text);
    if (date === undefined) return '';
    return `あと${Math.trunc(wholeSeconds(new Date(), date) / 3600) || 0}時間で`;
  },

  isToday(date: Date): boolean {
    return dayText(date) === dayText(todayMidnight());
  },

  isYesterDay(date: Date): boolean {
    return dayText(date) === dayText(daysBeforeToday(1));
  },

  isDayBeforeYesterday(date: Date): boolean {
    return dayText(date) === dayText(daysBeforeToday(2));
  },

  isOld(date: Date): boolean {
    return localMidnight(date).getTime() < daysBeforeToday(2).getTime();
  },
} as const;
