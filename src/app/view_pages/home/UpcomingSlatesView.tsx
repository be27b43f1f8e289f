import { useEffect, useRef } from 'react';
import type { UpcomingSlate } from '../../domain/home/upcoming/UpcomingSlate';
import type { UpcomingSlates } from '../../domain/home/upcoming/UpcomingSlates';
import { Sport } from '../../domain/sport/Sport';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { SlateDetailRoute } from '../../navigation/routes/SlateDetailRoute';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { toWeekdayText } from '../../utilities/datetime/toWeekdayText';
import { useLocator } from '../../view_components/common/guard/useLocator';
import { AutoRefreshByTime } from '../../view_components/common/refresh/AutoRefreshByTime';
import { FantasyTextStyle } from '../../view_components/common/theme/FantasyTextStyle';
import { ByDaySlateItemView } from '../../view_components/slate/by_day/ByDaySlateItemView';
import { MatchBasedSlateItemView } from '../../view_components/slate/match_based/MatchBasedSlateItemView';
import { dateKeyText, type DateTitleKeys } from './DateTitleKeys';
import { useHomeSportViewModel } from './useHomeSportViewModel';
import styles from './UpcomingSlatesView.module.css';
import { VisibilityDetector } from './VisibilityDetector';

export interface UpcomingSlatesViewProps {
  readonly sport: Sport;
  /** Sorted by start. */
  readonly slates: UpcomingSlates;
  readonly dateTitleKeys: DateTitleKeys;
}

interface DateTitleProps {
  readonly date: Date;
  readonly dateTitleKeys: DateTitleKeys;
  readonly onFullyVisible: () => void;
}

function DateTitle({ date, dateTitleKeys, onFullyVisible }: DateTitleProps) {
  return (
    <VisibilityDetector
      detectorKey={`upcoming_slates_date_title_visibility_detector_${dateKeyText(date)}`}
      onFullyVisible={onFullyVisible}
      boxRef={dateTitleKeys.keyFor(date)?.attach}
    >
      <h3 className={styles.title} style={FantasyTextStyle.size12.w300.css}>
        {toWeekdayText(date).toUpperCase()}
      </h3>
    </VisibilityDetector>
  );
}

/** The joinable slates day by day: a title per day, its by-day slates, then its match-based ones. */
export function UpcomingSlatesView({ sport, slates, dateTitleKeys }: UpcomingSlatesViewProps) {
  const viewModel = useHomeSportViewModel();
  const router = useAppRouter();
  const locator = useLocator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (slate: UpcomingSlate): Promise<void> => {
    await router.push(new SlateDetailRoute({ sport, type: slate.slateType, targetId: slate.targetId }));
    // The page may have been closed by leaving the home altogether; then there is no list to reload.
    if (mounted.current) await viewModel.refreshUpcomingSlates();
  };
  const onTap = (slate: UpcomingSlate) => () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appEnterMatchDetail);
    return open(slate);
  };
  const refresh = () => {
    void viewModel.refreshUpcomingSlates();
  };
  const dividerColor = sport === Sport.varekDraft ? '#c0c0c0' : '#d9d9d9';

  return (
    <div className={styles.list} data-testid="upcoming_slates_view">
      {slates.groupBySlateStartsAt().map(({ day, slates: ofDay }) => {
        const { byDay, matchBased } = ofDay;
        return (
          <section key={day.getTime()} className={styles.day}>
            <DateTitle
              date={day}
              dateTitleKeys={dateTitleKeys}
              onFullyVisible={() => {
                viewModel.selectDate(day);
              }}
            />
            {byDay.map((slate) => (
              <AutoRefreshByTime key={slate.targetId} refreshTime={slate.nextRefreshTime} onRefresh={refresh}>
                <ByDaySlateItemView.upcoming slate={slate} onTap={onTap(slate)} />
              </AutoRefreshByTime>
            ))}
            {byDay.length > 0 && matchBased.length > 0 && (
              <div className={styles.divider} style={{ backgroundColor: dividerColor }} role="separator" />
            )}
            {matchBased.map((slate) => (
              <AutoRefreshByTime key={slate.targetId} refreshTime={slate.nextRefreshTime} onRefresh={refresh}>
                <MatchBasedSlateItemView.upcoming slate={slate} onTap={onTap(slate)} />
              </AutoRefreshByTime>
            ))}
          </section>
        );
      })}
    </div>
  );
}
