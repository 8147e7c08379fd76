/*
 * Checks how server seconds are printed and how stored calendar days survive being read and
 * written back. The seconds cases expect text eight hours ahead of UTC; the calendar cases parse a
 * stored text, require local midnight and format the result again. The zone cases repeat that trip
 * through roundTripIn, whose child process hands its results back as JSON on standard output.
 */
import { execFileSync } from 'node:child_process';

import {
  formatCalendarDate,
  formatTimestamp,
  getDefaultFormatDate,
  parseCalendarDate,
} from './date';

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

  // A JavaScript date reaches 8.64e15 ms either side of 1970, so 8.64e12 seconds is the last valid
  // value and one second more must give an empty text.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e12 + 1, -8.64e12 - 1, 1e300])(
    'shows nothing for %p, no time of the date range',
    (seconds) => {
      expect(formatTimestamp(seconds)).toBe('');
      expect(getDefaultFormatDate(seconds)).toBe('');
    },
  );
});

// Identity data travels as calendar days: no zone may shift them. Jest's own zone is fixed
// for the whole run, so the zones west of UTC are tried in a child process of their own.
const ROUND_TRIP = ['1990-05-20', '2031-06-30 00:00:00', '2031-06-30T23:59:59Z', '2024-02-29'];

function roundTripIn(zone: string): { offset: number; days: (string | null)[]; late: string } {
  const script = `
    const { parseCalendarDate, formatCalendarDate } = require(${JSON.stringify(require.resolve('./date'))});
    const days = ${JSON.stringify(ROUND_TRIP)}.map((t) => {
      const d = parseCalendarDate(t);
      return d && d.getHours() === 0 ? formatCalendarDate(d) : null;
    });
    const late = formatCalendarDate(new Date(2001, 0, 31, 23, 59, 59));
    process.stdout.write(JSON.stringify({ offset: new Date(2020, 0, 1).getTimezoneOffset(), days, late }));
  `;
  // TZ is set in the child's environment and tsx lets it load the TypeScript module. A day that
  // does not parse to local midnight comes back as null and fails the comparison.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { offset: number; days: (string | null)[]; late: string };
}

describe('calendar dates', () => {
  it.each([
    ['1990-05-20', '1990-05-20'],
    ['2031-06-30 00:00:00', '2031-06-30'],
    ['2031-06-30T23:59:59Z', '2031-06-30'],
    ['2024-02-29', '2024-02-29'],
    ['0099-01-01', '0099-01-01'],
  ])('%s is read as the day %s and written back unchanged', (stored, day) => {
    const date = parseCalendarDate(stored);
    expect(date).not.toBeNull();
    expect(date!.getHours()).toBe(0);
    expect(formatCalendarDate(date!)).toBe(day);
  });

  // 2023-02-29 fits the pattern but becomes 1 March once the year is set, so comparing the fields
  // with the text rejects it.
  it.each([
    '',
    '1990-5-20',
    '1990-02-30',
    '2023-02-29',
    '1990-13-01',
    '20-05-1990',
    'x1990-05-20',
    '1990-05-20 25:00',
  ])('%j stays unset', (stored) => {
    expect(parseCalendarDate(stored)).toBeNull();
  });

  it.each(['America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'west of UTC (%s) every stored day comes back as written',
    (zone) => {
      const run = roundTripIn(zone);
      // getTimezoneOffset is positive west of UTC, which shows the child did not stay in Jest's
      // UTC+8.
      expect(run.offset).toBeGreaterThan(0);
      expect(run.days).toEqual(['1990-05-20', '2031-06-30', '2031-06-30', '2024-02-29']);
      expect(run.late).toBe('2001-01-31');
    },
    20_000,
  );
});
