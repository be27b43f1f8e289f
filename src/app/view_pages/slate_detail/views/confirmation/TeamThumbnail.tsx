import type { ReactNode } from 'react';
import type { TeamVO } from '../../../../domain/team/value_object/TeamVO';
import styles from './TeamThumbnail.module.css';

/** Draws one of the player's teams, selected or idle, as the page that opened the view draws its teams. */
export type TeamCardRenderer = (team: TeamVO, selected: boolean) => ReactNode;

/** A team by its name, where the page gives no card of its own. */
export function TeamThumbnail({ team, selected }: { team: TeamVO; selected: boolean }) {
  return (
    <div className={styles.team} data-selected={selected} data-testid="team_thumbnail">
      <span className={styles.name}>{team.name}</span>
    </div>
  );
}
