import { differenceInCalendarDays } from 'date-fns';
import { englishDatePattern } from '../../utilities/datetime/englishDatePattern';
import { today } from '../../utilities/datetime/calendarDays';

/** How many days from today the date strip can scroll the list to. */
const keyedDays = 30;

/** The handle of one day title: the title hands over its element, the date strip scrolls to it. */
export class DateTitleKey {
  private current: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.current = element;
  };

  get element(): HTMLElement | null {
    return this.current;
  }
}

/**
 * The handles of the day titles of one sport page, one per date from the day the page was made. They are made
 * once per page and not renewed when the day changes while the page lives.
 */
export class DateTitleKeys {
  private revealer: ((date: Date) => void) | null = null;
  /** The pinned date strip, which covers the top of the list when the list looks for the day in view. */
  readonly strip = new DateTitleKey();

  private constructor(
    private readonly firstDay: Date,
    private readonly keys: readonly DateTitleKey[],
  ) {}

  static create(now: Date): DateTitleKeys {
    return new DateTitleKeys(
      today(now),
      Array.from({ length: keyedDays }, () => new DateTitleKey()),
    );
  }

  /** The list draws its cards a few at a time; it hands over how to draw them up to a day. Answers the undo. */
  revealWith(reveal: (date: Date) => void): () => void {
    this.revealer = reveal;
    return () => {
      if (this.revealer === reveal) this.revealer = null;
    };
  }

  /** Draws, now, the day of `date` and every card above it, for a jump there. */
  revealThrough(date: Date): void {
    this.revealer?.(date);
  }

  /** None for a date before the first day or beyond the thirtieth. */
  keyFor(date: Date): DateTitleKey | null {
    return this.keys[differenceInCalendarDays(date, this.firstDay)] ?? null;
  }
}

/** The date as the view keys write it: 2025-06-05. */
export const dateKeyText = (date: Date): string => englishDatePattern(date, 'yyyy-MM-dd');
