import type { ContestDetailParams } from '../../domain/contest/ContestDetailParams';
import { AppRouteData } from '../AppRouteData';
import { LocationReader } from '../LocationReader';
import type { MatchedLocation } from '../RouteRegistration';

export class ContestDetailRoute extends AppRouteData<ContestDetailParams | null> {
  static readonly pattern = '/contest/:code/detail';

  readonly code: string;
  readonly teamId: number | null;
  readonly params: ContestDetailParams | null;

  constructor({
    code,
    teamId = null,
    params = null,
  }: {
    code: string;
    teamId?: number | null;
    params?: ContestDetailParams | null;
  }) {
    super(ContestDetailRoute.pattern, { code }, { 'team-id': teamId === null ? null : String(teamId) }, params);
    this.code = code;
    this.teamId = teamId;
    this.params = params;
  }

  static readonly fromLocation = (location: MatchedLocation): ContestDetailRoute | null => {
    const read = new LocationReader(location);
    const code = read.pathText('code');
    return code === null ? null : new ContestDetailRoute({ code, teamId: read.queryInt('team-id') });
  };
}
