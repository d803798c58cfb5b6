import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { FormatHelper } from './format_helper';

// Letters that are pattern fields in the system's date patterns; every other letter stands
// for itself ("yyyy-MM-ddTHH:mm:ss" keeps its "T").
const fieldLetters = 'GyMLdDcEahHKkmsSQvzZ';

const options = {
  locale: enUS,
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
};

/** Rewrites a system date pattern into date-fns tokens, quoting literal letters. */
export function toDateFnsPattern(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      // Quoted text (and '' for a quote) means the same in both.
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end + 1;
      out += pattern.slice(i, stop) + (end === -1 ? "'" : '');
      i = stop;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run++;
    const field = pattern.slice(i, i + run);
    if (fieldLetters.includes(ch)) {
      if (ch === 'a')
        out += 'a'; // any run of "a" is AM/PM
      else if (ch === 'Z') out += 'xx';
      else if (ch === 'v') out += 'z';
      else out += field;
    } else if (/[A-Za-z]/.test(ch)) {
      out += `'${field}'`;
    } else {
      out += field;
    }
    i += run;
  }
  return out;
}

export class DateHelper {
  private static _shared: DateHelper | undefined;

  static get shared(): DateHelper {
    return (DateHelper._shared ??= new DateHelper());
  }

  /** The date written with the pattern in English; the empty text when that fails. */
  convertDateFormatToString(date: Date, pattern: string): string {
    try {
      return format(date, toDateFnsPattern(pattern), options);
    } catch {
      return '';
    }
  }

  /** The date text rewritten from one pattern into another; empty when it does not match. */
  convertDateStringFormat(text: string | null | undefined, fromPattern: string, toPattern: string): string {
    if (!text) return '';
    try {
      const date = parse(text, toDateFnsPattern(fromPattern), new Date(1970, 0, 1), options);
      if (!isValid(date)) return '';
      return this.convertDateFormatToString(date, toPattern);
    } catch {
      return '';
    }
  }
}

/** "mm:ss" of a countdown (see `FormatHelper.getCounterText`). */
export function getCounterText(seconds: number): string {
  return FormatHelper.shared.getCounterText(seconds);
}
