// Times as the service gives them ("2024-05-20 09:15:00", or a number of seconds since
// 1970), written in one of the app's forms with the date library's English month names;
// a time that cannot be read shows as nothing rather than as "Invalid Date".
import dayjs from 'dayjs';

export function shownTime(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const time = typeof value === 'number' ? dayjs.unix(value) : dayjs(value);
  return time.isValid() ? time.format(format) : '';
}
