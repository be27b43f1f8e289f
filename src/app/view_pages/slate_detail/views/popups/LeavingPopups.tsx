import { Assets } from '../../../../../gen/Assets';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { useTexts } from '../../../../../l10n/useTexts';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import type { TeamVO } from '../../../../domain/team/value_object/TeamVO';
import { useAppRouter } from '../../../../navigation/AppRouterContext';
import { MainRoute } from '../../../../navigation/routes/MainRoute';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import type { PopupHandle } from '../../../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { ContestCard } from '../../../../view_components/contest_card/ContestCard';
import { TeamThumbnail, type TeamCardRenderer } from '../confirmation/TeamThumbnail';
import styles from './LeavingPopups.module.css';

/** Which unfinished choice the player is reminded of. */
export type LeavingPopupKind = 'createTeam' | 'joinContest' | 'selectTeam' | 'selectContest';

export interface LeavingPopupRequest {
  readonly kind: LeavingPopupKind;
  /** The first two picked contests in the slate page's order; for `selectContest`, the slate's first contest. */
  readonly contests: readonly SlateContest[];
  /** The first two picked teams (`joinContest`) or the player's teams (`selectContest`), by id. */
  readonly teams: readonly TeamVO[];
  /** Create Team and Join start the slate page's join flow. */
  readonly onJoin: () => void;
  /** Draws a team as the slate page does, selected or idle. */
  readonly teamCard?: TeamCardRenderer;
}

function ContestRow({ contests, isSelected }: { contests: readonly SlateContest[]; isSelected: boolean }) {
  return (
    <div className={styles.row}>
      {contests.slice(0, 2).map((slateContest) => (
        <div key={slateContest.contest.id} className={styles.contestThumb}>
          <ContestCard
            slateContest={slateContest}
            isSelected={isSelected}
            rankedTeams={[]}
            slateStatus={null}
            isReadOnly
          />
        </div>
      ))}
    </div>
  );
}

function TeamRow({
  teams,
  selected,
  teamCard,
}: {
  teams: readonly TeamVO[];
  selected: boolean;
  teamCard?: TeamCardRenderer;
}) {
  return (
    <div className={styles.row}>
      {teams.slice(0, 2).map((team) => (
        <div key={team.id} className={styles.teamThumb}>
          {teamCard?.(team, selected) ?? <TeamThumbnail team={team} selected={selected} />}
        </div>
      ))}
    </div>
  );
}

interface LeavingPopupProps {
  readonly request: LeavingPopupRequest;
  readonly popup: PopupHandle<void>;
}

/** Reminds a player leaving a slate page of what is left undone, with the one action that would finish it. */
export function LeavingPopup({ request, popup }: LeavingPopupProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const { kind, contests, teams, onJoin, teamCard } = request;
  const selectsContest = kind === 'selectContest';
  const lines = selectsContest
    ? [texts.leave_popup_without_select_contest_content_1, texts.leave_popup_without_select_contest_content_2]
    : [texts.leave_popup_with_select_contest_content_1, texts.leave_popup_with_select_contest_content_2];
  const closeThen = (action?: () => void) => () => {
    popup.close();
    action?.();
  };
  const main: Record<LeavingPopupKind, { text: string; onPressed: () => void }> = {
    createTeam: { text: texts.label_create_team, onPressed: closeThen(onJoin) },
    selectTeam: { text: texts.label_select_team, onPressed: closeThen() },
    joinContest: { text: texts.label_join, onPressed: closeThen(onJoin) },
    selectContest: { text: texts.label_select_contest, onPressed: closeThen() },
  };
  const showsTeams = kind === 'joinContest' || selectsContest;
  const leaveAnyway = () => {
    // Leaving the slate page closes the popup with it; a slate page alone on the stack leaves only the popup.
    popup.close();
    void router.popUntil(new MainRoute());
  };
  return (
    <div className={styles.column} data-testid={`leaving_popup_${kind}`}>
      <h2 className={styles.title}>{texts.leave_popup_title}</h2>
      {lines.map((line) => (
        <p key={line} className={styles.line}>
          {line}
        </p>
      ))}
      <div className={styles.box}>
        <div className={styles.cards}>
          {showsTeams && (
            <>
              <TeamRow teams={teams} selected={kind === 'joinContest'} teamCard={teamCard} />
              <SvgIcon icon={Assets.icons.svg.arrowDownLong} width={16} height={40} />
            </>
          )}
          <ContestRow contests={selectsContest ? contests.slice(0, 1) : contests} isSelected={!selectsContest} />
        </div>
        <AppButton
          text={main[kind].text}
          style={AppButtonStyle.gradientPurpleBlue({ size: ComponentSize.medium })}
          width={Infinity}
          onPressed={main[kind].onPressed}
          testId="leaving_popup_main_button"
        />
      </div>
      <AppButton
        text={texts.leave_popup_leave_away_button}
        style={AppButtonStyle.black({ size: ComponentSize.small })}
        width={Infinity}
        onPressed={leaveAnyway}
        testId="leaving_popup_leave_anyway"
      />
    </div>
  );
}

/** Shown over the slate page, dismissible; its answer is not read. */
export async function showLeavingPopup(request: LeavingPopupRequest): Promise<void> {
  await showAppPopup((popup) => <LeavingPopup request={request} popup={popup} />, {
    dismissible: true,
    label: appLanguage.texts.leave_popup_title,
  });
}
