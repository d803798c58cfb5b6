const MONTHS: Readonly<Record<string, number>> = {
  Jan: 0,
  Feb: 1,
  Mar: 2,
  Apr: 3,
  May: 4,
  Jun: 5,
  Jul: 6,
  Aug: 7,
  Sep: 8,
  Oct: 9,
  Nov: 10,
  Dec: 11,
};

const CANONICAL = /^([A-Z][a-z]{2}) (\d\d), (\d{4}) (\d\d):(\d\d):(\d\d) ([AP])M$/;

function daysInMonth(year: number, month: number): number {
  const isLeapYear = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  return [31, isLeapYear ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/**
 * A server date text in its usual form, read without the general pattern parser, which costs
 * about as much as the rest of a statement record. Undefined for any text not in exactly that
 * form (a one-digit day, "am", a trailing blank, a day the month lacks): the general parser then
 * decides, so every text reads as it always did, in every time zone.
 */
export function parseServerDateTime(text: string): Date | undefined {
  const parts = CANONICAL.exec(text);
  if (parts === null) return undefined;
  const month = MONTHS[parts[1]];
  const day = Number(parts[2]);
  const year = Number(parts[3]);
  const hour = Number(parts[4]);
  const minute = Number(parts[5]);
  const second = Number(parts[6]);
  if (
    month === undefined ||
    year < 1 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour < 1 ||
    hour > 12 ||
    minute > 59 ||
    second > 59
  ) {
    return undefined;
  }
  const hours24 = (hour % 12) + (parts[7] === 'P' ? 12 : 0);
  // A local time that exists reads as it is written (the earlier one where clocks go back, as the
  // general parser takes it). Years below 100 would be taken as 19xx here.
  if (year >= 100) {
    const date = new Date(year, month, day, hours24, minute, second);
    if (
      date.getHours() === hours24 &&
      date.getMinutes() === minute &&
      date.getSeconds() === second &&
      date.getDate() === day
    ) {
      return date;
    }
  }
  return stepwise(year, month, day, hour, parts[7] === 'P', minute, second);
}

/** The general parser's steps, in its order: how it moves a time that clocks skip. */
function stepwise(
  year: number,
  month: number,
  day: number,
  hour: number,
  pm: boolean,
  minute: number,
  second: number,
): Date {
  const date = new Date(1970, 0, 1);
  date.setFullYear(year, 0, 1);
  date.setHours(0, 0, 0, 0);
  date.setMonth(month, 1);
  date.setHours(0, 0, 0, 0);
  date.setDate(day);
  date.setHours(0, 0, 0, 0);
  date.setHours(pm ? 12 : 0, 0, 0, 0);
  const isPm = date.getHours() >= 12;
  if (isPm && hour < 12) date.setHours(hour + 12, 0, 0, 0);
  else if (!isPm && hour === 12) date.setHours(0, 0, 0, 0);
  else date.setHours(hour, 0, 0, 0);
  date.setMinutes(minute, 0, 0);
  date.setSeconds(second, 0);
  // The general parser ends by rebuilding the date from its fields.
  const result = new Date(0);
  result.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  result.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return result;
}
