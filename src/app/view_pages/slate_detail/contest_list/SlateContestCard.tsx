import clsx from 'clsx';
import type { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateContest } from '../../../domain/contest/value_object/SlateContest';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { ContestCardColorSet } from '../../../view_components/contest_card/ContestCardColorSet';
import { EntryFeeView } from '../../../view_components/contest_card/EntryFeeView';
import { PrizeAmountView } from '../../../view_components/contest_card/PrizeAmountView';
import { cssColor } from '../../../view_components/common/theme/cssColor';
import styles from './SlateContestsView.module.css';

export interface SlateContestCardProps {
  readonly slateContest: SlateContest;
  readonly selected: boolean;
  /** The player's teams already in the contest. */
  readonly joinedTeams: readonly TeamVO[];
  readonly slateStatus: ComputedSlateStatus;
  readonly onTap: () => void;
}

/**
 * One contest of a row, built from the contest card's shared pieces: its fee, prize pool and spots, and the
 * picked look. The tap is offered while the contest can be picked: joinable on a joinable slate, or picked.
 */
export function SlateContestCard({ slateContest, selected, joinedTeams, slateStatus, onTap }: SlateContestCardProps) {
  const { contest, availability } = slateContest;
  const colorSet = ContestCardColorSet.getColorSet(contest.currency, availability.isJoined);
  const tappable = selected || (slateStatus.isJoinable && availability.joinable);
  return (
    <button
      type="button"
      className={clsx(styles.card, selected && styles.cardSelected)}
      style={{
        backgroundColor: cssColor(colorSet.bodyColorSet.backgroundColor),
        borderColor: selected ? cssColor(colorSet.selectedBorderColor) : undefined,
        color: cssColor(colorSet.bodyColorSet.participantsTextColor),
      }}
      aria-pressed={selected}
      disabled={!tappable}
      onClick={onTap}
      data-testid="slate_contest_card"
      data-contest-code={contest.code}
    >
      <EntryFeeView contest={contest} colorSet={colorSet} />
      <PrizeAmountView contest={contest} colorSet={colorSet} />
      <span className={styles.cardName}>{contest.name}</span>
      <span className={styles.cardSpots}>
        {contest.slipCount}/{contest.spots}
      </span>
      {joinedTeams.length > 0 && (
        <span className={styles.cardJoined}>{joinedTeams.map((team) => team.displayName).join(', ')}</span>
      )}
    </button>
  );
}
