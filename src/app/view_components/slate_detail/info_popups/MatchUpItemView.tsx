/*
 * Draws one match of a by-day slate as a row: squad, "vs", squad, divider, status. The match's own
 * status picks the text and colour at the end of the row. The kickoff case is handed back to the
 * caller through a builder, because this row sees one match and cannot tell its place among the
 * others.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { MatchUp } from '../../../domain/slate/value_objects/detail/MatchUp';
import { MatchStatus } from '../../../domain/match/value_object/match/MatchStatus';
import { getCountdownTime } from '../../../utilities/datetime/formatCountdownTime';
import { SquadLogo } from '../../slate/logo/SquadLogo';
import { MatchStatusText } from './MatchStatusText';
import styles from './MatchUpItemView.module.css';

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes each one opaque.
 */
const blue = 0xff23518f;
const darkGreen = 0xff1b6c2f;
const teal = 0xff006775;
const grey = 0xff666666;

export interface MatchUpItemViewProps {
  readonly matchUp: MatchUp;
  /** What the row shows while the match is in kickoff. */
  readonly kickoffStatusBuilder: () => ReactNode;
}

/** One match of a by-day slate: its two squads and the match's own status. */
export function MatchUpItemView({ matchUp, kickoffStatusBuilder }: MatchUpItemViewProps) {
  return (
    <div className={styles.box} data-testid="match_up_item" data-match-id={matchUp.matchId}>
      <SquadItemView logoUrl={matchUp.squadALogoUrl} squadCode={matchUp.squadACode} />
      <span className={styles.versus}>vs</span>
      <SquadItemView logoUrl={matchUp.squadBLogoUrl} squadCode={matchUp.squadBCode} />
      <span className={styles.divider} aria-hidden="true" />
      <MatchStatusView matchUp={matchUp} kickoffStatusBuilder={kickoffStatusBuilder} />
    </div>
  );
}

/**
 * Takes the row's own props, so the builder passes straight through and is called only for a match
 * in kickoff.
 */
function MatchStatusView({ matchUp, kickoffStatusBuilder }: MatchUpItemViewProps) {
  const texts = useTexts();
  switch (matchUp.status) {
    // Preparing falls through to scheduled: both show the countdown to the start.
    case MatchStatus.preparing:
    case MatchStatus.scheduled:
      return <ScheduledStatusView matchUp={matchUp} />;
    // The caller may answer differently per match. In the tests the first match in kickoff shows
    // "6m" and a later one shows "Live".
    case MatchStatus.kickoff:
      return kickoffStatusBuilder();
    case MatchStatus.live:
      return <LiveStatusView />;
    case MatchStatus.processing:
      return <MatchStatusText color={teal}>{texts.label_processing}</MatchStatusText>;
    case MatchStatus.completed:
      return <MatchStatusText color={teal}>{texts.label_completed}</MatchStatusText>;
    case MatchStatus.cancelled:
      return <MatchStatusText color={grey}>{texts.label_cancelled}</MatchStatusText>;
    // A status without a case leaves the squads and the divider in place with nothing after them.
    default:
      return null;
  }
}

function SquadItemView({ logoUrl, squadCode }: { logoUrl: string; squadCode: string }) {
  return (
    <span className={styles.squad}>
      <SquadLogo url={logoUrl} size={24} />
      <span className={styles.code}>{squadCode}</span>
    </span>
  );
}

/** The countdown to the match's start, taken once when the row is drawn. */
function ScheduledStatusView({ matchUp }: { matchUp: MatchUp }) {
  const texts = useTexts();
  // Computed on the first render and then kept. With a start at minute 120 and the clock at minute
  // 4, 116 minutes remain and the row reads "1h 56m".
  const [countdown] = useState(() => getCountdownTime(matchUp.startsAt, texts));
  return <MatchStatusText color={blue}>{countdown}</MatchStatusText>;
}

function LiveStatusView() {
  const texts = useTexts();
  return <MatchStatusText color={darkGreen}>{texts.label_live}</MatchStatusText>;
}
