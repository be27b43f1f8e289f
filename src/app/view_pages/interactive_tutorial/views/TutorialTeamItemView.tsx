import { useEffect, useState, type ReactNode } from 'react';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';
import { squadDeepColor, squadLightColor, type TutorialScoringSquad } from '../value_objects/TutorialScoringSquad';
import styles from './leaderboard.module.css';

/** One team's row card: an optional user avatar over the name at the left, the avatars at the right. */
export function TutorialTeamItemView({
  name,
  trailing,
  avatar,
  color = '#F2F2F2',
  boxShadow,
  testId,
}: {
  name: string;
  trailing: ReactNode;
  avatar?: ReactNode;
  color?: string;
  boxShadow?: string;
  testId?: string;
}) {
  return (
    <div className={styles.teamItem} style={{ backgroundColor: color, boxShadow }} data-testid={testId}>
      <div className={styles.teamTitle}>
        {avatar}
        <span className={styles.teamName}>{name}</span>
      </div>
      <div className={styles.teamTrailing}>{trailing}</div>
    </div>
  );
}

/** A row with its rank (or crown) at the left. */
export function IndexedTutorialTeamItemView({ leading, children }: { leading: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.indexedItem}>
      {leading}
      <div className={styles.indexedChild}>{children}</div>
    </div>
  );
}

export function TeamOrder({ order }: { order: number }) {
  return <span className={styles.teamOrder}>{order}</span>;
}

const lightUpMs = 1000;

/**
 * Lights an avatar in the colour of the side that just scored, when the side changes while the avatar is among
 * the round's scorers; a light-up is never restarted while it runs.
 */
export function TeamPlayerAvatarScoringAnimation({
  scoringSquad,
  isScoring,
  children,
}: {
  scoringSquad: TutorialScoringSquad;
  isScoring: boolean;
  children: ReactNode;
}) {
  const [previousSquad, setPreviousSquad] = useState(scoringSquad);
  const [run, setRun] = useState(0);
  const [animating, setAnimating] = useState(false);
  if (scoringSquad !== previousSquad) {
    setPreviousSquad(scoringSquad);
    if (!animating && isScoring) {
      setAnimating(true);
      setRun((count) => count + 1);
    }
  }
  useEffect(() => {
    if (run === 0) return undefined;
    const timer = setTimeout(() => {
      setAnimating(false);
    }, lightUpMs);
    return () => {
      clearTimeout(timer);
    };
  }, [run]);
  const colours: CssVariables = { '--light': squadLightColor(scoringSquad), '--deep': squadDeepColor(scoringSquad) };
  return (
    <span className={styles.scoringCell} data-lit={animating} style={colours}>
      {animating && (
        <span key={run} className={styles.lightUp} aria-hidden>
          <span className={styles.outerDisc} />
          <span className={styles.innerDisc} />
          <span className={styles.plusSign}>+</span>
        </span>
      )}
      <span className={styles.scoringAvatar}>{children}</span>
    </span>
  );
}
