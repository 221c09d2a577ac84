/*
 * Pins down the parsing, formatting and day arithmetic of time stamps against a clock frozen at
 * noon in Tokyo. The code under test works in local time, so the expected texts hold only when the
 * process runs at Tokyo's offset of +09:00. Inputs are either fixed texts or offsets from `NOW`,
 * which the frozen clock also shows, so ages and remaining times come out exact to the second.
 */
import { DateTimeUtils, parseIso8601 } from './date_time_utils';

// 2024-03-10 12:00:00 in Tokyo.
const NOW = new Date('2024-03-10T03:00:00Z');

function secondsAgo(seconds: number): string {
  // A negative argument gives a time stamp in the future, which the remaining-time cases rely on.
  return new Date(NOW.getTime() - seconds * 1000).toISOString();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // Also undoes the clock change made by the midnight test.
  jest.useRealTimers();
});

describe('parseIso8601', () => {
  it.each([
    ['2024-03-10T03:00:00Z', '2024-03-10T03:00:00.000Z'],
    ['2024-03-10T12:00:00+09:00', '2024-03-10T03:00:00.000Z'],
    ['2024-03-10T12:00:00.123456+0900', '2024-03-10T03:00:00.123Z'],
    // no zone designator: already local time
    ['2024-03-10T12:00:00', '2024-03-10T03:00:00.000Z'],
    ['2024-03-10', '2024-03-09T15:00:00.000Z'],
    ['2024-03-10 12:00', '2024-03-10T03:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    // Digits past the milliseconds are cut, not rounded. A bare date means local midnight, hence
    // 15:00 UTC on the day before.
    expect(parseIso8601(text)?.toISOString()).toBe(instant);
  });

  it.each(['', 'tomorrow', '2024-13-01', '2024/03/10', '2024-03-10T25:00:00Z'])('rejects %j', (text) => {
    // Month 13 and hour 25 fit the pattern's digits and are turned down by the range checks;
    // without those, `Date` would roll them over into a later date.
    expect(parseIso8601(text)).toBeUndefined();
  });
});

describe('DateTimeUtils.format', () => {
  it('converts a UTC evening to the next day in Japan', () => {
    expect(DateTimeUtils.format('yyyy/MM/dd', '2024-03-10T20:00:00Z')).toBe('2024/03/11');
  });

  it.each([
    ['yyyy/MM/dd HH:mm', '2024-03-10T00:05:09Z', '2024/03/10 09:05'],
    ['yyyy年MM月', '2024-03-10T00:00:00Z', '2024年03月'],
    ['M/d', '2024-03-05T00:00:00Z', '3/5'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-02T03:04:05+09:00', '2024-01-02 03:04:05'],
    ["M月d日(E) 'at' H時", '2024-03-10T03:00:00Z', '3月10日(日) at 12時'],
    ['MMM d日 EEEE a h:mm', '2024-03-10T06:07:00Z', '3月 10日 日曜日 午後 3:07'],
  ])('formats with %s', (pattern, text, expected) => {
    // Quotes keep "at" literal; unquoted, its "a" would be replaced by the morning or afternoon
    // marker.
    expect(DateTimeUtils.format(pattern, text)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date'])('gives the empty text for %j', (text) => {
    expect(DateTimeUtils.format('yyyy/MM/dd', text)).toBe('');
    expect(DateTimeUtils.formatYM(text)).toBe('');
    expect(DateTimeUtils.formatMD(text)).toBe('');
  });
});

describe('DateTimeUtils.relative', () => {
  it.each([
    [-5, '-5秒前'],
    [0, '0秒前'],
    [59, '59秒前'],
    [60, '1分前'],
    [3599, '59分前'],
    [3600, '1時間前'],
    [86399, '23時間前'],
    [86400, '1日前'],
    [2764799, '31日前'],
  ])('words %i seconds as %s', (seconds, expected) => {
    expect(DateTimeUtils.relative(secondsAgo(seconds))).toBe(expected);
  });

  it('drops the fraction of a second', () => {
    // 59,999 ms is cut to 59 seconds; rounding to 60 would already give "1分前".
    expect(DateTimeUtils.relative(new Date(NOW.getTime() - 59_999).toISOString())).toBe('59秒前');
  });

  it('shows the date from 32 days on', () => {
    // 2024-02-07T03:00Z is 12:00 in Tokyo on 2024-02-07
    expect(DateTimeUtils.relative(secondsAgo(2764800))).toBe('2024/02/07');
  });

  it.each(['', 'garbage'])('gives the empty text for %j', (text) => {
    expect(DateTimeUtils.relative(text)).toBe('');
  });
});

describe('DateTimeUtils.remainingValue and remainingHour', () => {
  it.each([
    [secondsAgo(-86400 * 2 - 3599), 2, 'あと48時間で'],
    [secondsAgo(-86399), 0, 'あと23時間で'],
    [secondsAgo(-3599), 0, 'あと0時間で'],
    [secondsAgo(3600 * 25), -1, 'あと-25時間で'],
    [secondsAgo(1800), 0, 'あと0時間で'],
  ])('counts towards %s', (text, days, hours) => {
    // The first case lies 176,399 seconds ahead: 2 whole days, or 48 whole hours. For a stamp half
    // an hour past, truncation yields -0, which `toBe` tells apart from 0, so the code must
    // normalise it.
    expect(DateTimeUtils.remainingValue(text)).toBe(days);
    expect(DateTimeUtils.remainingHour(text)).toBe(hours);
  });

  it('gives 0 and the empty text for unreadable input', () => {
    expect(DateTimeUtils.remainingValue('')).toBe(0);
    expect(DateTimeUtils.remainingValue('x')).toBe(0);
    expect(DateTimeUtils.remainingHour('')).toBe('');
  });
});

describe('calendar-day tests', () => {
  const local = (text: string) => parseIso8601(text) as Date;
  type Day = 'today' | 'yesterday' | 'dayBefore' | 'old' | 'none';

  // Gathers every class that holds instead of stopping at the first, so overlapping predicates
  // would show up as an extra entry. A future day matches no predicate and gives 'none'.
  function classes(date: Date): Day[] {
    const found: Day[] = [];
    if (DateTimeUtils.isToday(date)) found.push('today');
    if (DateTimeUtils.isYesterDay(date)) found.push('yesterday');
    if (DateTimeUtils.isDayBeforeYesterday(date)) found.push('dayBefore');
    if (DateTimeUtils.isOld(date)) found.push('old');
    return found.length === 0 ? ['none'] : found;
  }

  it.each<[string, Day]>([
    ['2024-03-10T23:59:59', 'today'],
    ['2024-03-10T00:00:00', 'today'],
    ['2024-03-09T23:59:59', 'yesterday'],
    ['2024-03-09T00:00:00', 'yesterday'],
    ['2024-03-08T23:59:59', 'dayBefore'],
    ['2024-03-08T00:00:00', 'dayBefore'],
    ['2024-03-07T23:59:59', 'old'],
    ['2023-12-31T12:00:00', 'old'],
    ['2024-03-11T00:00:00', 'none'],
  ])('puts %s in exactly one class (%s)', (text, day) => {
    expect(classes(local(text))).toEqual([day]);
  });

  it('reads a UTC time stamp in local days', () => {
    // 15:30 UTC on the 9th is already the 10th in Tokyo
    expect(classes(new Date('2024-03-09T15:30:00Z'))).toEqual(['today']);
    // One second before midnight in Tokyo, so still the 9th.
    expect(classes(new Date('2024-03-09T14:59:59Z'))).toEqual(['yesterday']);
  });

  it('moves with the clock across midnight', () => {
    const lateEvening = local('2024-03-10T22:00:00');
    // Just over two hours pass, yet the class changes: calendar days count, not elapsed time, and
    // the predicates read the clock on each call.
    jest.setSystemTime(local('2024-03-11T00:00:01'));
    expect(classes(lateEvening)).toEqual(['yesterday']);
  });
});
