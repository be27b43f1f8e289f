import { QuestVideoResult } from '../../domain/embedded/QuestVideoResult';
import type { WatchVideoArguments } from '../../domain/embedded/WatchVideoArguments';
import { AppRouteData } from '../AppRouteData';
import type { RouteWithResult } from '../RouteWithResult';

/** Reached only by a push: what it shows travels in memory, so a location alone has no destination. */
export class WatchVideoRoute
  extends AppRouteData<WatchVideoArguments, QuestVideoResult>
  implements RouteWithResult<QuestVideoResult>
{
  static readonly pattern = '/task-video-player';

  readonly arguments: WatchVideoArguments;

  constructor(videoArguments: WatchVideoArguments) {
    super(WatchVideoRoute.pattern, {}, {}, videoArguments);
    this.arguments = videoArguments;
  }

  readResult(popped: unknown): QuestVideoResult | null {
    return QuestVideoResult.values.find((result) => result === popped) ?? null;
  }
}
