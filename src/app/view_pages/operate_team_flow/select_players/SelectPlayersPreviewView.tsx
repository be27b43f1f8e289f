/*
 * Lays a preview of the picked team over the page, driven entirely by the page's scope. The open
 * state comes from the preview mode and the team from the controller, and describe turns each team
 * into the view object that is drawn. Taps run the other way: closing goes to the preview mode, a
 * shuffle to the controller, and a player tap to the information popup.
 */
import { SquadPlayerIterableExtension } from '../../../domain/match/value_object/player/SquadPlayerIterableExtension';
import { useRx } from '../../../framework/state/useRx';
import { AppGradient } from '../../../view_components/common/theme/AppGradient';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { showSmartShuffleFailedToast } from '../../../view_components/operate_team/showSmartShuffleFailedToast';
import { PreviewDiceButton } from '../../../view_components/team_preview/PreviewDiceButton';
import { PlayersPreviewVO, PreviewPlayerVO } from '../../../view_components/team_preview/PlayersPreviewVO';
import { TeamBuildingPreview } from '../../../view_components/team_preview/TeamBuildingPreview';
import { showSquadPlayerInfoPopup } from './PlayerInfoPopRightActionButton';
import { useSelectPlayersScope } from './SelectPlayersScope';

/**
 * Built once at module load, so each render hands over the same array. The cast is needed because
 * map returns a plain array, not a tuple of three.
 */
const diceTints = [AppGradient.dicePreview1(), AppGradient.dicePreview2(), AppGradient.dicePreview3()].map((gradient) =>
  FlexColor.gradient(gradient.gradient),
) as [FlexColor, FlexColor, FlexColor];

/** The picked team laid over the select-players page while its preview is open; it follows the selection live. */
export function SelectPlayersPreviewLayout() {
  const scope = useSelectPlayersScope();
  const { flow, controller, previewMode } = scope;
  const open = useRx(previewMode.isOpen);
  return (
    <TeamBuildingPreview
      open={open}
      squad={flow.squadPlayers}
      follow={controller.selectedTeam}
      onClose={() => {
        previewMode.close();
      }}
      describe={(team, squad) => {
        const slate = controller.info.slateDetail;
        return new PlayersPreviewVO(
          team.squadPlayers.map((player) => PreviewPlayerVO.fromSquadPlayer(slate, player)),
          squad,
          null,
          null,
          slate,
        );
      }}
      onTapPlayer={(player, squad) => {
        // The tapped player is matched by id to an entry of the squad, and the popup gets the team
        // as it stands at the moment of the tap.
        const current = SquadPlayerIterableExtension.findById(squad, player.id);
        showSquadPlayerInfoPopup(scope, current, controller.selectedTeam.value.squadPlayers);
      }}
      switchButton={
        <PreviewDiceButton
          tints={diceTints}
          onTap={() => {
            // The shuffle is asynchronous: a rejection ends in the toast here, where it would
            // otherwise go unhandled.
            controller.smartShuffle().catch(showSmartShuffleFailedToast);
          }}
        />
      }
    />
  );
}
