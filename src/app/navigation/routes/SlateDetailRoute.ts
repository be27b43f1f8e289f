/*
 * Identifies one slate's detail page by sport, type and target id in the path, with an optional
 * team in the query. In-app callers that hold an identity go through byIdentity, and so does
 * fromLocation once the path has been read.
 */
import { SlateIdentity } from '../../domain/slate/value_objects/SlateIdentity';
import type { SlateType } from '../../domain/slate/value_objects/SlateType';
import type { Sport } from '../../domain/sport/Sport';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';
import { SlateLocation } from '../SlateLocation';

export class SlateDetailRoute extends AppRouteData<boolean> {
  static readonly pattern = '/:sport/:type/:targetId/detail';

  readonly identity: SlateIdentity;
  readonly teamId: number | null;
  /** Set only for a link that opened the app; the same location in the app's own content leaves it clear. */
  readonly isFromAppLink: boolean;

  constructor({
    sport,
    type,
    targetId,
    teamId = null,
    isFromAppLink = false,
  }: {
    sport: Sport;
    type: SlateType;
    targetId: string;
    teamId?: number | null;
    isFromAppLink?: boolean;
  }) {
    // Kept in a local first, because the path parameters need it and "this" cannot be used until
    // super has returned.
    const identity = new SlateIdentity(sport, type, targetId);
    super(
      SlateDetailRoute.pattern,
      SlateLocation.pathParameters(identity),
      { 'team-id': teamId === null ? null : String(teamId) },
      isFromAppLink,
    );
    this.identity = identity;
    this.teamId = teamId;
    this.isFromAppLink = isFromAppLink;
  }

  static byIdentity(identity: SlateIdentity, teamId: number | null = null): SlateDetailRoute {
    return new SlateDetailRoute({
      sport: identity.sport,
      type: identity.slateType,
      targetId: identity.targetId,
      teamId,
    });
  }

  /**
   * A path that yields no identity gives no route. The result has isFromAppLink false, since
   * byIdentity does not pass it: whoever handles an opening link has to set it through the
   * constructor.
   */
  static readonly fromLocation = (location: MatchedLocation): SlateDetailRoute | null => {
    const read = new LocationReader(location);
    const identity = SlateLocation.read(read);
    return identity === null ? null : SlateDetailRoute.byIdentity(identity, read.queryInt('team-id'));
  };
}
