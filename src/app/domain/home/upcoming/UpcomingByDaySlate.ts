import { ValueRecord } from '../../../framework/equality/ValueRecord';
import type { Contest } from '../../contest/value_object/Contest';
import { UpcomingSlateBase, type UpcomingSlateFields } from './UpcomingSlateBase';

export interface UpcomingByDaySlateFields extends UpcomingSlateFields {
  /** The distinct squad codes of the slate's matches, in first-seen order. */
  readonly squadCodes: readonly string[];
  /** The distinct squad names of the slate's matches, in first-seen order. */
  readonly squadNames: readonly string[];
  /** As the server lists them for the slate. */
  readonly squadLogoUrls: readonly string[];
}

const backdropSide = 4;

/** One upcoming slate of all matches of a tournament's day, as the fantasy home lists it. */
export class UpcomingByDaySlate extends ValueRecord<UpcomingByDaySlateFields, UpcomingSlateBase>(UpcomingSlateBase) {
  readonly kind = 'byDay';

  /** Sixteen logos for the 4 by 4 backdrop: the logos repeated in turn, every second row reversed. */
  get snakeOrderedSquadLogoUrls(): string[] {
    const logos = this.squadLogoUrls;
    if (logos.length === 0) return [];
    const rows = Array.from({ length: backdropSide }, (_, row) =>
      Array.from({ length: backdropSide }, (_, column) => logos[(row * backdropSide + column) % logos.length] ?? ''),
    );
    return rows.flatMap((row, index) => (index % 2 === 1 ? row.reverse() : row));
  }

  protected boostPoolsCent(contest: Contest): readonly number[] {
    return [contest.extraPrizePoolCent, contest.guaranteedPrizePoolCent];
  }
}
