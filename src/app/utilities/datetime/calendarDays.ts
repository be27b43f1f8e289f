import { addDays } from 'date-fns';

// Calendar-day steps rather than 86,400-second ones, so a day keeps its date where clocks change.
export const calendarDaysBefore = (date: Date, days: number): Date => addDays(date, -days);

/** Local midnight at the start of the date's day. */
export const today = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const tomorrow = (date: Date): Date => addDays(today(date), 1);
export const yesterday = (date: Date): Date => addDays(today(date), -1);
