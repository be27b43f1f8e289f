import clsx from 'clsx';
import { use, useRef, type ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { MatchUp } from '../../../domain/slate/value_objects/detail/MatchUp';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { useRx } from '../../../framework/state/useRx';
import { AuthGuardian } from '../../common/guard/AuthGuardian';
import { SignUpLogInButton } from '../../common/guard/SignUpLogInButton';
import { LoadingBox } from '../../common/loading/LoadingBox';
import { AppBackButton } from '../../common/top_bar/AppBackButton';
import { HomeTopBarControlsContext } from '../../common/top_bar/HomeTopBarControls';
import { ByDaySlatesSquads } from '../../slate/by_day/ByDaySlatesSquads';
import { ByDaySlateSquadStyle } from '../../slate/by_day/ByDaySlateSquadStyle';
import { SquadLogoWithShadow } from '../../slate/logo/SquadLogoWithShadow';
import { SlateItemStatusStyle } from '../../slate/status/SlateItemStatusStyle';
import { SlateItemStatusView } from '../../slate/status/SlateItemStatusView';
import { FantasyTutorialStep } from '../../step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../step_by_step_tutorial/TapTutorialStepWidget';
import { PlayByPlayButtonSection } from '../play_by_play/PlayByPlayButtonSection';
import { usePlayByPlayViewController } from '../play_by_play/PlayByPlayViewControllerContext';
import { BoxScoreButton } from './BoxScoreButton';
import { IgnorePointerWithHidden } from './IgnorePointerWithHidden';
import { SlateInfoChip } from './SlateInfoChip';
import styles from './SlateDetailTopBar.module.css';
import { SquadScoresView } from './SquadScoresView';

export interface SlateDetailTopBarProps {
  readonly header: ReactNode;
  /** Without it the arrow closes the page. */
  readonly onBack?: () => void;
  readonly showWalletChip: boolean;
  readonly footer: ReactNode;
}

/** The back arrow, what the slate is, the wallet chip (or the way to log in) and the footer of chips. */
export function SlateDetailTopBar({ header, onBack, showWalletChip, footer }: SlateDetailTopBarProps) {
  const playByPlay = usePlayByPlayViewController();
  const shown = useRx(playByPlay.shown);
  return (
    <div className={styles.bar} data-testid="slate_detail_top_bar">
      <IgnorePointerWithHidden hidden={shown}>
        {/* The coach marks end here, leading the player back home. */}
        <TapTutorialStepWidget step={FantasyTutorialStep.BackToHomeStep} onTap={() => onBack?.()}>
          <AppBackButton onTap={onBack} />
        </TapTutorialStepWidget>
      </IgnorePointerWithHidden>
      <div className={styles.right}>
        <div className={styles.headerRow}>
          <div className={styles.header}>{header}</div>
          {showWalletChip && (
            <>
              <span className={styles.gap} />
              <AccountArea />
            </>
          )}
        </div>
        {footer}
      </div>
    </div>
  );
}

/** The wallet chip for a player, the sign-up / log-in button for a guest. */
function AccountArea() {
  const controls = use(HomeTopBarControlsContext);
  const WalletChip = controls.classicWalletChip ?? controls.walletChip;
  const rotationRef = useRef<HTMLElement | null>(null);
  return (
    <div className={styles.account}>
      <AuthGuardian unauthSetting={{ unauthView: <SignUpLogInButton /> }}>
        {WalletChip === undefined ? null : (
          <WalletChip height={94} gameMode="FANTASY" rotationRef={rotationRef} dataKey="slate-detail-wallet" />
        )}
      </AuthGuardian>
    </div>
  );
}

export interface UpcomingOrMyTopBarProps {
  readonly slate: SlateDetail;
  readonly myTeams: readonly TeamVO[];
  readonly onBack: () => void;
  readonly loginRedirect: string | null;
}

/** The slate page's bar once the slate and the player's teams are in. */
export function UpcomingOrMySlateDetailTopBar({ slate, myTeams, onBack, loginRedirect }: UpcomingOrMyTopBarProps) {
  const status = slate.status;
  return (
    <SlateDetailTopBar
      onBack={onBack}
      showWalletChip={status.isJoinable}
      header={<SlateHeader slate={slate} scores={status.weight >= ComputedSlateStatus.kickoff.weight} />}
      footer={<Footer slate={slate} myTeams={myTeams} loginRedirect={loginRedirect} />}
    />
  );
}

export function SlateHeader({ slate, scores }: { slate: SlateDetail; scores: boolean }) {
  if (slate.slateType === SlateType.byDay) return <ByDayView slate={slate} />;
  if (!slate.sport.isHeadToHead) return <p className={styles.matchName}>{slate.matchName}</p>;
  const earliest = slate.sortedMatchUps[0];
  if (earliest === undefined) return null;
  return (
    <MatchBasedView
      matchUp={earliest}
      centre={
        scores ? <MatchBasedScoreView slate={slate} matchUp={earliest} /> : <span className={styles.versus}>vs</span>
      }
    />
  );
}

export function ByDayView({ slate }: { slate: SlateDetail }) {
  const texts = useTexts();
  return (
    <div className={styles.byDay}>
      <p className={styles.byDayTitle}>
        {slate.tournament} · {texts.label_by_day_slate_full_day}
      </p>
      <ByDaySlatesSquads logoUrls={slate.squadLogoUrls} style={ByDaySlateSquadStyle.slateDetail()} maxCount={3} />
    </div>
  );
}

function MatchBasedView({ matchUp, centre }: { matchUp: MatchUp; centre: ReactNode }) {
  return (
    <div className={styles.squads}>
      <span className={styles.squad}>
        {matchUp.squadACode}
        <SquadLogoWithShadow url={matchUp.squadALogoUrl} size={32} />
      </span>
      {centre}
      <span className={styles.squad}>
        {matchUp.squadBCode}
        <SquadLogoWithShadow url={matchUp.squadBLogoUrl} size={32} />
      </span>
    </div>
  );
}

/** The two scores; once the slate is over an arrow points at the winner's. */
function MatchBasedScoreView({ slate, matchUp }: { slate: SlateDetail; matchUp: MatchUp }) {
  const showArrows = slate.status !== ComputedSlateStatus.live;
  const arrow = (mirrored: boolean, testId: string) => (
    <span className={clsx(styles.arrow, mirrored && styles.mirrored)} data-key={testId}>
      {Assets.icons.arrowLeft.image({ width: 10, height: 10, color: '#010101' })}
    </span>
  );
  return (
    <div className={styles.scores}>
      <span className={styles.scoreSide}>
        {showArrows && matchUp.isSquadAWinning && arrow(true, 'winning_squad_a')}
        <SquadScoresView score={matchUp.squadAScore()} testId="squad_a_score" />
      </span>
      <span className={styles.scoreBar} />
      <span className={styles.scoreSide}>
        <SquadScoresView score={matchUp.squadBScore()} testId="squad_b_score" />
        {showArrows && matchUp.isSquadBWinning && arrow(false, 'winning_squad_b')}
      </span>
    </div>
  );
}

function Footer({
  slate,
  myTeams,
  loginRedirect,
}: {
  slate: SlateDetail;
  myTeams: readonly TeamVO[];
  loginRedirect: string | null;
}) {
  const playByPlay = usePlayByPlayViewController();
  const shown = useRx(playByPlay.shown);
  return (
    <div className={styles.footer}>
      <SlateItemStatusView slate={slate} style={SlateItemStatusStyle.slateDetail()} />
      <SlateInfoChip slate={slate} loginRedirect={loginRedirect} />
      <BoxScoreButton slate={slate} myTeams={myTeams} isPlayByPlayShown={shown} />
      {slate.allowPlayByPlay && (
        <>
          <span className={styles.divider} />
          <PlayByPlayButtonSection variant="slateDetail" slate={slate} />
        </>
      )}
    </div>
  );
}

/** Stands in while the slate and the player's teams load: a plain back arrow and two shimmering squads. */
export function LoadingSlateDetailTopBar() {
  return (
    <div className={styles.bar} data-testid="loading_slate_detail_top_bar">
      <AppBackButton />
      <div className={styles.right}>
        <div className={styles.headerRow}>
          <div className={styles.loadingRow}>
            <LoadingBox width={32} height={32} radius={8} />
            <span className={styles.versus}>vs</span>
            <LoadingBox width={32} height={32} radius={8} />
          </div>
          <span className={styles.gap} />
          <AccountArea />
        </div>
      </div>
    </div>
  );
}
