/*
 * Shows the two popups of the team-building flow: one asks before unsaved progress is dropped, the
 * other tells which selected players are affected by a change. Each has a view that gets a popup
 * handle and closes itself through it, and a show function that completes once the popup has
 * closed. The leaving popup passes its answer back as the result, while the warning popup acts
 * through a callback in its data.
 */
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import type { PlayerAvatarInfo } from '../../domain/match/value_object/player/PlayerAvatarInfo';
import type { SlatePlayer } from '../../domain/match/value_object/player/SlatePlayer';
import { RoundedPlayerAvatar } from '../common/avatar/PlayerAvatar';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { PopupHandle } from '../common/popup/PopupHandle';
import { showAppPopup } from '../common/popup/showAppPopup';
import { ComponentSize } from '../common/theme/ComponentSize';
import styles from './OperateTeam.module.css';
import { operateTeamTexts } from './operateTeamTexts';

/**
 * The answer of the leaving popup. Closing it by other means gives neither button's answer, so
 * callers test for 'leave' rather than for 'stay'.
 */
type LeavingPopupResult = 'leave' | 'stay';

function LeavingCreateTeamPopupView({ popup }: { popup: PopupHandle<LeavingPopupResult> }) {
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  return (
    <div className={styles.popup} data-testid="leaving_create_team_popup">
      <h2 className={styles.popupTitle}>{words.progressLost}</h2>
      <SvgIcon icon={Assets.icons.svg.delete} width={44} height={44} />
      <p>{words.progressLostBody1}</p>
      <p>{words.progressLostBody2}</p>
      <div className={styles.buttons}>
        <AppButton
          text={words.continueCreating}
          style={AppButtonStyle.primary({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={() => {
            popup.close('stay');
          }}
          testId="leaving_create_team_stay"
        />
        <AppButton
          text={words.leaveAndLose}
          style={AppButtonStyle.errorGrey({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={() => {
            popup.close('leave');
          }}
          testId="leaving_create_team_leave"
        />
      </div>
    </div>
  );
}

export const LeavingCreateTeamPopup = {
  /** Runs `onLeave` only on "Leave and Lose Progress"; the close button counts as staying. */
  async show(onLeave: () => void): Promise<void> {
    // The label is read from `appLanguage` because hooks such as `useTexts` work only while a
    // component renders, and this runs outside of one.
    const result = await showAppPopup<LeavingPopupResult>((popup) => <LeavingCreateTeamPopupView popup={popup} />, {
      label: operateTeamTexts(appLanguage.texts).progressLost,
    });
    // Runs after the popup has closed, so leaving does not happen underneath an open popup.
    if (result === 'leave') onLeave();
  },

  // With no player selected there is nothing to lose, so `onLeave` runs at once, without a popup.
  // Otherwise the user is asked first, and staying means `onLeave` is not called.
  async showIfPlayerSelected(isEmpty: boolean, onLeave: () => void): Promise<void> {
    if (isEmpty) onLeave();
    else await LeavingCreateTeamPopup.show(onLeave);
  },
};

/**
 * A titled row of avatars in one decoration colour, used for the removed players and for the
 * non-starters.
 */
function AvatarGroup({
  title,
  avatars,
  color,
  testId,
}: {
  title: string;
  /**
   * The player id is the React key, so a player should appear once in the list, also when it is
   * joined from two.
   */
  avatars: readonly PlayerAvatarInfo[];
  color: number;
  testId: string;
}) {
  return (
    <div className={styles.group} data-testid={testId}>
      <div className={styles.groupTitle}>
        <SvgIcon icon={Assets.icons.svg.delete} size={16} />
        <span>{title}</span>
      </div>
      <div className={styles.avatars}>
        {avatars.map((avatar) => (
          <span key={avatar.playerId} data-key={`warning_avatar_${avatar.playerId}`}>
            <RoundedPlayerAvatar info={avatar} size={48} decoration={{ color }} />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * What the warning popup shows. The two avatar lists are only reported, while the non-starters
 * come with a choice. Any list may be empty, and its part of the popup is then left out.
 */
export interface PlayerSelectionWarning {
  readonly nonStarters: readonly SlatePlayer[];
  readonly noMatchPlayerAvatars: readonly PlayerAvatarInfo[];
  readonly positionNoLongerFitPlayerAvatars: readonly PlayerAvatarInfo[];
  readonly onRemoveNonStarters: () => void;
}

function PlayerSelectionWarningPopup({
  popup,
  warning,
}: {
  popup: PopupHandle<void>;
  warning: PlayerSelectionWarning;
}) {
  const texts = useTexts();
  const words = operateTeamTexts(texts);
  const { nonStarters, noMatchPlayerAvatars: noMatch, positionNoLongerFitPlayerAvatars: noFit } = warning;
  // Both kinds of removed players share one group, so its title must cover whichever lists are
  // filled. Two players without a match and none out of position give the no-match title over two
  // avatars; one of each gives the combined title. With both lists empty the last title is picked,
  // but the group is not rendered.
  const removedText =
    noMatch.length > 0 && noFit.length > 0
      ? texts.label_players_removed_no_match_and_position_non_fit
      : noMatch.length > 0
        ? texts.label_players_removed_no_match
        : texts.label_players_position_non_fit;
  return (
    <div className={styles.popup} data-testid="player_selection_warning_popup">
      <h2 className={styles.popupTitle}>{texts.label_heads_up}</h2>
      <div className={styles.warningScroll}>
        {(noMatch.length > 0 || noFit.length > 0) && (
          <AvatarGroup
            title={removedText}
            avatars={[...noMatch, ...noFit]}
            color={0xffc0c0c0}
            testId="warning_removed_players"
          />
        )}
        {(noMatch.length > 0 || noFit.length > 0) && nonStarters.length > 0 && <div className={styles.divider} />}
        {nonStarters.length > 0 && (
          <>
            <AvatarGroup
              title={texts.label_non_starters}
              avatars={nonStarters.map((player) => player.avatarInfo)}
              color={0xff008597}
              testId="warning_non_starters"
            />
            <p>{words.nonStartersQuestion}</p>
          </>
        )}
      </div>
      <div className={styles.buttons}>
        {nonStarters.length > 0 ? (
          <>
            <AppButton
              text={texts.label_remove_them}
              style={AppButtonStyle.primary({ size: ComponentSize.medium })}
              width={Infinity}
              onPressed={() => {
                // The removal is called before the popup closes, so the caller waiting on the
                // popup continues after it has run.
                warning.onRemoveNonStarters();
                popup.close();
              }}
              testId="warning_remove_them"
            />
            <AppButton
              text={texts.label_keep_them}
              style={AppButtonStyle.white({ size: ComponentSize.medium })}
              width={Infinity}
              onPressed={() => {
                // Keeping the players only closes the popup; `onRemoveNonStarters` is not called.
                popup.close();
              }}
              testId="warning_keep_them"
            />
          </>
        ) : (
          <AppButton
            text={texts.button_got_it}
            style={AppButtonStyle.white({ size: ComponentSize.medium })}
            width={Infinity}
            onPressed={() => {
              // Without non-starters there is nothing to decide, so a single button acknowledges
              // the notice.
              popup.close();
            }}
            testId="warning_got_it"
          />
        )}
      </div>
    </div>
  );
}

/**
 * Completes when the popup has closed and does not tell which button was used; a removal is known
 * only through `onRemoveNonStarters`.
 */
export async function showPlayerSelectionWarningPopup(warning: PlayerSelectionWarning): Promise<void> {
  await showAppPopup((popup) => <PlayerSelectionWarningPopup popup={popup} warning={warning} />, {
    label: appLanguage.texts.label_heads_up,
  });
}
