import clsx from 'clsx';
import type { SportScore } from '../../../domain/slate/value_objects/detail/SportScore';
import styles from './SlateDetailTopBar.module.css';

/** A squad's score, heaviest while winning, with a cricket side's overs in brackets. */
export function SquadScoresView({ score, testId }: { score: SportScore; testId?: string }) {
  return (
    <span className={clsx(styles.score, score.isWinning && styles.winning)} data-testid={testId}>
      {score.scores}
      {score.overs === '' ? null : <span className={styles.overs}>({score.overs})</span>}
    </span>
  );
}
