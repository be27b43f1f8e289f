/*
 * Draws a player's past games as bars to either side of a middle axis. The games and the line are
 * turned into rows by marketHistoryChartRows, and the sign of each row's difference then decides
 * which side ChartRow fills. An empty list gets a notice instead of a chart, and the skeleton uses
 * the same frame while the games load.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { MarketHistoryVO } from '../../../domain/pickem/MarketHistoryVO';
import { toMMMdd } from '../../../utilities/datetime/dateTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import { marketHistoryChartRows, type MarketHistoryChartRow } from '../marketHistoryChartRows';
import styles from './chart.module.css';

/**
 * A game without an opponent's code shows its date alone.
 */
function MatchLabel({ row }: { row: MarketHistoryChartRow }) {
  return (
    <span className={styles.matchLabel}>
      {row.game.oppositeSquadCode !== null && <strong>{row.game.oppositeSquadCode}</strong>}
      <span className={styles.date}>{toMMMdd(new Date(row.game.fixtureStartsAt))}</span>
    </span>
  );
}

function Bar({ row }: { row: MarketHistoryChartRow }) {
  // Zero never gets here, because ChartRow draws a bar only for a difference other than zero.
  const positive = row.differenceCent > 0;
  return (
    <span className={positive ? styles.barRight : styles.barLeft} style={{ width: row.barWidth }}>
      {row.diffText}
    </span>
  );
}

function ChartRow({ row }: { row: MarketHistoryChartRow }) {
  const label = <MatchLabel row={row} />;
  // The order in each cell is mirrored so that the bar lies next to the axis and the label outside
  // it. A difference of -250 puts the label and then the bar on the left, 250 puts the bar and
  // then the label on the right. Zero has no bar: the middle reads 0 and the label goes to the
  // right.
  const difference = row.differenceCent;
  return (
    <li className={styles.row} data-testid="chart_row">
      <span className={styles.left}>
        {difference < 0 && (
          <>
            {label}
            <Bar row={row} />
          </>
        )}
      </span>
      {difference === 0 ? <span className={styles.zero}>0</span> : <span className={styles.gap} />}
      <span className={styles.right}>
        {difference > 0 && (
          <>
            <Bar row={row} />
            {label}
          </>
        )}
        {difference === 0 && label}
      </span>
    </li>
  );
}

/**
 * The player's last games in the market against the card's line: misses to the left of the axis, beats right;
 * in the chart colours the card's root hands down.
 */
export function LegMarketHistoryChart({ histories, line }: { histories: readonly MarketHistoryVO[]; line: number }) {
  const texts = useTexts();
  if (histories.length === 0) {
    return (
      <div className={styles.empty} data-testid="game_log_empty">
        {Assets.images.svg.gameLogEmpty.svg({ width: 64, height: 48 })}
        <span>{texts.pickem_game_log_empty_label}</span>
      </div>
    );
  }
  // The line comes in plain units here, while the rows carry their differences in hundredths. The
  // start time is the key of a row, so it has to differ between the games of one list.
  return (
    <div className={styles.chart} data-testid="market_history_chart">
      <div className={styles.rows}>
        <span className={styles.axis} />
        <ol className={styles.list}>
          {marketHistoryChartRows(histories, line).map((row) => (
            <ChartRow key={row.game.fixtureStartsAt} row={row} />
          ))}
        </ol>
      </div>
      <span className={styles.linePill}>{trimZero(line)}</span>
    </div>
  );
}

/** The side of each row's block, and whether it is the short one. */
const skeletonRows: readonly (readonly ['left' | 'right', boolean])[] = [
  ['left', false],
  ['right', false],
  ['left', false],
  ['right', true],
  ['right', false],
];

/** The chart's frame while the games load. */
export function LegMarketHistoryChartSkeleton() {
  // The rows are a fixed list that is never reordered, so the index is good enough as a key. Each
  // row fills one side only, and the fourth gets the short block.
  return (
    <div className={styles.chart} aria-busy="true" data-testid="market_history_skeleton">
      <div className={styles.rows}>
        <span className={styles.axis} />
        <div className={styles.list}>
          {skeletonRows.map(([side, short], index) => (
            <div key={index} className={styles.row}>
              <span className={styles.left}>
                {side === 'left' && <span className={clsx(styles.blockLeft, short && styles.shortBlock)} />}
              </span>
              <span className={styles.gap} />
              <span className={styles.right}>
                {side === 'right' && <span className={clsx(styles.blockRight, short && styles.shortBlock)} />}
              </span>
            </div>
          ))}
        </div>
      </div>
      <span className={styles.pillSkeleton} />
    </div>
  );
}
