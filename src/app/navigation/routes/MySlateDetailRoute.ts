import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';
import { SlateLocation } from '../SlateLocation';

export class MySlateDetailRoute extends AppRouteData {
  static readonly pattern = '/my-game/:sport/:type/:targetId/detail';

  readonly identity: SlateIdentity;
  readonly contestCode: string | null;

  constructor({
    sport,
    type,
    targetId,
    contestCode = null,
  }: {
    sport: Sport;
    type: SlateType;
    targetId: string;
    contestCode?: string | null;
  }) {
    const identity = new SlateIdentity(sport, type, targetId);
    super(MySlateDetailRoute.pattern, SlateLocation.pathParameters(identity), { 'contest-code': contestCode });
    this.identity = identity;
    this.contestCode = contestCode;
  }

  static byIdentity(identity: SlateIdentity, contestCode: string | null = null): MySlateDetailRoute {
    return new MySlateDetailRoute({
      sport: identity.sport,
      type: identity.slateType,
      targetId: identity.targetId,
      contestCode,
    });
  }

  static readonly fromLocation = (location: MatchedLocation): MySlateDetailRoute | null => {
    const read = new LocationReader(location);
    const identity = SlateLocation.read(read);
    return identity === null ? null : MySlateDetailRoute.byIdentity(identity, read.queryText('contest-code'));
  };
}
