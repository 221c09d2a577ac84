/*
 * Checks the countdown wordings and counts against a clock frozen at NOW. Each case builds an end
 * time at a set distance from that clock, so the expected texts don't depend on when the tests
 * run.
 */
import { LastDateTime } from './last_date_time';

const NOW = new Date('2024-03-10T03:00:00Z');

/**
 * A negative distance gives an end time already past.
 */
function ahead(ms: number): LastDateTime {
  return LastDateTime.dateTime(new Date(NOW.getTime() + ms).toISOString());
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The fake clock starts again at NOW for each test, so time advanced in one doesn't leak into the
// next.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LastDateTime', () => {
  // Units are cut off, not rounded: 59.9 seconds reads as 59, and 25 hours as one day, with the
  // spare hour showing only in the last column. That column also stays at "0時間" for half an hour
  // past the end but is empty at two hours past.
  it.each([
    // label, time ahead, lastTime, lastTime2, lastTimeIcon, lastDayHour
    ['1 day 30 minutes', DAY + 30 * MINUTE, '残り1日', 'あと1日', '1日', 'あと1日'],
    ['25 hours', 25 * HOUR, '残り1日', 'あと1日', '1日', 'あと1日と1時間'],
    ['3 days 5 hours', 3 * DAY + 5 * HOUR + 10 * MINUTE, '残り3日', 'あと3日', '3日', 'あと3日と5時間'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '残り23時間', 'あと23時間', '23時間', '23時間'],
    ['59 minutes', 59 * MINUTE, '残り59分', 'あと59分', '59分', '0時間'],
    ['59 seconds', 59 * SECOND + 900, '残り59秒', 'あと59秒', '59秒', '0時間'],
    ['half a second', 500, '終了', '終了', '終了', '0時間'],
    ['half an hour past', -30 * MINUTE, '終了', '終了', '終了', '0時間'],
    ['two hours past', -2 * HOUR, '終了', '終了', '終了', ''],
    ['two days two hours past', -2 * DAY - 2 * HOUR, '終了', '終了', '終了', ''],
    // Whole days past the end leave 0 hours over: that is no last hour.
    ['227 days and half an hour past', -227 * DAY - 30 * MINUTE, '終了', '終了', '終了', ''],
  ])('words %s', (_label, ms, lastTime, lastTime2, icon, dayHour) => {
    const left = ahead(ms);
    expect([left.lastTime(), left.lastTime2(), left.lastTimeIcon(), left.lastDayHour()]).toEqual([
      lastTime,
      lastTime2,
      icon,
      dayHour,
    ]);
  });

  it('splits the time left into its counts', () => {
    // The extra 999 milliseconds must not round the seconds up to 6.
    const left = ahead(2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND + 999);
    expect([left.days, left.hours, left.minutes, left.seconds]).toEqual([2, 3, 4, 5]);
  });

  it.each(['', 'soon', undefined])('keeps every count 0 and every wording empty for %j', (text) => {
    const left = LastDateTime.dateTime(text);
    expect(left.refresh()).toBe(false);
    expect([left.days, left.hours, left.minutes, left.seconds]).toEqual([0, 0, 0, 0]);
    expect([left.lastTime(), left.lastTime2(), left.lastTimeIcon(), left.lastDayHour()]).toEqual(['', '', '', '']);
  });

  it('recounts against the clock on refresh', () => {
    const left = ahead(2 * MINUTE);
    // Moves the fake date as well as the timers: 120 seconds minus 90 leaves 30.
    jest.advanceTimersByTime(MINUTE + 30 * SECOND);
    // Still the old wording, because the counts change on refresh and not on reading.
    expect(left.lastTime()).toBe('残り2分');
    expect(left.refresh()).toBe(true);
    expect(left.lastTime()).toBe('残り30秒');
  });
});
