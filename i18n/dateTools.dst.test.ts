/*
 * Checks day counts, day arithmetic and release times on local days of 23 and 25 hours. Expected
 * instants are built from local clock parts, and the date locale is set back to English before
 * each test because dateTools keeps it in a module variable.
 */
import dates, {
  formatDate,
  getDaysSince,
  isPartnerContentReleased,
  setDateLocale,
  weekdayOfRelease,
} from './dateTools';

// Expectations for Europe/Berlin: clocks go forward on 31 March 2024 (02:00 → 03:00) and back on
// 27 October 2024 (03:00 → 02:00). Run with TZ=Europe/Berlin; in any other zone the suite is skipped.
const inBerlin = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Berlin';
const HOUR = 60 * 60 * 1000;
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

(inBerlin ? describe : describe.skip)('dates across the daylight-saving changes in Berlin', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setDateLocale('en');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['spring', '2024-03-30', '2024-03-31', 24],
    ['spring', '2024-03-31', '2024-04-01', 23],
    ['autumn', '2024-10-26', '2024-10-27', 24],
    ['autumn', '2024-10-27', '2024-10-28', 25],
  ])('%s: %s to %s is one calendar day of %p hours', (_, from, to, hours) => {
    // From 31 March to 1 April the offset goes from -60 to -120 minutes, so wallClockDiff adds one
    // hour to the 23 elapsed and gets exactly one day.
    expect(dates.parse(to).getTime() - dates.parse(from).getTime()).toBe(hours * HOUR);
    expect(dates.diffInDays(to, from)).toBe(1);
    expect(dates.diffInDaysExact(to, from)).toBe(1);
  });

  it.each([
    ['2024-03-30', 1, '2024-03-31'],
    ['2024-03-30', 2, '2024-04-01'],
    ['2024-10-27', 1, '2024-10-28'],
    ['2024-10-31', -5, '2024-10-26'],
  ])('%s plus %p days lands on local midnight of %s', (start, amount, expected) => {
    const result = dates.addDays(start, amount);
    expect(formatDate(result, 'YYYY-MM-DD')).toBe(expected);
    // Adding blocks of 24 hours would end at 01:00 after the spring change and at 23:00 after the
    // autumn one.
    expect([result.getHours(), result.getMinutes()]).toEqual([0, 0]);
  });

  it.each([
    ['the night of the spring change, 23 hours on', '2024-03-31', local(2024, 4, 1, 0, 0), 1],
    ['just before the midnight after the spring change', '2024-03-31', local(2024, 3, 31, 23, 59), 0],
    ['the midnight after the autumn change, 25 hours on', '2024-10-27', local(2024, 10, 28, 0, 0), 1],
    ['a week across the spring change', '2024-03-27', local(2024, 4, 3, 0, 30), 7],
  ])('getDaysSince over %s', (_, start, now, days) => {
    // The week across the change has 167.5 elapsed hours, which would cut to 6 days; on the wall
    // clock it is 168.5, which gives 7.
    expect(getDaysSince(start, now)).toBe(days);
  });

  // The release time is elapsed time after local midnight, so on the change days it moves by the hour.
  it.each([
    ['spring change day', '2024-03-28', 3, local(2024, 3, 31, 17, 55)],
    ['autumn change day', '2024-10-24', 3, local(2024, 10, 27, 15, 55)],
    ['the day after the spring change', '2024-03-28', 4, local(2024, 4, 1, 16, 55)],
    ['the day after the autumn change', '2024-10-24', 4, local(2024, 10, 28, 16, 55)],
  ])('on the %s a post is released after %p', (_, start, days, release) => {
    expect(isPartnerContentReleased(start, days, release)).toBe(false);
    // The release is 1015 minutes after midnight: 17:55 when the clock skips an hour, 15:55 when
    // it repeats one.
    expect(isPartnerContentReleased(start, days, new Date(release.getTime() + 1000))).toBe(true);
  });

  it('names the release weekday on the change days', () => {
    expect(weekdayOfRelease('2024-03-30', 1)).toBe('Sunday');
    expect(weekdayOfRelease('2024-10-26', 1)).toBe('Sunday');
  });

  it('adds hours as elapsed time across the spring change', () => {
    // Three hours from midnight pass over the skipped hour from 02:00 to 03:00, so the clock reads
    // 4.
    expect(dates.addHours('2024-03-31', 3).getHours()).toBe(4);
  });
});
