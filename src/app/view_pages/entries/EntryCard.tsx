/*
 * Draws one entry of the list as a card: a summary panel on top and a footer below, joined by a
 * frame that the loading skeleton uses as well. The entry's status steers the card, deciding on
 * the glow behind the badge, the winnings row in the footer and whether the card is a button. The
 * picks feed both the row of avatars and the tiles with their counts.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { LegStatus } from '../../domain/pickem/LegStatus';
import type { PickemEntry, PickemEntryPick } from '../../domain/pickem/PickemEntry';
import { nonZeroPickStats } from '../../domain/pickem/pickemEntryLists';
import { RoundedPlayerAvatar } from '../../view_components/common/avatar/PlayerAvatar';
import { EntryStatusBadge, EntryStatusBadgeStyle } from '../../view_components/entry_status/EntryStatusBadge';
import { lessMoreLightColor } from '../../view_components/entry_status/lessMoreColors';
import { PushedVeil } from '../../view_components/entry_status/PushedVeil';
import { Spotlight } from '../../view_components/slate/status/Spotlight';
import styles from './entries.module.css';

/** The labels of the pick counts; the same in both languages. */
const statLabels: Partial<Record<LegStatus, string>> = {
  locked: 'Unsettled',
  won: 'Hit',
  lost: 'Missed',
  pushed: 'Pushed',
};

/** The card's frame: the light panel of the summary set in a dark border, then the footer. */
export function EntryCardFrame({ summary, footer }: { summary: ReactNode; footer: ReactNode }) {
  return (
    <div className={styles.cardFrame}>
      <div className={styles.cardPanel}>{summary}</div>
      <div className={styles.cardFooter}>{footer}</div>
    </div>
  );
}

/**
 * The colour behind the player shows the side that was picked, not the outcome; of the outcomes
 * only a push is marked here, by the veil.
 */
function Avatar({ pick }: { pick: PickemEntryPick }) {
  return (
    <span className={styles.avatar} style={{ backgroundColor: lessMoreLightColor(pick.lessMore) }}>
      <RoundedPlayerAvatar info={pick.avatarInfo} size={32} />
      {pick.status === 'pushed' && <PushedVeil />}
    </span>
  );
}

/**
 * Draws one tile for each status that nonZeroPickStats returns. A status without an entry in
 * statLabels would show its count with an empty label.
 */
function StatsRow({ picks }: { picks: readonly PickemEntryPick[] }) {
  const stats = nonZeroPickStats(picks);
  // Without picks to count the row is left out, so no empty box takes up room in the summary.
  if (stats.length === 0) return null;
  // Four tiles have to be narrower to share the row: 4 × 62 is 248 pixels, about the same as 3 ×
  // 84, which is 252. One or two tiles keep the width of 84.
  const width = stats.length === 4 ? 62 : 84;
  return (
    <div className={styles.stats}>
      {stats.map((stat) => (
        <span key={stat.status} className={styles.statItem} style={{ width }} data-testid={`entry_stat_${stat.status}`}>
          <b className={styles.statCount}>{stat.count}</b>
          <span className={styles.statLabel}>{statLabels[stat.status] ?? ''}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Stacks the badge, the avatars and the counts. The glow is drawn for a live entry only, and the
 * avatars are dropped when the entry has no picks.
 */
function Summary({ entry }: { entry: PickemEntry }) {
  return (
    <div className={styles.summary}>
      <span className={styles.badge}>
        {entry.status === 'live' && (
          <span className={styles.glow}>
            <Spotlight color={0xffdbffe4} diameter={62} blurSigma={29.5} />
          </span>
        )}
        <span className={styles.badgeInner}>
          <EntryStatusBadge status={entry.status} start={entry.startsAtDate} style={EntryStatusBadgeStyle.card} />
        </span>
      </span>
      {entry.picks.length > 0 && (
        <span className={styles.avatars}>
          {entry.picks.map((pick) => (
            <Avatar key={pick.id} pick={pick} />
          ))}
        </span>
      )}
      <StatsRow picks={entry.picks} />
    </div>
  );
}

/**
 * Takes the prize as finished text; the dash for a missing or zero prize is already in it.
 */
function TotalWinningsRow({ prize }: { prize: string }) {
  const texts = useTexts();
  return (
    <div className={styles.winnings}>
      <span className={styles.winningsLabel}>{texts.match_card_label_total_winnings}</span>
      <span className={styles.winningsPrize}>
        {Assets.icons.a3dCoin.image({ width: 16, height: 16 })}
        <b data-testid="entry_total_winnings">{prize}</b>
      </span>
    </div>
  );
}

/** One entry: its status, the players picked, the counts of each outcome and, once settled, what it won. */
export function EntryCard({ entry, onOpen }: { entry: PickemEntry; onOpen: (entry: PickemEntry) => void }) {
  // A processing entry counts as settled too, so it has the winnings row even while its prize is
  // null and reads as a dash.
  const settled = entry.status === 'completed' || entry.status === 'processing';
  // Built once and used by both forms below, so an entry that can't be opened looks the same
  // inside as one that can.
  const frame = (
    <EntryCardFrame
      summary={<Summary entry={entry} />}
      footer={settled ? <TotalWinningsRow prize={entry.displayWonPrize} /> : <div className={styles.emptyFooter} />}
    />
  );
  const testId = `entry_${entry.id}`;
  // A voided entry, or one about to be, has no detail worth opening.
  if (entry.status === 'voided' || entry.status === 'toBeCancelled') {
    // A plain div without a click handler, so onOpen can't be reached from here.
    return (
      <div className={styles.card} data-testid={testId}>
        {frame}
      </div>
    );
  }
  // The whole card is one button, which also makes it reachable by keyboard; it hands its own
  // entry to onOpen, so the list can share one handler among its cards.
  return (
    <button
      type="button"
      className={clsx(styles.card, styles.tappable)}
      data-testid={testId}
      onClick={() => onOpen(entry)}
    >
      {frame}
    </button>
  );
}
