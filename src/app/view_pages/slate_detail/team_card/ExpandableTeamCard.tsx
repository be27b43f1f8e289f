import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { reportError } from '../../../framework/errors/errorSink';
import { isSessionFailure } from '../../../utilities/exceptions/sessionFailures';
import { ObxAll } from '../../../framework/state/ObxAll';
import { useRx } from '../../../framework/state/useRx';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { ThrottleKey } from '../../../utilities/flow_control/ThrottleKey';
import { Throttler } from '../../../view_components/common/throttle/Throttler';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { FantasyCheckbox } from '../../../view_components/common/controls/FantasyCheckbox';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { ComponentSize } from '../../../view_components/common/theme/ComponentSize';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import type { TeamStatus } from '../JoinSelections';
import { ShareTeamButton } from '../side_bar/TeamSideBar';
import { useSlateDetailScope, type SlateDetailScope } from '../SlateDetailScope';
import styles from './TeamCard.module.css';
import { TeamCardStyle, teamCardColorProperties } from './TeamCardStyle';
import { CaptainPhoto, PlayerAvatarsLayout } from './TeamPhotos';

const inLabelMs = 1400;

function styleOf(status: TeamStatus, sport: SlateDetail['sport']): TeamCardStyle {
  if (status === 'joined') return TeamCardStyle.joined(sport);
  return status === 'selected' ? TeamCardStyle.selected(sport) : TeamCardStyle.idle(sport);
}

/** One of the player's teams in the side bar, small while collapsed and with its controls while expanded. */
export function ExpandableTeamCard({ team }: { team: TeamVO }) {
  const scope = useSlateDetailScope();
  const { viewModel, sideBar } = scope;
  const status = useRx(sideBar.status);
  const texts = useTexts();
  const [inLabelVisible, setInLabelVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // "IN" shows only while the team is in every picked contest.
  useEffect(() => {
    const hideWhenNotJoined = () => {
      if (viewModel.joinSelections.value.getTeamStatus(team) !== 'joined') setInLabelVisible(false);
    };
    viewModel.joinSelections.addListener(hideWhenNotJoined);
    return () => {
      viewModel.joinSelections.removeListener(hideWhenNotJoined);
    };
  }, [viewModel, team]);

  const showInLabel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setInLabelVisible(false);
    requestAnimationFrame(() => {
      setInLabelVisible(true);
      timer.current = setTimeout(() => {
        setInLabelVisible(false);
      }, inLabelMs);
    });
  };

  if (status === 'hidden') return null;
  return (
    <ObxAll cells={[viewModel.joinSelections, viewModel.slate, viewModel.isSlateJoinable]}>
      {(picks, slate, joinable) => {
        const teamStatus = picks.getTeamStatus(team);
        const style = styleOf(teamStatus, slate.sport);
        const onHeaderTap = headerAction(scope, team, teamStatus, showInLabel);
        const preview = () => {
          openPreview(scope, slate, team, texts);
        };
        const startedPreview = () => {
          scope.ports.openStartedTeamPreview(slate, viewModel.myTeams.value, team).catch(reportError);
        };
        return status === 'expanded' ? (
          <ExpandedTeamCard
            team={team}
            slate={slate}
            style={style}
            onHeaderTap={onHeaderTap}
            onBodyTap={preview}
            showInLabel={inLabelVisible}
            teamStatus={teamStatus}
          />
        ) : (
          <TeamCard
            team={team}
            style={style}
            onHeaderTap={joinable ? onHeaderTap : startedPreview}
            onBodyTap={joinable ? preview : startedPreview}
            hideCheckbox={!joinable}
            showInLabel={inLabelVisible}
            teamStatus={teamStatus}
          />
        );
      }}
    </ObxAll>
  );
}

function headerAction(scope: SlateDetailScope, team: TeamVO, status: TeamStatus, showInLabel: () => void): () => void {
  const { viewModel, ports } = scope;
  switch (status) {
    case 'idle':
      return () => {
        ports.log('app_team_click_checkbox');
        viewModel.selectTeam(team);
      };
    case 'selected':
      return () => {
        ports.log('app_team_click_uncheckbox');
        viewModel.unselectTeam(team);
      };
    case 'joined':
      return showInLabel;
  }
}

/** The team preview, after which the teams reload (a copy or an edit may have been made from it). */
function openPreview(scope: SlateDetailScope, slate: SlateDetail, team: TeamVO, texts: CardTexts): void {
  const { viewModel, ports } = scope;
  ports
    .openTeamPreview(slate, viewModel.myTeams, team, {
      onEdit: (shown) => {
        startEdit(scope, slate, shown, texts.edit_team_success_toast_label).catch(reportError);
      },
      onCopy: (shown) => {
        startCopy(scope, slate, shown, texts).catch(reportError);
      },
    })
    .then(() => {
      viewModel.refreshMyTeams().catch(reportError);
    })
    .catch(reportError);
}

interface CardProps {
  readonly team: TeamVO;
  readonly style: TeamCardStyle;
  readonly onHeaderTap?: () => void;
  readonly onBodyTap?: () => void;
  readonly showInLabel: boolean;
  readonly teamStatus: TeamStatus;
}

