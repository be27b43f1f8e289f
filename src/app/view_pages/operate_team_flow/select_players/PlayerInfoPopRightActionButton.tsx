import { useTexts } from '../../../../l10n/useTexts';
import type { BasicPlayerInfo } from '../../../domain/match/value_object/player/BasicPlayerInfo';
import type { SlatePlayer } from '../../../domain/match/value_object/player/SlatePlayer';
import { SquadPlayerListExtension } from '../../../domain/match/value_object/player/SquadPlayerListExtension';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { operateTeamTexts } from '../../../view_components/operate_team/operateTeamTexts';
import { showFantasyPlayerInfoPopup } from '../../../view_components/player_info/PlayerInfoPopup';
import { BriefSelectedPlayersView } from './BriefSelectedPlayersView';
import { playerButtonAction } from './playerButtonAction';
import { SelectPlayersScope, useSelectPlayersScope, type SelectPlayersScopeValue } from './SelectPlayersScope';

/**
 * The player information popup's add or remove button for the shown player. It follows the team, the search
 * switch and the role page on screen, and tells a refused add on itself; its Add places by role with the
 * flex fallback whatever page is on screen, and it neither logs nor touches the hints.
 */
export function PlayerInfoPopRightActionButton({ playerId }: { playerId: string }) {
  const { controller, flow, searchMode, roles } = useSelectPlayersScope();
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  const team = useRx(controller.selectedTeam);
  const searchOn = useRx(searchMode.isOn);
  useRx(roles.index);
  const squad = useRx(flow.squadPlayers);
  const player = squad.find((candidate) => candidate.id === playerId);
  if (player === undefined) return null;
  const { button } = playerButtonAction(team, player, roles.currentRole, searchOn);
  const medium = { size: ComponentSize.medium };
  const refused = (text: string) => (
    <AppButton
      text={text}
      style={AppButtonStyle.primaryLight(medium)}
      isEnabled={false}
      width={Infinity}
      testId="player_info_add"
    />
  );
  switch (button) {
    case 'remove':
      return (
        <AppButton
          text={words.remove}
          style={AppButtonStyle.secondaryLight(medium)}
          width={Infinity}
          testId="player_info_add"
          onPressed={() => {
            controller.unselect(player);
          }}
        />
      );
    case 'teamFull':
      return refused(texts.label_team_full);
    case 'positionFull':
      return refused(texts.label_position_full);
    case 'creditShort':
      return refused(texts.label_credit_short);
    case 'add':
      return (
        <AppButton
          text={words.add}
          style={AppButtonStyle.primaryLight(medium)}
          width={Infinity}
          testId="player_info_add"
          onPressed={() => {
            controller.select(player);
          }}
        />
      );
  }
}

function SelectedTeamStrip() {
  const { controller } = useSelectPlayersScope();
  const team = useRx(controller.selectedTeam);
  return <BriefSelectedPlayersView team={team} sport={controller.info.slateDetail.sport} />;
}

/**
 * The player information popup over `players` (a grid's list, or the team), opened on `current`, with the
 * add or remove button and the team strip under the pages. The popup stands outside the page, so it is handed
 * the page's objects.
 */
export function showSquadPlayerInfoPopup(
  scope: SelectPlayersScopeValue,
  current: SlatePlayer,
  players: readonly SlatePlayer[],
): void {
  const slate = scope.controller.info.slateDetail;
  showFantasyPlayerInfoPopup(
    current.toBasicPlayerInfo(slate),
    SquadPlayerListExtension.toBasicPlayerInfoList(players, slate),
    slate.slateIdentity,
    {
      buttonBuilder: (player: BasicPlayerInfo) => (
        <SelectPlayersScope value={scope}>
          <PlayerInfoPopRightActionButton playerId={player.id} />
        </SelectPlayersScope>
      ),
      extend: (
        <SelectPlayersScope value={scope}>
          <SelectedTeamStrip />
        </SelectPlayersScope>
      ),
    },
  ).catch(reportError);
}
