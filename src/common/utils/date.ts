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
