import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { reportError } from '../../framework/errors/errorSink';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import { showScoringPopup } from '../scoring/ScoringPopup';
import type { ResultPlayer } from '../../domain/result/players/ResultPlayer';
import { Sport } from '../../domain/sport/Sport';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import { useTexts } from '../../../l10n/useTexts';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { DirectionalComparable, sortedByKey } from '../../utilities/sort/DirectionalComparable';
import { UserAvatar } from '../common/avatar/UserAvatar';
import { BoxScoreStatColumn } from './BoxScoreStatColumn';
import styles from './BoxScoreTable.module.css';

const lineupOrder = ['STARTING_LINEUP', 'SUBSTITUTE', 'TO_BE_DECIDED'];

/** Name, then points highest first; in football starters, then substitutes, then the undecided come first. */
export function boxScoreOrder(players: readonly ResultPlayer[], sport: Sport): ResultPlayer[] {
  let sorted = sortedByKey(players, (player) => DirectionalComparable.asc(player.name.full));
  sorted = sortedByKey(sorted, (player) => DirectionalComparable.desc(player.pointCent));
  if (sport === Sport.football)
    sorted = sortedByKey(sorted, (player) => DirectionalComparable.asc(lineupOrder.indexOf(player.lineup)));
  return sorted;
}

type CaptainRole = 'C' | 'VC' | null;

function captainRoleOf(team: TeamVO | null, player: ResultPlayer): CaptainRole {
  if (team === null) return null;
  if (team.captain.id === player.id) return 'C';
  return team.viceCaptain.id === player.id ? 'VC' : null;
}

export interface BoxScoreTableProps {
  readonly players: readonly ResultPlayer[];
  readonly sport: Sport;
  readonly isLive: boolean;
  readonly onPlayerTap?: (player: ResultPlayer) => void;
  readonly rounded: boolean;
  readonly team?: TeamVO | null;
}

/**
 * Every player of the slate: the left column stays as the stat columns scroll sideways, and the header stays as
 * the rows scroll down. Header and rows are cells of one scroll box, so they always move together.
 */
export function BoxScoreTable({ players, sport, isLive, onPlayerTap, rounded, team = null }: BoxScoreTableProps) {
  const texts = useTexts();
  const columns = BoxScoreStatColumn.forSport(sport);
  return (
    <div className={clsx(styles.scroll, rounded && styles.rounded)} data-testid="box_score_table" data-live={isLive}>
      <table className={styles.table}>
        <thead>
          <tr>
            <th className={clsx(styles.left, styles.head)} scope="col">
              <span className={styles.headTitle}>
                <span className={styles.headTexts}>
                  <span>{texts.label_fantasy_points}</span>
                  {isLive && (
                    <span className={styles.updatedLive} data-testid="box_score_updated_live">
                      <SvgIcon icon={Assets.icons.svg.live} size={10} />
                      {texts.label_updated_live}
                    </span>
                  )}
                </span>
                <button
                  type="button"
                  className={styles.scoringInfo}
                  aria-label={texts.scoring_popup_title}
                  onClick={() => {
                    showScoringPopup(sport).catch(reportError);
                  }}
                  data-testid="box_score_scoring_info"
                >
                  <SvgIcon icon={Assets.icons.svg.infoCircle} size={14} color={FlexColor.color(0xff8c8c8c)} />
                </button>
              </span>
            </th>
            {columns.map((column) => (
              <th
                key={column.abbreviation}
                className={clsx(styles.stat, styles.head)}
                scope="col"
                title={column.longName}
              >
                <span className={styles.abbreviation}>{column.abbreviation}</span>
                <span className={styles.longName}>{column.longName}</span>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {boxScoreOrder(players, sport).map((player) => {
            const highlighted = team?.isPlayerIn(player.id) === true;
            const role = captainRoleOf(team, player);
            return (
              <tr
                key={player.id}
                className={clsx(styles.row, highlighted && styles.highlighted)}
                data-testid="box_score_row"
              >
                <th className={styles.left} scope="row">
                  <span className={styles.points}>{centToFormattedNumber(player.pointCent)}</span>
                  <button
                    type="button"
                    className={styles.player}
                    disabled={onPlayerTap === undefined}
                    onClick={() => onPlayerTap?.(player)}
                  >
                    <UserAvatar url={player.avatar} name={player.name.full} size={36} />
                    <span className={styles.names}>
                      <span className={styles.fullName}>{player.name.full}</span>
                      <span className={styles.subtitle}>
                        {player.squadCode} | {player.role.shortName}
                        {player.lineup === 'STARTING_LINEUP' ? ' | Starters' : ''}
                      </span>
                    </span>
                  </button>
                  {role !== null && <span className={styles.captain}>{role}</span>}
                </th>
                {columns.map((column) => (
                  <td key={column.abbreviation} className={styles.stat}>
                    {column.value(player)}
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
