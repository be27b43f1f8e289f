const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const twoDigits = (value: number): string => String(value).padStart(2, '0');
// Years before year 1 count back from it, as calendars write them (the year before 1 is 1 BC).
const yearOfEra = (year: number): number => (year > 0 ? year : 1 - year);

const tokens: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => String(yearOfEra(date.getFullYear())).padStart(4, '0'),
  MMMM: (date) => monthNames[date.getMonth()] ?? '',
  MMM: (date) => (monthNames[date.getMonth()] ?? '').slice(0, 3),
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  d: (date) => String(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
  EEEE: (date) => weekdayNames[date.getDay()] ?? '',
  E: (date) => (weekdayNames[date.getDay()] ?? '').slice(0, 3),
};

// A run of one letter is one token, as in date-fns: "EEE" is not "EE" and "E".
const tokenPattern = /([A-Za-z])\1*|[^A-Za-z]+/g;

/**
 * A date in the local time zone, written with English month and weekday names after a pattern of the tokens
 * `yyyy MMMM MMM MM dd d HH mm EEEE E`; anything that is not a letter stands as written. The same texts as
 * date-fns' `format` with its en-US locale gives for those tokens, without its cost: each call there reads
 * the whole pattern language afresh, and a list of slates writes hundreds of dates. Any other run of letters
 * fails ("EEE", "ddd", "Q"), so a pattern this does not know cannot pass unnoticed; an invalid date fails too.
 */
export function englishDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  let text = '';
  for (const [part] of pattern.matchAll(tokenPattern)) {
    const token = tokens[part];
    if (token !== undefined) text += token(date);
    else if (/[A-Za-z]/.test(part)) throw new RangeError(`"${part}" is no date pattern token here`);
    else text += part;
  }
  return text;
}
