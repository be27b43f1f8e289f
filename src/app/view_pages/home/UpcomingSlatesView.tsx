import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { UpcomingSlate } from '../../domain/home/upcoming/UpcomingSlate';
import { UpcomingSlates, type UpcomingSlatesOfDay } from '../../domain/home/upcoming/UpcomingSlates';
import { Sport } from '../../domain/sport/Sport';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SlateDetailRoute } from '../../navigation/routes/SlateDetailRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { today } from '../../utilities/datetime/calendarDays';
import { toWeekdayText } from '../../utilities/datetime/toWeekdayText';
import { useLocator } from '../../framework/view_model/useLocator';
import { AutoRefreshByTime } from '../../view_components/common/refresh/AutoRefreshByTime';
import { UpcomingByDaySlateItem } from '../../view_components/slate/by_day/ByDaySlateItemView';
import { UpcomingMatchBasedSlateItem } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import { FantasyTutorialStep } from '../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { useIsTutorialActive } from '../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import { dateKeyText, type DateTitleKeys } from './DateTitleKeys';
import { earliestRefreshTime } from './earliestRefreshTime';
import { useHomeSportViewModel } from './useHomeSportViewModel';
import { useDrawnCards } from './useDrawnCards';
import { useMarkDayWhereScrollStops } from './useMarkDayWhereScrollStops';
import styles from './UpcomingSlatesView.module.css';
import { VisibilityDetector } from './VisibilityDetector';
import { useMountedRef } from '../../framework/view_model/useMountedRef';

export interface UpcomingSlatesViewProps {
  readonly sport: Sport;
  /** Sorted by start. */
  readonly slates: UpcomingSlates;
  readonly dateTitleKeys: DateTitleKeys;
}

/** Opens a slate's page; the tutorial's tap opens it without the analytics event. */
type OpenSlate = (slate: UpcomingSlate, logs?: boolean) => Promise<void>;

/** Hands over a day title's element, or null once it goes. */
type PlaceTitle = (day: number, element: HTMLElement | null) => void;

interface DateTitleProps {
  readonly date: Date;
  readonly dateTitleKeys: DateTitleKeys;
  readonly onFullyVisible: (date: Date) => void;
  readonly onPlaced: PlaceTitle;
}

function DateTitle({ date, dateTitleKeys, onFullyVisible, onPlaced }: DateTitleProps) {
  return (
    <VisibilityDetector
      detectorKey={`upcoming_slates_date_title_visibility_detector_${dateKeyText(date)}`}
      onFullyVisible={() => {
        onFullyVisible(date);
      }}
      boxRef={(element) => {
        dateTitleKeys.keyFor(date)?.attach(element);
        onPlaced(date.getTime(), element);
      }}
    >
      <h3 className={styles.title}>{toWeekdayText(date).toUpperCase()}</h3>
    </VisibilityDetector>
  );
}

interface UpcomingSlateCardProps {
  readonly slate: UpcomingSlate;
  readonly onOpen: OpenSlate;
  /** The slate the coach marks point at. */
  readonly isTutorialSlate: boolean;
}

/**
 * A reload answers new slates, most of them drawn as before: only a changed slate's card is drawn again. Only the
 * slate the coach marks point at hosts their step; the others go without the host's element and its watch of the
 * tutorial, which a long list would repeat on every card (a reload that picks another slate for the coach marks
 * builds those two cards anew).
 */
const UpcomingSlateCard = memo(
  function UpcomingSlateCard({ slate, onOpen, isTutorialSlate }: UpcomingSlateCardProps) {
    const onTap = () => onOpen(slate);
    const card =
      slate.kind === 'byDay' ? (
        <UpcomingByDaySlateItem slate={slate} onTap={onTap} className={styles.card} />
      ) : (
        <UpcomingMatchBasedSlateItem slate={slate} onTap={onTap} className={styles.card} />
      );
    if (!isTutorialSlate) return card;
    return (
      <TapTutorialStepWidget step={FantasyTutorialStep.OpenSlateStep} onTap={() => onOpen(slate, false)}>
        {card}
      </TapTutorialStepWidget>
    );
  },
  (previous, next) =>
    previous.onOpen === next.onOpen &&
    previous.isTutorialSlate === next.isTutorialSlate &&
    previous.slate.drawnAlike(next.slate),
);

/** A day's slates in the order the list shows them: by-day ones first. */
interface ShownDay {
  readonly day: Date;
  readonly byDay: readonly UpcomingSlate[];
  readonly matchBased: readonly UpcomingSlate[];
}

