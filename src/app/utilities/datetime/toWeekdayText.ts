import { Clock } from '../clock/Clock';
import { today, tomorrow, yesterday } from './calendarDays';
import { toWeekdayName } from './dateTexts';

/** "Yesterday", "Today", "Tomorrow", or the English weekday name further away. */
export function toWeekdayText(date: Date): string {
  const now = Clock.now();
  const day = today(date).getTime();
  if (day === yesterday(now).getTime()) return 'Yesterday';
  if (day === today(now).getTime()) return 'Today';
  if (day === tomorrow(now).getTime()) return 'Tomorrow';
  return toWeekdayName(date);
}
