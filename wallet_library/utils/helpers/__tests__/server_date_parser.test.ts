import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';

import { parseServerDateTime } from '../server_date_parser';

/** What the general pattern parser makes of a text; undefined when it does not match. */
function generalParse(text: string): Date | undefined {
  const date = parse(text, SERVER_DATE_TIME_PATTERN, new Date(1970, 0, 1), { locale: enUS });
  return isValid(date) ? date : undefined;
}

test.each([
  'Jan 05, 2021 10:11:12 AM',
  'Jan 01, 2024 12:00:00 AM',
  'Jan 01, 2024 12:30:59 PM',
  'Dec 31, 2023 11:59:59 PM',
  'Feb 29, 2024 01:00:00 PM',
  'Feb 29, 2000 01:00:00 AM',
  'Sep 09, 0021 09:09:09 AM',
  'Oct 10, 9999 10:10:10 PM',
])('%p reads as the general parser reads it', (text) => {
  const direct = parseServerDateTime(text);
  expect(direct).toBeDefined();
  expect(direct?.getTime()).toBe(generalParse(text)?.getTime());
});

test.each([
  ['a day the month lacks', 'Feb 29, 2023 01:00:00 PM'],
  ['a century that is no leap year', 'Feb 29, 1900 01:00:00 PM'],
  ['day 0', 'Mar 00, 2024 01:00:00 PM'],
  ['hour 0', 'Mar 07, 2024 00:10:00 AM'],
  ['hour 13', 'Mar 07, 2024 13:10:00 PM'],
  ['minute 60', 'Mar 07, 2024 10:60:00 AM'],
  ['second 60', 'Mar 07, 2024 10:00:60 AM'],
  ['year 0', 'Mar 07, 0000 10:00:00 AM'],
  ['a one-digit day', 'Mar 7, 2024 10:00:00 AM'],
  ['a lower-case month', 'mar 07, 2024 10:00:00 AM'],
  ['a full month name', 'March 07, 2024 10:00:00 AM'],
  ['lower-case "am"', 'Mar 07, 2024 10:00:00 am'],
  ['a trailing blank', 'Mar 07, 2024 10:00:00 AM '],
  ['a comma after the year', 'Mar 07, 2024, 10:00:00 AM'],
  ['no such month', 'Mab 07, 2024 10:00:00 AM'],
])('%s is left to the general parser', (_name, text) => {
  expect(parseServerDateTime(text)).toBeUndefined();
});

test('every hour of the day over four years reads as the general parser reads it', () => {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  const differing: string[] = [];
  // Days 0 to 1460 in steps of 37 hours 13 minutes 7 seconds reach every hour and both halves of the day.
  for (let step = 0; step < 950; step++) {
    const at = new Date(2023, 0, 1, 0, 0, 0).getTime() + step * (37 * 3600 + 13 * 60 + 7) * 1000;
    const date = new Date(at);
    const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
    const text =
      `${months[date.getMonth()]} ${two(date.getDate())}, ${date.getFullYear()} ` +
      `${two(hour)}:${two(date.getMinutes())}:${two(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
    if (parseServerDateTime(text)?.getTime() !== generalParse(text)?.getTime()) differing.push(text);
  }
  expect(differing).toEqual([]);
});
