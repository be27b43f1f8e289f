/*
 * Shows the player's own teams one at a time in a popup, with a button that goes round the list.
 * Both popups share `useSelectedTeam` for the team on screen and `TeamName` for its name and the
 * next button. The one for a slate not yet started subscribes to a live list and offers edit and
 * copy; the one for a started slate takes a fixed list and shows points. Teams are matched by id
 * throughout, because a reload replaces the objects.
 */
import { useState } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { appLanguage } from '../../../l10n/AppLanguage';
import { Assets } from '../../../gen/Assets';
import type { SlateDetail } from '../../domain/slate/value_objects/detail/SlateDetail';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import type { Rx } from '../../framework/state/Rx';
import { useRx } from '../../framework/state/useRx';
import { ThrottleKey } from '../../utilities/flow_control/ThrottleKey';
import type { ThrottleService } from '../../utilities/flow_control/ThrottleService';
import { AppIconButton } from '../common/button/AppIconButton';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { PopupBackground } from '../common/popup/PopupBackground';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showCustomPopup } from '../common/popup/showCustomPopup';
import { ComponentFor } from '../common/theme/ComponentFor';
import { Throttler } from '../common/throttle/Throttler';
import { PlayersPreviewPopup } from './PlayersPreviewPopup';
import { LineupFooter, PointsFooter, savedTeamPreview, showTeamPlayerInfo, TotalPoints } from './teamPreviewParts';
import styles from './TeamPreviewPopups.module.css';

/** Edit and copy of the team on screen, which need not be the one the preview was opened on. */
export interface MyTeamPreviewActions {
  /**
   * Receives the team on screen at the moment of the tap, after the preview has been told to
   * close.
   */
  readonly onEdit: (team: TeamVO) => void;
  readonly onCopy: (team: TeamVO) => void;
}

/** What the preview's opener hands it: where the taps are logged, and the copy's throttle. */
export interface MyTeamPreviewServices {
  readonly log: (event: string) => void;
  readonly throttles: ThrottleService;
}

/** The next team round the list; a team no longer in it leads to the first. */
export function nextTeam(teams: readonly TeamVO[], current: TeamVO): TeamVO {
  // A missing team gives -1, which the +1 below turns into index 0, the first team.
  const index = teams.findIndex((team) => team.id === current.id);
  // In a list of three, the last team has index 2, and 3 % 3 leads back to 0. An empty list makes
  // the index NaN and the lookup undefined, so `current` is kept.
  const next = teams[(index + 1) % teams.length];
  return next ?? current;
}

const iconStyle = AppIconButtonStyle.standard(false, ComponentFor.onDark);
/**
 * One factor scales both numbers, so the icon keeps its proportion to the button: 28 becomes 18
 * and 24 about 15.4.
 */
const chevronStyle = iconStyle.copyWith({ iconSize: 24 * 0.6428571428571429, size: 28 * 0.6428571428571429 });
const editStyle = iconStyle.copyWith({ iconSize: 16 });

/**
 * Holds which team is on screen. `first` counts on the first render alone; a later value of it
 * does not move the selection.
 */
function useSelectedTeam(teams: readonly TeamVO[], first: TeamVO) {
  const [selected, setSelected] = useState(first);
  // A copy or a reload gives new values of the same teams: show the current one of the shown team.
  const shown = teams.find((team) => team.id === selected.id) ?? selected;
  // With fewer than two teams there is nowhere to go, and the undefined handler makes `TeamName`
  // leave out its button.
  const onNext =
    teams.length >= 2
      ? () => {
          // Steps on from the team on screen by its place in the present list, so a team that
          // joined meanwhile is included in the round.
          setSelected(nextTeam(teams, shown));
        }
      : undefined;
  return { shown, onNext };
}

function TeamName({ team, onNext }: { team: TeamVO; onNext: (() => void) | undefined }) {
  const texts = useTexts();
  return (
    <span className={styles.teamName}>
      <span data-testid="preview_team_name">{team.name}</span>
      {onNext !== undefined && (
        <AppIconButton
          icon={Assets.icons.svg.chevronRight}
          style={chevronStyle}
          label={texts.team_preview_next_team}
          testId="preview_next_team"
          onTap={onNext}
        />
      )}
    </span>
  );
}

