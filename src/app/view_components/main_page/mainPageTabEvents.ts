import type { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';

/** The events an entry card logs, in order, when it opens its tab. */
export const mainPageTabEvents: Readonly<Record<MainPageTabKey, readonly string[]>> = {
  home: [AnalyticsEvent.appHomeIcon],
  joined: [AnalyticsEvent.appMyMatches01],
  result: [AnalyticsEvent.appClickResultIcon],
  me: [AnalyticsEvent.appMe01],
  picks: [AnalyticsEvent.appClickPicksIcon],
  entries: [AnalyticsEvent.appClickEntriesIcon, AnalyticsEvent.appPickemClickNavEntries],
  history: [],
};
