/*
 * Opens a popup with a team another user shared: its players in their lineup, and an info bar
 * naming the sharer. The opener passes slate and team to `ImportTeamPreview`, which draws the
 * players from these at once. The provider gives the same team to the view model, whose `user`
 * cell fills the info bar separately, so a slow or failed profile leaves the players untouched.
 */
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import { appLanguage } from '../../../l10n/AppLanguage';
import type { UserTeam } from '../../domain/team/value_object/UserTeam';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { LoadingBox } from '../common/loading/LoadingBox';
import { LoadingCircle } from '../common/loading/LoadingCircle';
import { PopupBackground } from '../common/popup/PopupBackground';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { ImportTeamPreviewViewModel } from './ImportTeamPreviewViewModel';
import { PlayersPreviewPopup } from './PlayersPreviewPopup';
import { LineupFooter, savedTeamPreview, showTeamPlayerInfo } from './teamPreviewParts';
import styles from './TeamPreviewPopups.module.css';
import { UserTeamPreviewInfoBar } from './UserTeamPreviewPopup';

const placeholderColor = 0xff314663;

// A sharer whose profile does not come keeps the placeholder: the field never waits for him.
const userPlaceholder = (
  <span className={styles.placeholder} data-testid="import_preview_user_loading">
    <LoadingCircle size={28} color={placeholderColor} />
    <LoadingBox height={12} width={210} color={placeholderColor} />
  </span>
);

/**
 * `param1` carries the team to the view model, which takes the sharer's id from it. Loading and
 * error draw the same placeholder, so a failure changes nothing on screen.
 */
function ImportTeamPreview({ team, slate }: { team: UserTeam; slate: SlateDetail }) {
  return (
    <ViewModelProvider of={ImportTeamPreviewViewModel} param1={team}>
      {(viewModel) => (
        <PopupBackground dismissible>
          <PlayersPreviewPopup
            preview={savedTeamPreview(slate, team)}
            callbacks={{ onTapPlayer: (player) => showTeamPlayerInfo(slate, team.players, player.id) }}
            playerFooterBuilder={(player) => <LineupFooter player={player} />}
            infoBar={
              <Obx cell={viewModel.user} onLoading={userPlaceholder} onError={userPlaceholder}>
                {(user) => <UserTeamPreviewInfoBar user={user} team={team} showScore={false} />}
              </Obx>
            }
          />
        </PopupBackground>
      )}
    </ViewModelProvider>
  );
}

/** A team another user shared, with each player's lineup and the sharer; saving it stays with the card. */
export async function showImportTeamPreviewPopup(slate: SlateDetail, team: UserTeam): Promise<void> {
  // The label is read from `appLanguage` when the popup opens, as a hook cannot be used outside a
  // component; the texts must be installed by then.
  await showCustomPopup(() => <ImportTeamPreview team={team} slate={slate} />, {
    label: appLanguage.texts.team_preview_label,
  });
}
