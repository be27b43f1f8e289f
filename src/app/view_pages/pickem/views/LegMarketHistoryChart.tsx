import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { MarketHistoryVO } from '../../../domain/pickem/MarketHistoryVO';
import { toMMMdd } from '../../../utilities/datetime/dateTexts';
import { trimZero } from '../../../utilities/number/numberTexts';
import { marketHistoryChartRows, type MarketHistoryChartRow } from '../marketHistoryChartRows';
import type { PickCardChartColorSet } from '../PickCardColorSet';
import styles from './chart.module.css';

const moreBar = '#91ad85';
const lessBar = '#db81ac';

function MatchLabel({ row, color }: { row: MarketHistoryChartRow; color: string }) {
  return (
    <span className={styles.matchLabel} style={{ color }}>
      {row.game.oppositeSquadCode !== null && <strong>{row.game.oppositeSquadCode}</strong>}
      <span className={styles.date}>{toMMMdd(new Date(row.game.fixtureStartsAt))}</span>
    </span>
  );
}

function Bar({ row }: { row: MarketHistoryChartRow }) {
  const positive = row.differenceCent > 0;
  return (
    <span
      className={positive ? styles.barRight : styles.barLeft}
      style={{ width: row.barWidth, background: positive ? moreBar : lessBar }}
    >
      {row.diffText}
    </span>
  );
}

function ChartRow({ row, colors }: { row: MarketHistoryChartRow; colors: PickCardChartColorSet }) {
  const label = <MatchLabel row={row} color={colors.labelColor} />;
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

/** The player's last games in the market against the card's line: misses to the left of the axis, beats right. */
export function LegMarketHistoryChart({
  histories,
  line,
  colors,
}: {
  histories: readonly MarketHistoryVO[];
  line: number;
  colors: PickCardChartColorSet;
}) {
  const texts = useTexts();
  if (histories.length === 0) {
    return (
      <div className={styles.empty} style={{ color: colors.emptyTextColor }} data-testid="game_log_empty">
        {Assets.images.svg.gameLogEmpty.svg({ width: 64, height: 48 })}
        <span>{texts.pickem_game_log_empty_label}</span>
      </div>
    );
  }
  return (
    <div className={styles.chart} data-testid="market_history_chart">
      <div className={styles.rows}>
        <span className={styles.axis} style={{ background: colors.axisColor }} />
        <ol className={styles.list}>
          {marketHistoryChartRows(histories, line).map((row) => (
            <ChartRow key={row.game.fixtureStartsAt} row={row} colors={colors} />
          ))}
        </ol>
      </div>
      <span className={styles.linePill} style={{ background: colors.fillColor }}>
        {trimZero(line)}
      </span>
    </div>
  );
}

const skeletonRows: readonly (readonly ['left' | 'right', number])[] = [
  ['left', 52],
  ['right', 52],
  ['left', 52],
  ['right', 32],
  ['right', 52],
];

/** The chart's frame while the games load. */
export function LegMarketHistoryChartSkeleton({ colors }: { colors: PickCardChartColorSet }) {
  return (
    <div className={styles.chart} aria-busy="true" data-testid="market_history_skeleton">
      <div className={styles.rows}>
        <span className={styles.axis} style={{ background: colors.axisColor }} />
        <div className={styles.list}>
          {skeletonRows.map(([side, width], index) => (
            <div key={index} className={styles.row}>
              <span className={styles.left}>
                {side === 'left' && (
                  <span className={styles.blockLeft} style={{ width, background: colors.fillColor }} />
                )}
              </span>
              <span className={styles.gap} />
              <span className={styles.right}>
                {side === 'right' && (
                  <span className={styles.blockRight} style={{ width, background: colors.fillColor }} />
                )}
              </span>
            </div>
          ))}
        </div>
      </div>
      <span className={styles.pillSkeleton} style={{ background: colors.fillColor }} />
    </div>
  );
}
