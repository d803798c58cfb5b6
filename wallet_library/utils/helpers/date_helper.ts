import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { SERVER_DATE_TIME_PATTERN } from 'wallet_library/configurations/server_date_pattern';

import { FormatHelper } from './money';
import { parseServerDateTime } from './server_date_parser';

// Letters that are pattern fields in the system's date patterns; every other letter stands
// for itself ("yyyy-MM-ddTHH:mm:ss" keeps its "T").
const fieldLetters = 'GyMLdDcEahHKkmsSQvzZ';

/** The language of the names a date is written with (months, days, AM/PM). */
export type DateLanguage = 'en' | 'ar';

const options = {
  locale: enUS,
  useAdditionalDayOfYearTokens: true,
  useAdditionalWeekYearTokens: true,
};
const arabicOptions = { ...options, locale: ar };

// The app knows a handful of patterns; each is rewritten once.
const rewrittenPatterns = new Map<string, string>();
const MAX_REMEMBERED_PATTERNS = 64;

/** Rewrites a system date pattern into date-fns tokens, quoting literal letters. */
export function toDateFnsPattern(pattern: string): string {
  let rewritten = rewrittenPatterns.get(pattern);
  if (rewritten === undefined) {
    rewritten = rewritePattern(pattern);
    if (rewrittenPatterns.size < MAX_REMEMBERED_PATTERNS) rewrittenPatterns.set(pattern, rewritten);
  }
  return rewritten;
}

function rewritePattern(pattern: string): string {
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

const two = (value: number): string => (value < 10 ? '0' : '') + value;
const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// The statement writes every record with these; written directly they cost a tenth of date-fns,
// with the same text (a valid date only: date-fns fails on an invalid one).
const directFormats: Readonly<Record<string, (date: Date) => string>> = {
  'dd/MM/yyyy': (date) =>
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`,
  'MMM dd, yyyy': (date) =>
    `${MONTH_ABBREVIATIONS[date.getMonth()]} ${two(date.getDate())}, ${String(date.getFullYear()).padStart(4, '0')}`,
  'hh:mm a': (date) =>
    `${two(((date.getHours() + 11) % 12) + 1)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`,
};

export class DateHelper {
  private static _shared: DateHelper | undefined;

  static get shared(): DateHelper {
    return (DateHelper._shared ??= new DateHelper());
  }

  /**
   * The date written with the pattern, its names in English unless Arabic is asked for (the
   * digits stay ASCII in both); the empty text when that fails.
   */
  convertDateFormatToString(date: Date, pattern: string, language: DateLanguage = 'en'): string {
    const direct = language === 'en' ? directFormats[pattern] : undefined;
    // Years before 1 are written by date-fns, which counts them its own way.
    if (direct !== undefined && date.getFullYear() >= 1) return direct(date);
    try {
      return format(date, toDateFnsPattern(pattern), language === 'ar' ? arabicOptions : options);
    } catch {
      return '';
    }
  }

  /** The date text rewritten from one pattern into another; empty when it does not match. */
  convertDateStringFormat(text: string | null | undefined, fromPattern: string, toPattern: string): string {
    const date = this.parseDateString(text, fromPattern);
    return date === undefined ? '' : this.convertDateFormatToString(date, toPattern);
  }

  /**
   * The date a text gives read with the pattern in English, fields the pattern lacks from
   * 1 January 1970; undefined when it does not match. The server's own pattern is read directly.
   */
  parseDateString(text: string | null | undefined, pattern: string): Date | undefined {
    if (!text) return undefined;
    if (pattern === SERVER_DATE_TIME_PATTERN) {
      const direct = parseServerDateTime(text);
      if (direct !== undefined) return direct;
    }
    try {
      const date = parse(text, toDateFnsPattern(pattern), new Date(1970, 0, 1), options);
      return isValid(date) ? date : undefined;
    } catch {
      return undefined;
    }
  }
}

/** "mm:ss" of a countdown (see `FormatHelper.getCounterText`). */
export function getCounterText(seconds: number): string {
  return FormatHelper.shared.getCounterText(seconds);
}
