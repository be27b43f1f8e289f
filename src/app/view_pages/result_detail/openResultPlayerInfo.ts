import { ResultPlayerExtension } from '../../domain/result/players/ResultPlayerExtension';
import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { AppRouter } from '../../navigation/AppRouter';
import { ResultSlateDetailRoute } from '../../navigation/routes/ResultSlateDetailRoute';
import { openPlayerInfoPopup } from '../../view_components/player_info/PlayerInfoPopup';

/**
 * A tapped result player's information, paging over the slate's players from the highest scorer down. A guest
 * logs in first and comes back to this slate's result page, without the contest or tab the link held.
 */
export function openResultPlayerInfo(
  player: ResultPlayer,
  players: readonly ResultPlayer[],
  slate: SlateDetail,
  { isUserLogin, router }: { isUserLogin: boolean; router: Pick<AppRouter, 'push' | 'canEnter'> },
): Promise<void> {
  const identity = slate.slateIdentity;
  const list = ResultPlayerExtension.toBasicPlayerInfoList(ResultPlayerExtension.sortedByPointDesc(players), slate);
  return openPlayerInfoPopup(
    router,
    isUserLogin,
    player.toBasicPlayerInfo(slate),
    list,
    identity,
    ResultSlateDetailRoute.byIdentity(identity).path,
  );
}