const slateKey = (slate: UpcomingSlate) => `${slate.slateType.name}:${slate.targetId}`;

const sameSlates = (a: readonly UpcomingSlate[], b: readonly UpcomingSlate[]) =>
  a.length === b.length && a.every((slate, index) => slate === b[index]);

/** A slate the server lists twice is one card, at its first place: a card is known by its key. */
function withoutRepeats(slates: UpcomingSlates): UpcomingSlates {
  const seen = new Set<string>();
  const once = [...slates].filter((slate) => {
    const key = slateKey(slate);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return once.length === slates.length ? slates : new UpcomingSlates(once);
}

function shownDay({ day, slates }: UpcomingSlatesOfDay): ShownDay {
  return { day, byDay: slates.byDay, matchBased: slates.matchBased };
}

/** The days that have cards drawn, each with only those. */
function drawnDays(groups: readonly ShownDay[], drawn: ReadonlySet<string>): ShownDay[] {
  const isDrawn = (slate: UpcomingSlate) => drawn.has(slateKey(slate));
  return groups
    .map(({ day, byDay, matchBased }) => ({
      day,
      byDay: byDay.filter(isDrawn),
      matchBased: matchBased.filter(isDrawn),
    }))
    .filter(({ byDay, matchBased }) => byDay.length + matchBased.length > 0);
}

interface UpcomingSlatesDayProps {
  /** Only the day's cards drawn yet. */
  readonly group: ShownDay;
  /** The key of the slate the coach marks point at, or null. */
  readonly tutorialSlateKey: string | null;
  readonly dateTitleKeys: DateTitleKeys;
  readonly onOpen: OpenSlate;
  readonly onTitleFullyVisible: (date: Date) => void;
  readonly onTitlePlaced: PlaceTitle;
}

/** Each step of the list's filling makes its days anew: a day is drawn again only when its cards are others. */
const UpcomingSlatesDay = memo(
  function UpcomingSlatesDay({
    group,
    tutorialSlateKey,
    dateTitleKeys,
    onOpen,
    onTitleFullyVisible,
    onTitlePlaced,
  }: UpcomingSlatesDayProps) {
    const { byDay, matchBased } = group;
    return (
      <section className={styles.day}>
        <DateTitle
          date={group.day}
          dateTitleKeys={dateTitleKeys}
          onFullyVisible={onTitleFullyVisible}
          onPlaced={onTitlePlaced}
        />
        {byDay.map((slate) => (
          <UpcomingSlateCard
            key={slateKey(slate)}
            slate={slate}
            onOpen={onOpen}
            isTutorialSlate={slateKey(slate) === tutorialSlateKey}
          />
        ))}
        {byDay.length > 0 && matchBased.length > 0 && <div className={styles.divider} role="separator" />}
        {matchBased.map((slate) => (
          <UpcomingSlateCard
            key={slateKey(slate)}
            slate={slate}
            onOpen={onOpen}
            isTutorialSlate={slateKey(slate) === tutorialSlateKey}
          />
        ))}
      </section>
    );
  },
  (previous, next) =>
    previous.dateTitleKeys === next.dateTitleKeys &&
    previous.tutorialSlateKey === next.tutorialSlateKey &&
    previous.onOpen === next.onOpen &&
    previous.onTitleFullyVisible === next.onTitleFullyVisible &&
    previous.onTitlePlaced === next.onTitlePlaced &&
    previous.group.day.getTime() === next.group.day.getTime() &&
    sameSlates(previous.group.byDay, next.group.byDay) &&
    sameSlates(previous.group.matchBased, next.group.matchBased),
);

/**
 * Moves the list on at the earliest moment one of its slates changes status, once for all the slates
 * changing then; each reload arms the next moment, and so does a reload that failed (its slates have moved
 * on by then), so that one failure does not leave the list without later moments.
 */
function ListRefresh({ slates, onRefresh }: { slates: UpcomingSlates; onRefresh: () => Promise<void> }) {
  const [armed, setArmed] = useState({ slates, reloads: 0 });
  if (armed.slates !== slates) setArmed({ slates, reloads: armed.reloads + 1 });
  const refreshTime = useMemo(() => earliestRefreshTime(armed.slates), [armed]);
  const refreshThenRearm = () => {
    void onRefresh().then(() => {
      setArmed((current) => (current.slates === slates ? { slates, reloads: current.reloads + 1 } : current));
    });
  };
  if (refreshTime === null) return null;
  return (
    <AutoRefreshByTime key={armed.reloads} refreshTime={refreshTime} onRefresh={refreshThenRearm}>
      {null}
    </AutoRefreshByTime>
  );
}

/** The joinable slates day by day: a title per day, its by-day slates, then its match-based ones. */
export function UpcomingSlatesView({ sport, slates, dateTitleKeys }: UpcomingSlatesViewProps) {
  const viewModel = useHomeSportViewModel();
  const router = useAppRouter();
  const locator = useLocator();
  const mountedRef = useMountedRef();
  // Each card drops its own second tap; this drops a tap on another card while one's page is open or opening,
  // which would stack a second page over it.
  const openingRef = useRef(false);

  const onOpen = useCallback<OpenSlate>(
    async (slate, logs = true) => {
      if (openingRef.current) return;
      openingRef.current = true;
      if (logs) void locator.get(EventLogger).log(AnalyticsEvent.appEnterMatchDetail);
      try {
        await router.push(new SlateDetailRoute({ sport, type: slate.slateType, targetId: slate.targetId }));
      } finally {
        openingRef.current = false;
      }
      // The page may have been closed by leaving the home altogether; then there is no list to reload. The
      // card takes taps again at once, not once the reload is in.
      if (mountedRef.current) void viewModel.refreshUpcomingSlates();
    },
    [locator, mountedRef, router, sport, viewModel],
  );
  const onTitleFullyVisible = useCallback(
    (date: Date) => {
      viewModel.selectDate(date);
    },
    [viewModel],
  );

  const titles = useRef(new Map<number, HTMLElement>());
  const onTitlePlaced = useCallback<PlaceTitle>((day, element) => {
    if (element === null) titles.current.delete(day);
    else titles.current.set(day, element);
  }, []);
  const markedDay = useCallback(() => {
    const displayed = viewModel.displayedSelectedDate;
    return displayed.status === 'success' ? displayed.value : null;
  }, [viewModel]);

  const groups = useMemo(() => withoutRepeats(slates).groupBySlateStartsAt().map(shownDay), [slates]);
  const keys = useMemo(
    () => groups.flatMap(({ byDay, matchBased }) => [...byDay, ...matchBased].map(slateKey)),
    [groups],
  );
  const list = useRef<HTMLDivElement>(null);
  const { drawn, drawThrough } = useDrawnCards(keys, list);
  useMarkDayWhereScrollStops(list, titles, dateTitleKeys, markedDay, onTitleFullyVisible);
  const shown = useMemo(() => drawnDays(groups, drawn), [groups, drawn]);
  const tutorialSlate = slates.slateForTutorial;
  const tutorialSlateKey = tutorialSlate === null ? null : slateKey(tutorialSlate);
  // The tutorial points at its slate, wherever it lies in a list still being drawn.
  const isTutorialActive = useIsTutorialActive();
  const tutorialIndex = tutorialSlateKey === null ? -1 : keys.indexOf(tutorialSlateKey);
  useEffect(() => {
    if (isTutorialActive && tutorialIndex >= 0) drawThrough(tutorialIndex);
  }, [isTutorialActive, tutorialIndex, drawThrough]);
  useEffect(
    () =>
      dateTitleKeys.revealWith((date) => {
        // Through the day's last card: its title and every card above it, which would push the title down if
        // drawn later, and its own cards, the ones the player asked to see.
        const day = today(date).getTime();
        let index = -1;
        for (const group of groups) {
          if (group.day.getTime() > day) break;
          index += group.byDay.length + group.matchBased.length;
        }
        drawThrough(index);
      }),
    [dateTitleKeys, drawThrough, groups],
  );
  return (
    <div
      ref={list}
      className={styles.list}
      data-look={sport === Sport.varekDraft ? 'varek_draft' : 'normal'}
      data-testid="upcoming_slates_view"
    >
      <ListRefresh slates={slates} onRefresh={viewModel.refreshUpcomingSlates} />
      {shown.map((group) => (
        <UpcomingSlatesDay
          key={group.day.getTime()}
          group={group}
          tutorialSlateKey={tutorialSlateKey}
          dateTitleKeys={dateTitleKeys}
          onOpen={onOpen}
          onTitleFullyVisible={onTitleFullyVisible}
          onTitlePlaced={onTitlePlaced}
        />
      ))}
    </div>
  );
}
