import type { AppRoute } from '../framework/navigation/AppRoute';
import { PathPattern } from '../framework/navigation/PathPattern';
import { SlateType } from '../domain/slate/value_objects/SlateType';
import { Sport } from '../domain/sport/Sport';
import { optByRouteValue } from './AppRouteEnumValue';
import type { AppRouter } from './AppRouter';
import { LinkTarget } from './link_target/LinkTarget';
import { LocationReader } from './LocationReader';
import { inAppLocation } from './stack/inAppLocation';
import type { MatchedLocation } from './RouteRegistration';
import { ContestDetailRoute } from './routes/ContestDetailRoute';
import { SlateDetailRoute } from './routes/SlateDetailRoute';

const contestPattern = new PathPattern(ContestDetailRoute.pattern);
const slatePattern = new PathPattern(SlateDetailRoute.pattern);

function matched(url: URL, pattern: PathPattern): MatchedLocation | null {
  const pathParameters = pattern.match(url.pathname);
  return pathParameters === null ? null : { path: url.pathname, pathParameters, query: url.searchParams };
}

/** A "team-id" that is there must be an integer; such a link leads nowhere rather than to a guess. */
function hasReadableTeamId(url: URL, teamId: number | null): boolean {
  return teamId !== null || !url.searchParams.has('team-id');
}

/**
 * Contest and slate links that open the app open the link form of the slate page; the same location in
 * the app's own content opens the normal one, which is why this is read here and not by the route table.
 */
function linkFormRoute(url: URL): AppRoute | null {
  const contest = matched(url, contestPattern);
  if (contest !== null) {
    const route = ContestDetailRoute.fromLocation(contest);
    if (route === null || !hasReadableTeamId(url, route.teamId)) return null;
    return new ContestDetailRoute({
      code: route.code,
      teamId: route.teamId,
      params: { isFromAppLink: true, isFromUseCode: false },
    });
  }
  const slate = matched(url, slatePattern);
  if (slate === null) return null;
  return slateLinkRoute(new LocationReader(slate), url);
}

/**
 * Slate links made outside the app name the sport by its wire text in any case and the slate type by its wire
 * text or path word, an unknown type being a match-based slate; the route values the app writes read too.
 */
function slateLinkRoute(read: LocationReader, url: URL): SlateDetailRoute | null {
  const sportText = read.pathText('sport');
  const sport = Sport.tryOf(sportText) ?? optByRouteValue(Sport.values, sportText);
  const targetId = read.pathText('targetId');
  const teamId = read.queryInt('team-id');
  if (sport === null || targetId === null || !hasReadableTeamId(url, teamId)) return null;
  const type = SlateType.fromJson(read.pathText('type'));
  return new SlateDetailRoute({ sport, type, targetId, teamId, isFromAppLink: true });
}

/** Opens a link that opened the app: only its path and query count. */
export class AppLinkHandler {
  constructor(private readonly router: AppRouter) {}

  async handleLink(location: string): Promise<void> {
    const inApp = inAppLocation(location);
    if (inApp === null) return;
    const url = new URL(inApp, 'http://app.invalid');
    const contestOrSlate = linkFormRoute(url);
    if (contestOrSlate !== null) {
      await this.router.push(contestOrSlate);
      return;
    }
    if (contestPattern.match(url.pathname) !== null || slatePattern.match(url.pathname) !== null) return;
    await LinkTarget.parseAppRoute({ router: this.router }, url)?.navigate({ router: this.router });
  }
}
