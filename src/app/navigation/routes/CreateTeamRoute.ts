import type { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { OperateTeamResult } from '../../domain/team/OperateTeamResult';
import { AppRouteData } from '../AppRouteData';
import type { RouteWithResult } from '../RouteWithResult';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class CreateTeamRoute
  extends AppRouteData<OperateTeamInfoVO, OperateTeamResult>
  implements RouteWithResult<OperateTeamResult>
{
  static readonly pattern = '/create-team-flow';

  constructor(readonly operateTeamInfoVO: OperateTeamInfoVO) {
    super(CreateTeamRoute.pattern, {}, {}, operateTeamInfoVO);
  }

  readResult(popped: unknown): OperateTeamResult | null {
    return OperateTeamResult.values.find((result) => result === popped) ?? null;
  }
}
