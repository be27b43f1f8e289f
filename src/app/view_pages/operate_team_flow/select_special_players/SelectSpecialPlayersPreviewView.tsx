/*
 * Shows the chosen team as a full preview over the captain page. It reads the page's own
 * controller, joins the two roles into one value for the preview to follow, and builds the
 * preview's data from the team and that value. Its dice button shuffles through the same
 * controller, so the page underneath changes as well.
 */
import { SquadPlayerIterableExtension } from '../../../domain/match/value_object/player/SquadPlayerIterableExtension';
import { SquadPlayerListExtension } from '../../../domain/match/value_object/player/SquadPlayerListExtension';
import { reportError } from '../../../framework/errors/errorSink';
import { computed } from '../../../framework/state/RxComputed';
import { useOwnedComputed } from '../../../framework/state/useOwnedComputed';
import { useRx } from '../../../framework/state/useRx';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import type { OperateTeamViewModel } from '../../../view_components/operate_team/OperateTeamViewModel';
import type { PreviewMode } from '../../../view_components/operate_team/PageMode';
import { showSmartShuffleFailedToast } from '../../../view_components/operate_team/showSmartShuffleFailedToast';
import { showFantasyPlayerInfoPopup } from '../../../view_components/player_info/PlayerInfoPopup';
import { PreviewDiceButton } from '../../../view_components/team_preview/PreviewDiceButton';
import { PlayersPreviewVO, PreviewPlayerVO } from '../../../view_components/team_preview/PlayersPreviewVO';
import { TeamBuildingPreview } from '../../../view_components/team_preview/TeamBuildingPreview';
import type { SelectSpecialPlayersController } from './SelectSpecialPlayersController';

const grey = FlexColor.color(0xffcccccc);
const diceTints = [grey, grey, grey] as const;

/** The team with its captain and vice-captain, laid over the captain page; the marks follow every choice. */
export function SelectSpecialPlayersPreviewLayout({
  flow,
  controller,
  previewMode,
}: {
  flow: OperateTeamViewModel;
  controller: SelectSpecialPlayersController;
  previewMode: PreviewMode;
}) {
  const open = useRx(previewMode.isOpen);
  // Reduces the two roles to their ids in a single value, so the preview has one source to follow
  // and `describe` receives both ids together.
  const pair = useOwnedComputed(() =>
    computed([controller.captain, controller.viceCaptain] as const, (captain, viceCaptain) => ({
      captainId: captain.id,
      viceCaptainId: viceCaptain.id,
    })),
  );
  const slate = controller.slate;
  const teamPlayers = controller.info.selectedTeam.squadPlayers;
  return (
    <TeamBuildingPreview
      open={open}
      squad={flow.squadPlayers}
      follow={pair}
      onClose={() => {
        previewMode.close();
      }}
      describe={({ captainId, viceCaptainId }, squad) =>
        new PlayersPreviewVO(
          teamPlayers.map((player) => PreviewPlayerVO.fromSquadPlayer(slate, player)),
          squad,
          captainId,
          viceCaptainId,
          slate,
        )
      }
      onTapPlayer={(player) => {
        // Just the id is taken from the tapped player. The popup is built from the team's own
        // player with that id, and pages through the team in selection order.
        const current = SquadPlayerIterableExtension.findById(teamPlayers, player.id);
        showFantasyPlayerInfoPopup(
          current.toBasicPlayerInfo(slate),
          SquadPlayerListExtension.toBasicPlayerInfoList(teamPlayers, slate),
          slate.slateIdentity,
        ).catch(reportError);
      }}
      switchButton={
        <PreviewDiceButton
          tints={diceTints}
          onTap={() => {
            // The preview needs no refresh afterwards: new roles reach it through `pair`. A
            // shuffle that throws ends in the toast instead of an uncaught error.
            try {
              controller.smartShuffleSpecialPlayers();
            } catch {
              showSmartShuffleFailedToast();
            }
          }}
        />
      }
    />
  );
}
