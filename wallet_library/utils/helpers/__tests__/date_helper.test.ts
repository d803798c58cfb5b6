import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { DateHelper, getCounterText, toDateFnsPattern } from '../date_helper';

const dates = DateHelper.shared;
// Local time: 7 March 2024, 21:05:09.
const evening = new Date(2024, 2, 7, 21, 5, 9);

describe('DateHelper.convertDateFormatToString', () => {
  test.each([
    ['yyyy-MM-ddTHH:mm:ss', '2024-03-07T21:05:09'],
    ['MMM dd, yyyy', 'Mar 07, 2024'],
    ['dd/MM/yyyy', '07/03/2024'],
    ['HH:mm a', '21:05 PM'],
    ['hh:mm:ss aa', '09:05:09 PM'],
    ['MMM dd, yyyy, hh:mm:ss a', 'Mar 07, 2024, 09:05:09 PM'],
    ['EEEE d MMMM', 'Thursday 7 March'],
    ["hh 'o''clock' a", "09 o'clock PM"],
    ['yyyyMMddXHHmm', '20240307X2105'],
  ])('%p gives %p', (pattern, expected) => {
    expect(dates.convertDateFormatToString(evening, pattern)).toBe(expected);
  });

  test.each(['dd/MM/yyyy', 'MMM dd, yyyy', 'hh:mm a'])(
    'the statement pattern %p writes what date-fns writes',
    (pattern) => {
      const dates_ = [
        new Date(2024, 0, 1, 0, 0, 0),
        new Date(2024, 0, 1, 12, 0, 0),
        new Date(2024, 11, 31, 23, 59, 59),
        new Date(2024, 1, 29, 9, 5, 0),
      ];
      const early = new Date(2024, 5, 9, 7, 3, 0);
      early.setFullYear(7);
      const late = new Date(2024, 5, 9, 7, 3, 0);
      late.setFullYear(12345);
      for (const date of [...dates_, early, late]) {
        expect(dates.convertDateFormatToString(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
      }
    },
  );

  // 12-hour: midnight and noon are 12; Arabic names the half of the day, with the same digits.
  test.each<[Date, 'en' | 'ar', string]>([
    [new Date(2024, 2, 7, 13, 52), 'en', '01:52 PM'],
    [new Date(2024, 2, 7, 0, 5), 'en', '12:05 AM'],
    [new Date(2024, 2, 7, 12, 0), 'en', '12:00 PM'],
    [new Date(2024, 2, 7, 9, 5), 'en', '09:05 AM'],
    [new Date(2024, 2, 7, 13, 52), 'ar', '01:52 م'],
    [new Date(2024, 2, 7, 0, 5), 'ar', '12:05 ص'],
  ])('the time of day of %p in %p is %p', (date, language, expected) => {
    expect(dates.convertDateFormatToString(date, 'hh:mm a', language)).toBe(expected);
  });

  test('an invalid date gives the empty text', () => {
    expect(dates.convertDateFormatToString(new Date(Number.NaN), 'dd/MM/yyyy')).toBe('');
  });
});

describe('DateHelper.convertDateStringFormat', () => {
  const serverFormat = 'MMM dd, yyyy hh:mm:ss a';

  test.each<[string | null | undefined, string, string, string]>([
    ['Mar 07, 2024 09:05:09 PM', serverFormat, 'dd/MM/yyyy', '07/03/2024'],
    ['Mar 07, 2024 09:05:09 PM', serverFormat, 'HH:mm a', '21:05 PM'],
    ['Jan 01, 2024 12:00:00 AM', serverFormat, 'yyyy-MM-ddTHH:mm:ss', '2024-01-01T00:00:00'],
    ['2024-03-07T21:05:09', 'yyyy-MM-ddTHH:mm:ss', 'MMM dd, yyyy', 'Mar 07, 2024'],
    ['', serverFormat, 'dd/MM/yyyy', ''],
    [null, serverFormat, 'dd/MM/yyyy', ''],
    ['07/03/2024', serverFormat, 'dd/MM/yyyy', ''],
    ['Mar 07, 2024 09:05:09 PM trailing', serverFormat, 'dd/MM/yyyy', ''],
    ['Feb 30, 2024 09:05:09 PM', serverFormat, 'dd/MM/yyyy', ''],
  ])('%p from %p to %p gives %p', (text, from, to, expected) => {
    expect(dates.convertDateStringFormat(text, from, to)).toBe(expected);
  });
});

describe('toDateFnsPattern', () => {
  test.each([
    ['yyyy-MM-ddTHH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss"],
    ['HH:mm aaa', 'HH:mm a'],
    ["'at' HH", "'at' HH"],
    ["HH 'open", "HH 'open'"],
  ])('%p becomes %p', (pattern, expected) => {
    expect(toDateFnsPattern(pattern)).toBe(expected);
  });
});

test('getCounterText is reachable beside the date helpers', () => {
  expect(getCounterText(75)).toBe('01:15');
});
