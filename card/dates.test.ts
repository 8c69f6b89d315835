/*
 * Checks that a text and a number of seconds for one moment read alike, and that unreadable values
 * show as an empty text.
 */
import dayjs from 'dayjs';

import { shownTime } from './dates';

describe('a time as the service gives it', () => {
  // Cut to whole seconds because neither input form carries milliseconds.
  const moment = dayjs().startOf('second').subtract(3, 'day').subtract(5, 'hour');
  const form = 'DD MMMM YYYY, hh:mm A';
  const shown = moment.format(form);

  it.each([
    ['a date-and-time text', moment.format('YYYY-MM-DD HH:mm:ss'), shown],
    ['a number of seconds since 1970', moment.unix(), shown],
    ['a number that is no time', Number.NaN, ''],
    ['an empty text', ' ', ''],
    ['a word', 'kemarin', ''],
    ['nothing', undefined, ''],
  ])('%s', (_, value, text) => {
    expect(shownTime(value, form)).toBe(text);
  });
});
