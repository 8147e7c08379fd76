import dayjs from 'dayjs';

// Server times are whole seconds since the epoch; shown in the phone's time zone.
// A time outside the date range (about 275,000 years either side of 1970) shows nothing.
function format(seconds: number, pattern: string): string {
  if (!Number.isFinite(seconds)) return '';
  const time = dayjs(seconds * 1000);
  return time.isValid() ? time.format(pattern) : '';
}

export function formatTimestamp(seconds: number): string {
  return format(seconds, 'YYYY-MM-DD HH:mm');
}

export function getDefaultFormatDate(seconds: number): string {
  return format(seconds, 'YYYY-MM-DD HH:mm:ss');
}

// A calendar date as "yyyy-MM-dd", from the date's own (local) fields.
export function formatCalendarDate(date: Date): string {
  const pad = (n: number, size: number) => String(n).padStart(size, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const DATE_TEXT =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})(?:[T ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:\.[0-9]{1,6})?)?(?:Z|[+-][0-9]{2}:?[0-9]{2})?)?$/;

// A stored "yyyy-MM-dd" (optionally followed by a time) as that calendar day at local
// midnight; null for anything else, an impossible day included. The day is read as written,
// never through UTC, so no zone west of UTC turns it into the day before.
export function parseCalendarDate(text: string): Date | null {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) {
    return null;
  }
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
