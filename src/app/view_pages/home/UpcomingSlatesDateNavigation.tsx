import clsx from 'clsx';
import { differenceInCalendarDays } from 'date-fns';
import { useEffect, useRef } from 'react';
import { Sport } from '../../domain/sport/Sport';
import { useRxVersion } from '../../framework/state/useRx';
import { Clock } from '../../utilities/clock/Clock';
import type { Argb } from '../../view_components/common/theme/cssColor';
import { today } from '../../utilities/datetime/calendarDays';
import { toDD, toFullYearDate, toWeekdayAbbr } from '../../utilities/datetime/dateTexts';
import type { TournamentFilterButtonStyle } from '../../view_components/tournament_filter/TournamentFilterButtonStyle';
import { dateKeyText, type DateTitleKeys } from './DateTitleKeys';
import { FilterButton } from './FilterButton';
import type { HomeSportViewModel } from './HomeSportViewModel';
import { followDateTitle } from './followDateTitle';
import unseen from '../../view_components/common/unseen.module.css';
import styles from './UpcomingSlatesDateNavigation.module.css';
import { useHomeSportViewModel } from './useHomeSportViewModel';

/** Up to this many days from today to the last date, the dates share the width; beyond, they scroll. */
const spreadDaysLimit = 7;

type DateItemState = 'selected' | 'unselected' | 'disabled';

const filterStyle = (backgroundColor: Argb, borderColor: Argb): TournamentFilterButtonStyle => ({
  backgroundColor,
  borderColor,
  borderRadius: 4,
  size: { width: 26, height: 56 },
});
const varekDraftFilterStyle = filterStyle(0xffcccccc, 0xffc0c0c0);
const otherFilterStyle = filterStyle(0xffd9d9d9, 0xffcccccc);

interface DateNavigationItemViewProps {
  readonly date: Date;
  readonly state: DateItemState;
  readonly onTap?: () => void;
}

/** A date's weekday over its day of the month; the style sheet colours both by the state. */
function DateNavigationItemView({ date, state, onTap }: DateNavigationItemViewProps) {
  return (
    <button
      type="button"
      className={styles.item}
      data-key={`upcoming_date_${dateKeyText(date)}`}
      data-state={state}
      aria-current={state === 'selected' ? 'date' : undefined}
      disabled={state === 'disabled'}
      onClick={onTap}
    >
      <span className={styles.weekday}>{toWeekdayAbbr(date)}</span>
      <span className={styles.dayNumber}>{toDD(date)}</span>
      {/* Named by what it shows, then by the whole date. */}
      <span className={unseen.unseen}>{toFullYearDate(date)}</span>
    </button>
  );
}

/** Every date disabled while the list loads; then the dates with slates are tappable and one is marked. */
function itemStates(viewModel: HomeSportViewModel): (date: Date) => DateItemState {
  const filtered = viewModel.filteredUpcomingSlates;
  const displayed = viewModel.displayedSelectedDate;
  if (filtered.status !== 'success' || displayed.status !== 'success') return () => 'disabled';
  const days = new Set(filtered.value.groupBySlateStartsAt().map(({ day }) => day.getTime()));
  const marked = displayed.value?.getTime();
  return (date) => {
    if (!days.has(date.getTime())) return 'disabled';
    return date.getTime() === marked ? 'selected' : 'unselected';
  };
}

export interface UpcomingSlatesDateNavigationProps {
  readonly sport: Sport;
  readonly dateTitleKeys: DateTitleKeys;
}

/**
 * The pinned date strip of a sport's page with the tournament filter at its end. A tap on a date jumps the list
 * to that day's title; the date it marks follows the titles that scroll into view.
 */
export function UpcomingSlatesDateNavigation({ sport, dateTitleKeys }: UpcomingSlatesDateNavigationProps) {
  const viewModel = useHomeSportViewModel();
  useRxVersion(viewModel.filteredUpcomingSlates);
  useRxVersion(viewModel.displayedSelectedDate);
  useRxVersion(viewModel.upcomingDates);
  const band = useRef<HTMLDivElement | null>(null);
  const stateOf = itemStates(viewModel);
  const dates = viewModel.upcomingDates.value;
  const last = dates[dates.length - 1];
  const scrolls = last !== undefined && differenceInCalendarDays(last, today(Clock.now())) > spreadDaysLimit;

  const stopFollowing = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      stopFollowing.current?.();
    },
    [],
  );

  const scrollToDay = (date: Date) => {
    const title = dateTitleKeys.keyFor(date);
    dateTitleKeys.revealThrough(date);
    stopFollowing.current?.();
    // The titles' visibility marks a date only as one comes wholly into view: a title on screen before the
    // jump, or the next day's after a short day, would leave another date marked than the one tapped.
    stopFollowing.current = followDateTitle(
      () => title?.element ?? null,
      () => band.current,
      () => {
        viewModel.selectDate(date);
      },
    );
  };

  return (
    <div
      ref={(element) => {
        band.current = element;
        dateTitleKeys.strip.attach(element);
      }}
      className={styles.band}
      data-look={sport === Sport.varekDraft ? 'varek_draft' : 'normal'}
      data-testid="upcoming_slates_date_navigation"
    >
      <div
        className={clsx(styles.dates, scrolls ? styles.scrolling : styles.spread)}
        data-testid="upcoming_dates"
        data-layout={scrolls ? 'scroll' : 'spread'}
      >
        {dates.map((date) => {
          const state = stateOf(date);
          return (
            <DateNavigationItemView
              key={date.getTime()}
              date={date}
              state={state}
              onTap={
                state === 'unselected'
                  ? () => {
                      scrollToDay(date);
                    }
                  : undefined
              }
            />
          );
        })}
      </div>
      <FilterButton style={sport === Sport.varekDraft ? varekDraftFilterStyle : otherFilterStyle} />
    </div>
  );
}
