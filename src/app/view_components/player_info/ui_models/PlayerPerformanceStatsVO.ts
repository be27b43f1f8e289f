import type { PlayerPerformanceStats } from '../../../domain/player_info/value_objects/PlayerPerformanceStats';
import { centToDecimal } from '../../../utilities/number/amountTexts';

/** A Varek Draft player's season as the performance view shows it. */
export class PlayerPerformanceStatsVO {
  /** The radar's axes in drawing order, each rank as a share of the whole; one list for the model's life. */
  readonly radar: readonly (readonly [title: string, value: number])[];

  private constructor(readonly stats: PlayerPerformanceStats) {
    this.radar = this.radarAxes();
  }

  static from(stats: PlayerPerformanceStats): PlayerPerformanceStatsVO {
    return new PlayerPerformanceStatsVO(stats);
  }

  /** "2024 - 25" for "2024-25". */
  get seasonDisplay(): string {
    return this.stats.season.replaceAll('-', ' - ');
  }

  /** The rate comes in whole per cent already, whatever its name says. */
  get playingRateDisplay(): string {
    return `${this.stats.playingRateCent}%`;
  }

  get pointsAvgDisplay(): string {
    return centToDecimal(this.stats.pointsAvgCent);
  }

  get reboundsAvgDisplay(): string {
    return centToDecimal(this.stats.reboundsAvgCent);
  }

  get assistsAvgDisplay(): string {
    return centToDecimal(this.stats.assistsAvgCent);
  }

  get stealsAvgDisplay(): string {
    return centToDecimal(this.stats.stealsAvgCent);
  }

  get blocksAvgDisplay(): string {
    return centToDecimal(this.stats.blocksAvgCent);
  }

  get personalFoulsAvgDisplay(): string {
    return centToDecimal(this.stats.personalFoulsAvgCent);
  }

  get turnoversAvgDisplay(): string {
    return centToDecimal(this.stats.turnoversAvgCent);
  }

  get assistToTurnoverDisplay(): string {
    return centToDecimal(this.stats.assistToTurnoverCent);
  }

  get minutesPlayedAvgDisplay(): string {
    return centToDecimal(this.stats.minutesPlayedAvgCent);
  }

  private radarAxes(): (readonly [string, number])[] {
    const s = this.stats;
    return [
      ['PTS', s.pointsPr / 100],
      ['REB', s.reboundsPr / 100],
      ['AST', s.assistsPr / 100],
      ['STL', s.stealsPr / 100],
      ['BLK', s.blocksPr / 100],
      ['PF', s.personalFoulsPr / 100],
      ['AST/TO', s.assistToTurnoverPr / 100],
      ['MIN', s.minutesPlayedPr / 100],
      ['GP', s.gamesPlayedPr / 100],
    ];
  }

  /** The grid's ten averages, two to a row. */
  get grid(): readonly (readonly [label: string, value: string])[] {
    return [
      ['PTS', this.pointsAvgDisplay],
      ['REB', this.reboundsAvgDisplay],
      ['AST', this.assistsAvgDisplay],
      ['STL', this.stealsAvgDisplay],
      ['BLK', this.blocksAvgDisplay],
      ['PF', this.personalFoulsAvgDisplay],
      ['TO', this.turnoversAvgDisplay],
      ['AST/TO', this.assistToTurnoverDisplay],
      ['MIN', this.minutesPlayedAvgDisplay],
      ['GP', String(this.stats.gamesPlayed)],
    ];
  }
}