function MyTeamsPreview({
  slate,
  teamsCell,
  first,
  actions,
  services,
  popup,
}: {
  slate: SlateDetail;
  teamsCell: Rx<readonly TeamVO[]>;
  first: TeamVO;
  actions: MyTeamPreviewActions;
  services: MyTeamPreviewServices;
  popup: PopupHandle<void>;
}) {
  const texts = useTexts();
  // Subscribes to the list, so a copy made from this popup shows up while it is open: with one
  // team the next button is absent, and it appears once the copy makes two.
  const teams = useRx(teamsCell);
  const { shown, onNext } = useSelectedTeam(teams, first);
  const { log } = services;
  return (
    <PopupBackground dismissible>
      <PlayersPreviewPopup
        preview={savedTeamPreview(slate, shown)}
        callbacks={{ onTapPlayer: (player) => showTeamPlayerInfo(slate, shown.players, player.id) }}
        playerFooterBuilder={(player) => <LineupFooter player={player} />}
        infoBar={
          <span className={styles.bar}>
            <TeamName team={shown} onNext={onNext} />
            <span className={styles.divider} />
            <span className={styles.barActions}>
              <AppIconButton
                icon={Assets.icons.svg.edit}
                style={editStyle}
                label={texts.team_preview_edit_team}
                testId="team_preview_edit_button"
                onTap={() => {
                  log('app_click_edit');
                  // Closes before handing over, so the edit page does not open with this popup
                  // still above it. `shown` was fixed when this was drawn, so closing does not
                  // change which team is edited.
                  popup.close();
                  actions.onEdit(shown);
                }}
              />
              <Throttler throttles={services.throttles} throttleKey={ThrottleKey.copyTeam}>
                {(_available, throttled) => (
                  <AppIconButton
                    icon={Assets.icons.svg.copy}
                    style={iconStyle}
                    label={texts.team_preview_copy_team}
                    testId="team_preview_copy_button"
                    onTap={
                      throttled(() => {
                        // Logging sits inside the throttled function with the copy, so a tap that
                        // the throttle drops is not logged either. When `throttled` gives no
                        // handler, the button gets undefined.
                        log('app_click_copy');
                        actions.onCopy(shown);
                      }) ?? undefined
                    }
                  />
                )}
              </Throttler>
            </span>
          </span>
        }
      />
    </PopupBackground>
  );
}

/**
 * Takes a plain array instead of a cell, so the teams stay as they were when the popup opened. The
 * footers and the total both read `shown`, which keeps the points in step with the team as the
 * player moves through the list.
 */
function MyStartedTeamsPreview({
  slate,
  teams,
  first,
}: {
  slate: SlateDetail;
  teams: readonly TeamVO[];
  first: TeamVO;
}) {
  const { shown, onNext } = useSelectedTeam(teams, first);
  return (
    <PopupBackground dismissible>
      <PlayersPreviewPopup
        preview={savedTeamPreview(slate, shown)}
        callbacks={{ onTapPlayer: (player) => showTeamPlayerInfo(slate, shown.players, player.id) }}
        playerFooterBuilder={(player) => <PointsFooter players={shown.players} player={player} />}
        infoBar={
          <span className={styles.bar}>
            <TeamName team={shown} onNext={onNext} />
            <TotalPoints cent={shown.totalScoreCent} />
          </span>
        }
      />
    </PopupBackground>
  );
}

/**
 * The player's teams of a slate that has not started, from `first` on, following the list as copies join it,
 * with edit and copy of the team on screen. Edit closes the preview first: the edit flow is a page of its own.
 */
export async function showMyTeamsPreviewPopup(
  slate: SlateDetail,
  teams: Rx<readonly TeamVO[]>,
  first: TeamVO,
  actions: MyTeamPreviewActions,
  services: MyTeamPreviewServices,
): Promise<void> {
  // The popup's handle is passed down because the edit button has to close the popup from inside.
  // The cell is passed on unread, so that the component subscribes to it and redraws on changes.
  await showCustomPopup(
    (popup: PopupHandle<void>) => (
      <MyTeamsPreview
        slate={slate}
        teamsCell={teams}
        first={first}
        actions={actions}
        services={services}
        popup={popup}
      />
    ),
    { label: appLanguage.texts.team_preview_label },
  );
}

/** The player's teams of a started slate, with each player's points and the team's total. */
export async function showMyStartedTeamsPreviewPopup(
  slate: SlateDetail,
  teams: readonly TeamVO[],
  first: TeamVO,
): Promise<void> {
  // Needs no handle: nothing in this preview closes it from its own buttons.
  await showCustomPopup(() => <MyStartedTeamsPreview slate={slate} teams={teams} first={first} />, {
    label: appLanguage.texts.team_preview_label,
  });
}