/** The collapsed card, 72 × 86: the short name and the captain's photo; also drawn without taps elsewhere. */
export function TeamCard({
  team,
  style,
  onHeaderTap,
  onBodyTap,
  hideCheckbox = false,
  showInLabel,
  teamStatus,
}: CardProps & { hideCheckbox?: boolean }) {
  return (
    <div
      className={styles.card}
      style={teamCardColorProperties(style)}
      data-testid="team_card"
      data-team-id={team.id}
      data-status={teamStatus}
    >
      <button
        type="button"
        className={clsx(styles.body)}
        onClick={onBodyTap}
        disabled={onBodyTap === undefined}
        aria-label={team.name}
      />
      <CaptainPhoto info={team.captain.avatar} />
      <button
        type="button"
        className={clsx(styles.header, styles.collapsedHeader)}
        onClick={onHeaderTap}
        disabled={onHeaderTap === undefined}
        aria-pressed={teamStatus === 'selected'}
        data-testid="team_card_header"
      >
        <span className={styles.name}>{team.displayName}</span>
      </button>
      {style.checkboxStyle !== null && !hideCheckbox && (
        <span className={styles.checkbox}>
          <FantasyCheckbox value={style.isChecked} style={style.checkboxStyle} />
        </span>
      )}
      {showInLabel && <span className={styles.inLabel}>IN</span>}
      <span className={styles.border} />
    </div>
  );
}

function ExpandedTeamCard({
  team,
  slate,
  style,
  onHeaderTap,
  onBodyTap,
  showInLabel,
  teamStatus,
}: CardProps & { slate: SlateDetail }) {
  const scope = useSlateDetailScope();
  const texts = useTexts();
  const others = team.otherPlayerAvatars;
  return (
    <div
      className={clsx(styles.card, styles.expanded)}
      style={teamCardColorProperties(style)}
      data-testid="team_card"
      data-team-id={team.id}
      data-status={teamStatus}
      data-form="expanded"
    >
      <button type="button" className={styles.body} onClick={onBodyTap} aria-label={team.name} />
      <CaptainPhoto info={team.captain.avatar} />
      <PlayerAvatarsLayout others={others.slice(0, 6)} moreCount={team.players.length - 7} />
      <div className={styles.header}>
        <button
          type="button"
          className={clsx(styles.body, styles.headerTap)}
          onClick={onHeaderTap}
          aria-pressed={teamStatus === 'selected'}
          aria-label={team.name}
          data-testid="team_card_header"
        />
        <span className={styles.name}>{team.displayName}</span>
        <AppButton
          text={texts.label_edit}
          style={AppButtonStyle.white({ size: ComponentSize.small, rounded: ComponentRounded.pill })}
          onPressed={() => {
            scope.ports.log('app_click_edit');
            return startEdit(scope, slate, team, texts.edit_team_success_toast_label);
          }}
          testId="team_card_edit"
        />
        <Throttler throttles={scope.viewModel.throttles} throttleKey={ThrottleKey.copyTeam}>
          {(available, throttled) => (
            <AppButton
              text={texts.label_copy}
              style={AppButtonStyle.darkGrey({ size: ComponentSize.small, rounded: ComponentRounded.pill })}
              isEnabled={available}
              onPressed={
                throttled(() => {
                  scope.ports.log('app_click_copy');
                  void startCopy(scope, slate, team, texts);
                }) ?? undefined
              }
              testId="team_card_copy"
            />
          )}
        </Throttler>
      </div>
      {style.checkboxStyle !== null && (
        <span className={styles.checkbox}>
          <FantasyCheckbox value={style.isChecked} style={style.checkboxStyle} />
        </span>
      )}
      {showInLabel && <span className={styles.inLabel}>IN</span>}
      <span className={styles.border} />
      <span className={styles.shareSlot}>
        <ShareTeamButton teamId={team.id} style={style} />
      </span>
    </div>
  );
}

type CardTexts = Parameters<typeof startCopy>[3] & { edit_team_success_toast_label: string };

async function startEdit(scope: SlateDetailScope, slate: SlateDetail, team: TeamVO, savedText: string) {
  if (await scope.ports.isBlockedByKyc()) return;
  const result = await scope.ports.editTeam(slate, team);
  if (result !== 'success') return;
  showToast(savedText, AppToastStyle.checkGrey(Assets.icons.svg.checkThick));
  scope.viewModel.refreshMyTeams().catch(reportError);
}

/**
 * Copies the team and picks the copy. A copy the server refuses because the slate has started says nothing;
 * another refusal says the copy failed. Once the copy is in, a failed reload is reported as a failed load,
 * not as a failed copy that would invite a second one.
 */
export async function startCopy(
  scope: Pick<SlateDetailScope, 'viewModel' | 'ports'>,
  slate: SlateDetail,
  team: TeamVO,
  texts: { copy_team_success_toast_label: string; copy_team_failed_toast_label: string },
): Promise<void> {
  const { viewModel, ports } = scope;
  if (await ports.isBlockedByKyc()) return;
  try {
    await viewModel.copySelectedTeam(slate, team);
  } catch (error) {
    if (error instanceof GameServerException && error.isError('MATCH_STARTED')) return;
    // Maintenance, an ended login or a locked account are the global handler's, not a failed copy.
    if (isSessionFailure(error)) {
      reportError(error);
      return;
    }
    showToast(texts.copy_team_failed_toast_label, AppToastStyle.errorWhite(5_000));
    return;
  }
  showToast(texts.copy_team_success_toast_label, AppToastStyle.checkGrey(Assets.icons.svg.copy));
  try {
    await viewModel.refreshMyTeams();
    viewModel.selectLastTeam();
  } catch (error) {
    reportError(error);
  }
}
