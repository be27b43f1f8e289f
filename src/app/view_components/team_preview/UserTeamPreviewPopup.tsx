/*
 * Shows a ranked user's saved team in a popup, with points under the players and the owner in a
 * bar. The exported function opens the popup; inside it, a view model created from the slate's
 * identity and the ranked team supplies the team and the owner as two separate cells. The team
 * cell wraps the whole preview and the user cell only the bar, so the field need not wait for the
 * owner. Taps lead on to a player's details or to the owner's profile.
 */
import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { TeamPlayerList } from '../../domain/match/value_object/player/TeamPlayerList';
import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import type { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { ResultSlateDetailRoute } from '../../navigation/routes/ResultSlateDetailRoute';
import { UserProfileRoute } from '../../navigation/routes/UserProfileRoute';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { PopupBackground } from '../common/popup/PopupBackground';
import { useCloseRoute } from '../common/popup/PopupRouteContext';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { openPlayerInfoPopup } from '../player_info/PlayerInfoPopup';
import { PlayersPreviewPopup } from './PlayersPreviewPopup';
import { playerInfoOrder, PointsFooter, savedTeamPreview, TotalPoints } from './teamPreviewParts';
import styles from './TeamPreviewPopups.module.css';
import { UserTeamPreviewViewModel } from './UserTeamPreviewViewModel';

/** The owner of a shown team, and, where it counts, the team's total; a tap opens the owner's profile. */
export function UserTeamPreviewInfoBar({
  user,
  team,
  showScore,
}: {
  user: UserProfileVO;
  team: UserTeam;
  /**
   * When false, the bar shows the owner alone, without the total.
   */
  showScore: boolean;
}) {
  const router = useAppRouter();
  const close = useCloseRoute();
  return (
    <button
      type="button"
      className={styles.userBar}
      data-testid="user_team_preview_info_bar"
      onClick={() => {
        // The preview is closed before the profile is opened, so it does not stay open behind the
        // new page. Nothing awaits the click handler, so a failed navigation is passed to
        // `reportError`.
        close();
        router.push(new UserProfileRoute(user.id)).catch(reportError);
      }}
    >
      <span className={styles.user}>
        <UserAvatar url={user.avatar} name={user.nickname} size={28} />
        <span className={styles.nickname}>{user.nickname}</span>
      </span>
      {showScore && <TotalPoints cent={team.totalScoreCent} />}
    </button>
  );
}

/**
 * No `onClose` is given to the preview, so its close button falls back to closing the surrounding
 * popup route.
 */
export function UserTeamPreviewPopup({
  slate,
  contestCode,
  rankedTeam,
}: {
  slate: SlateDetail;
  contestCode: string;
  rankedTeam: RankedTeam;
}) {
  const router = useAppRouter();
  const close = useCloseRoute();
  // The same identity loads the team, builds the return path and opens the player details, which
  // keeps all three on one slate.
  const identity = slate.slateIdentity;
  return (
    <ViewModelProvider of={UserTeamPreviewViewModel} param1={identity} param2={rankedTeam}>
      {(viewModel) => (
        <PopupBackground dismissible>
          <Obx cell={viewModel.team}>
            {(team) => (
              <PlayersPreviewPopup
                preview={savedTeamPreview(slate, team)}
                callbacks={{
                  onTapPlayer: (player) => {
                    // For contest C9 the path ends in `contest-code=C9&tab-key=leaderboard`. It is
                    // where a guest returns after logging in.
                    const returnPath = ResultSlateDetailRoute.byIdentity(identity, {
                      tabKey: 'leaderboard',
                      contestCode,
                    }).path;
                    // Read at the moment of the tap and kept in a constant, so closing the preview
                    // and opening the details act on the same answer.
                    const isUserLogin = viewModel.isUserLogin;
                    // The login page replaces the preview, which a guest would otherwise find again over it.
                    if (!isUserLogin) close();
                    // The tapped player is looked up in the same ordered list that is handed over
                    // in full, so the selected entry is part of that list.
                    const ordered = playerInfoOrder(team.players);
                    openPlayerInfoPopup(
                      router,
                      isUserLogin,
                      TeamPlayerList.findById(ordered, player.id).toBasicPlayerInfo(slate),
                      TeamPlayerList.toBasicPlayerInfoList(ordered, slate),
                      identity,
                      returnPath,
                    ).catch(reportError);
                  },
                }}
                playerFooterBuilder={(player) => <PointsFooter players={team.players} player={player} />}
                infoBar={
                  <Obx cell={viewModel.user}>
                    {(user) => <UserTeamPreviewInfoBar user={user} team={team} showScore />}
                  </Obx>
                }
              />
            )}
          </Obx>
        </PopupBackground>
      )}
    </ViewModelProvider>
  );
}

/**
 * Another user's team as ranked in a contest, with each player's points, the owner and the team's total. It
 * loads the team and its owner itself; pages only call this.
 */
export async function showUserTeamPreviewPopup(
  slate: SlateDetail,
  contestCode: string,
  rankedTeam: RankedTeam,
): Promise<void> {
  // The label comes from `appLanguage` rather than `useTexts`, since this is a plain function and
  // hooks run only while a component renders. The popup's content is passed as a function, which
  // leaves building it to `showCustomPopup`.
  await showCustomPopup(
    () => <UserTeamPreviewPopup slate={slate} contestCode={contestCode} rankedTeam={rankedTeam} />,
    {
      label: appLanguage.texts.team_preview_label,
    },
  );
}
