import { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import { routeValue } from '../AppRouteEnumValue';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

/** The query keys of a link into the app's root, read by the root's middlewares. */
export const mainRouteLinkKeys = ['promotional-code', 'invitation-code', 'site-id', 'gigUserId', 'questCode'] as const;

export type MainRouteLinkKey = (typeof mainRouteLinkKeys)[number];

export type MainRouteLinkValues = Readonly<Partial<Record<MainRouteLinkKey, string>>>;

/**
 * The app's root. It is never shown itself: its middlewares take the codes a link carries and move on to
 * the route of the tab. A link's values stay in the route's query so that the middlewares see them.
 */
export class MainRoute extends AppRouteData {
  static readonly pattern = '/';

  constructor(
    readonly tab: MainPageTabKey = 'home',
    readonly linkValues: MainRouteLinkValues = {},
  ) {
    super(
      MainRoute.pattern,
      {},
      {
        tab: tab === 'home' ? null : routeValue(tab),
        ...Object.fromEntries(mainRouteLinkKeys.map((key) => [key, linkValues[key] ?? null])),
      },
    );
  }

  /** An unknown tab counts as home, which is where the root ends for it. */
  static readonly fromLocation = (location: MatchedLocation): MainRoute => {
    const read = new LocationReader(location);
    const linkValues: Partial<Record<MainRouteLinkKey, string>> = {};
    for (const key of mainRouteLinkKeys) {
      const value = read.queryText(key);
      if (value !== null) linkValues[key] = value;
    }
    return new MainRoute(MainPageTabKey.fromRouteParameter(read.queryText('tab')) ?? 'home', linkValues);
  };
}
