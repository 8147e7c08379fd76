import dayjs from 'dayjs';

// Server times are whole seconds since the epoch; shown in the phone's time zone.
function format(seconds: number, pattern: string): string {
  if (!Number.isFinite(seconds)) return '';
  return dayjs(seconds * 1000).format(pattern);
}

export function formatTimestamp(seconds: number): string {
  return format(seconds, 'YYYY-MM-DD HH:mm');
}

export function getDefaultFormatDate(seconds: number): string {
  return format(seconds, 'YYYY-MM-DD HH:mm:ss');
}
