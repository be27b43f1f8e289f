/*
 * Draws the match line of a card by two separate choices: the sport decides between two squad
 * logos and a stage text, and the live state decides between a live label and the start time. The
 * only state is in SquadLogo, which remembers that its image could not be shown.
 */
import { useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { LegGroup } from '../../../domain/pickem/LegGroup';
import { legGroupStageSession, matchTimeText } from '../../../domain/pickem/pickemLabels';
import styles from './cards.module.css';

function SquadLogo({ url }: { url: string }) {
  // An empty address counts as failed from the start, so no image element is made for it. A load
  // error later leads to the same placeholder.
  const [failed, setFailed] = useState(url === '');
  return (
    <span className={styles.squadLogo}>
      {failed ? (
        <span className={styles.squadLogoMissing} data-testid="squad_logo_missing" />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/**
 * The fixture of a leg in one line: the two squads (or a race's stage and session) and the start or live state,
 * in the colours the card's root hands down.
 */
export function LegCardMatchInfo({ legGroup }: { legGroup: LegGroup }) {
  const texts = useTexts();
  // Also swaps the style of the start time, since in a race the session text already uses
  // matchText.
  const motorsport = legGroup.sport === 'motorsport';
  return (
    <div className={styles.matchInfo} data-testid="leg_match_info">
      {motorsport ? (
        <span className={styles.matchText}>{legGroupStageSession(legGroup, texts)}</span>
      ) : (
        <>
          <SquadLogo url={legGroup.squadALogo} />
          <span className={styles.matchFixed}>VS</span>
          <SquadLogo url={legGroup.squadBLogo} />
        </>
      )}
      {legGroup.isLive ? (
        <span className={styles.liveLabel}>
          {Assets.icons.svg.live.svg({ width: 10, height: 10 })}
          {legGroup.liveLabel}
        </span>
      ) : (
        <span className={motorsport ? styles.matchFixed : styles.matchText}>
          {matchTimeText(legGroup.matchStartsAt)}
        </span>
      )}
    </div>
  );
}
