import { ResultPlayerExtension } from '../../domain/result/players/ResultPlayerExtension';
import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import { LoginRoute } from '../../navigation/routes/LoginRoute';
import { ResultSlateDetailRoute } from '../../navigation/routes/ResultSlateDetailRoute';
import { showFantasyPlayerInfoPopup } from '../../view_components/player_info/PlayerInfoPopup';

/**
 * A tapped result player's information, paging over the slate's players from the highest scorer down. A guest
 * logs in first and comes back to this slate's result page, without the contest or tab the link held.
 */
export function openResultPlayerInfo(
  player: ResultPlayer,
  players: readonly ResultPlayer[],
  slate: SlateDetail,
  { isUserLogin, router }: { isUserLogin: boolean; router: { push: (route: AppRoute) => Promise<unknown> } },
): Promise<unknown> {
  const identity = slate.slateIdentity;
  if (!isUserLogin) return router.push(new LoginRoute(ResultSlateDetailRoute.byIdentity(identity).path));
  const list = ResultPlayerExtension.toBasicPlayerInfoList(ResultPlayerExtension.sortedByPointDesc(players), slate);
  return showFantasyPlayerInfoPopup(player.toBasicPlayerInfo(slate), list, identity);
}
