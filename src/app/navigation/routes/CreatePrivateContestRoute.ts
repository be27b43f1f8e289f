import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';
import type { RouteWithResult } from '../RouteWithResult';
import { SlateLocation } from '../SlateLocation';

/** Completes with whether a contest was created. */
export class CreatePrivateContestRoute extends AppRouteData<number, boolean> implements RouteWithResult<boolean> {
  static readonly pattern = '/:sport/:slateType/:targetId/contest/create';

  readonly identity: SlateIdentity;
  /** Travels in memory only: reached by location, the page starts from none. */
  readonly currentCreatedContestCount: number;

  constructor({
    sport,
    slateType,
    targetId,
    currentCreatedContestCount,
  }: {
    sport: Sport;
    slateType: SlateType;
    targetId: string;
    currentCreatedContestCount: number;
  }) {
    const identity = new SlateIdentity(sport, slateType, targetId);
    super(
      CreatePrivateContestRoute.pattern,
      SlateLocation.pathParameters(identity, 'slateType'),
      {},
      currentCreatedContestCount,
    );
    this.identity = identity;
    this.currentCreatedContestCount = currentCreatedContestCount;
  }

  static readonly fromLocation = (location: MatchedLocation): CreatePrivateContestRoute | null => {
    const identity = SlateLocation.read(new LocationReader(location), 'slateType');
    if (identity === null) return null;
    return new CreatePrivateContestRoute({
      sport: identity.sport,
      slateType: identity.slateType,
      targetId: identity.targetId,
      currentCreatedContestCount: 0,
    });
  };

  readResult(popped: unknown): boolean | null {
    return typeof popped === 'boolean' ? popped : null;
  }
}
