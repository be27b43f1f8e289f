/*
 * Draws one player's season as a header, an SVG radar and a two-column list. The view hands
 * stats.radar to the memoised chart, which gets its polygon, spokes and title spots from
 * radarGeometry, so all three share the same angles. The list is built separately from stats.grid,
 * two entries to a row.
 */
import { memo } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import type { PlayerPerformanceStatsVO } from '../ui_models/PlayerPerformanceStatsVO';
import styles from './PlayerPerformanceStatsView.module.css';
import { pointOnAxis, radarPolygon, titleOffsets } from './radarGeometry';

/**
 * The disc is centred in the box: centre (125, 125), radius 100. Titles sit on a circle of radius
 * 116, which is 16 outside the rim and 9 short of the box edge, so a larger disc needs a larger
 * box too.
 */
const box = 250;
const disc = 200;
const center = { x: box / 2, y: box / 2 };
const radius = disc / 2;
const titleRadius = 116;
/**
 * Shares of the radius: these give guide circles of radius 20 and 60 inside the rim.
 */
const ringLevels = [0.2, 0.6];

/**
 * Builds the SVG points attribute with two decimals: (125, 75) becomes "125.00,75.00".
 */
const polygonPoints = (points: readonly { x: number; y: number }[]) =>
  points.map(({ x, y }) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');

/** Nine percentile ranks on one disc; drawn again only when the ranks change. */
const RadarChart = memo(function RadarChart({ axes }: { axes: readonly (readonly [string, number])[] }) {
  // Values are shares from 0 to 1. On the first axis 0.5 lands at (125, 75), halfway from the
  // centre straight up to the rim.
  const values = axes.map(([, value]) => value);
  const count = axes.length;
  const points = radarPolygon(values, center, radius);
  // The drawing's text alternative, in whole percents: 0.874 is read as 87. The drawn titles are
  // aria-hidden because this label already names them.
  const summary = axes.map(([title, value]) => `${title} ${Math.round(value * 100)}`).join(', ');
  return (
    <svg
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
      role="img"
      aria-label={summary}
      data-testid="radar_chart"
    >
      <circle cx={center.x} cy={center.y} r={radius} fill="#e9eef5" />
      {ringLevels.map((level) => (
        <circle key={level} cx={center.x} cy={center.y} r={radius * level} fill="none" stroke="#c6d1df" />
      ))}
      {axes.map(([title], index) => {
        // Titles serve as React keys here and for the labels below, so they must differ within one
        // chart.
        const end = pointOnAxis(center, index, count, radius);
        return <line key={title} x1={center.x} y1={center.y} x2={end.x} y2={end.y} stroke="#c6d1df" />;
      })}
      {count > 0 && (
        <polygon
          points={polygonPoints(points)}
          fill="#81aae1"
          fillOpacity={0.62}
          stroke="#02295c"
          strokeWidth={2}
          data-testid="radar_polygon"
        />
      )}
      {points.map((point, index) => (
        <circle key={index} cx={point.x} cy={point.y} r={3} fill="#02295c" />
      ))}
      {axes.map(([title], index) => {
        const spot = pointOnAxis(center, index, count, titleRadius);
        // Offsets belong to positions, not to titles: reordering the axes gives a title another's
        // nudge. An index past the end of the list gets none.
        const offset = titleOffsets[index] ?? { x: 0, y: 0 };
        return (
          <text
            key={title}
            x={spot.x + offset.x}
            y={spot.y + offset.y}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={10}
            fontWeight={300}
            fill="#1a1a1a"
            aria-hidden
          >
            {title}
          </text>
        );
      })}
    </svg>
  );
});

/** A Varek Draft player's season: season and playing rate, the radar of ranks and the grid of averages. */
export function PlayerPerformanceStatsView({ stats }: { stats: PlayerPerformanceStatsVO }) {
  const texts = useTexts();
  const grid = stats.grid;
  // Cuts the flat list into pairs. Five entries give three rows, the last with a blank right side;
  // an empty grid gives no rows.
  const rows = Array.from({ length: Math.ceil(grid.length / 2) }, (_, row) => grid.slice(row * 2, row * 2 + 2));
  return (
    <div className={styles.view} data-testid="player_performance_stats">
      <div className={styles.header}>
        <div>
          <small>{texts.label_season}</small>
          <strong>{stats.seasonDisplay}</strong>
        </div>
        <span className={styles.divider} />
        <div>
          <small>{texts.label_playing_rate}</small>
          <strong>{stats.playingRateDisplay}</strong>
        </div>
      </div>
      <div className={styles.panel}>
        <div className={styles.radar}>
          <RadarChart axes={stats.radar} />
        </div>
        <ul className={styles.grid} aria-label={texts.player_stats_title}>
          {rows.map((pair, index) => (
            <li key={index} className={styles.row}>
              <span className={styles.first}>{`${pair[0]?.[0] ?? ''} - ${pair[0]?.[1] ?? ''}`}</span>
              <span className={styles.separator} aria-hidden>
                |
              </span>
              <span className={styles.second}>{pair[1] === undefined ? '' : `${pair[1][0]} - ${pair[1][1]}`}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
