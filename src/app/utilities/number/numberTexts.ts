const uselessZeros = /([.]*0+)(?!.*\d)/g;

/** 1,234.50 → 1,234.5; 1,200.00 → 1,200; 10.05 and 100 stay as they are. Numbers take their default text. */
export function trimZero(value: string | number): string {
  const text = String(value);
  return text.includes('.') ? text.replace(uselessZeros, '') : text;
}

/** 007 → 7; a lone 0 stays. */
export const trimLeftZero = (digits: string): string => digits.replace(/^0+(?=\d)/, '');

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function toOrdinal(value: number): string {
  const lastTwo = ((value % 100) + 100) % 100;
  const last = ((value % 10) + 10) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  if (last === 1) return `${value}st`;
  if (last === 2) return `${value}nd`;
  if (last === 3) return `${value}rd`;
  return `${value}th`;
}
