import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { ResultSlateDetailTabKey } from '../../domain/result/ResultSlateDetailTabKey';
import { optByRouteValue, routeValue } from '../AppRouteEnumValue';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';
import { SlateLocation } from '../SlateLocation';

interface ResultSlateDetailOptions {
  readonly contestCode?: string | null;
  readonly tabKey?: ResultSlateDetailTabKey | null;
}

export class ResultSlateDetailRoute extends AppRouteData {
  static readonly pattern = '/:sport/:type/result/:targetId';

  readonly identity: SlateIdentity;
  readonly contestCode: string | null;
  readonly tabKey: ResultSlateDetailTabKey | null;

  constructor({
    sport,
    type,
    targetId,
    contestCode = null,
    tabKey = null,
  }: { sport: Sport; type: SlateType; targetId: string } & ResultSlateDetailOptions) {
    const identity = new SlateIdentity(sport, type, targetId);
    super(ResultSlateDetailRoute.pattern, SlateLocation.pathParameters(identity), {
      'contest-code': contestCode,
      'tab-key': tabKey === null ? null : routeValue(tabKey),
    });
    this.identity = identity;
    this.contestCode = contestCode;
    this.tabKey = tabKey;
  }

  static byIdentity(identity: SlateIdentity, options: ResultSlateDetailOptions = {}): ResultSlateDetailRoute {
    return new ResultSlateDetailRoute({
      sport: identity.sport,
      type: identity.slateType,
      targetId: identity.targetId,
      ...options,
    });
  }

  /** A tab key that names no tab opens the page on its first tab. */
  static readonly fromLocation = (location: MatchedLocation): ResultSlateDetailRoute | null => {
    const read = new LocationReader(location);
    const identity = SlateLocation.read(read);
    if (identity === null) return null;
    return ResultSlateDetailRoute.byIdentity(identity, {
      contestCode: read.queryText('contest-code'),
      tabKey: optByRouteValue(ResultSlateDetailTabKey.values, read.queryText('tab-key')),
    });
  };
}
