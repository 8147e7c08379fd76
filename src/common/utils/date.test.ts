import { formatTimestamp, getDefaultFormatDate } from './date';

// Jest runs in Asia/Shanghai (UTC+8).
describe('server time formatting', () => {
  it.each([
    [0, '1970-01-01 08:00', '1970-01-01 08:00:00'],
    [1700000000, '2023-11-15 06:13', '2023-11-15 06:13:20'],
    [1704038399, '2023-12-31 23:59', '2023-12-31 23:59:59'],
  ])('%s seconds', (seconds, short, long) => {
    expect(formatTimestamp(seconds)).toBe(short);
    expect(getDefaultFormatDate(seconds)).toBe(long);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e12 + 1, -8.64e12 - 1, 1e300])(
    'shows nothing for %p, no time of the date range',
    (seconds) => {
      expect(formatTimestamp(seconds)).toBe('');
      expect(getDefaultFormatDate(seconds)).toBe('');
    },
  );
});
