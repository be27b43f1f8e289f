import { MatchStatus } from '../../../domain/match/value_object/match/MatchStatus';
import type { GetSlateDetailService } from '../../../domain/slate/GetSlateDetailService';
import type { MatchUp } from '../../../domain/slate/value_objects/detail/MatchUp';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { computed } from '../../../framework/state/RxComputed';
import { StateMixin } from '../../../framework/state/StateMixin';
import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { PlayByPlayTimerController } from './PlayByPlayTimerController';

/** The day's matches that have left the schedule, by start and then by match id. */
export function switchableMatches(matchUps: readonly MatchUp[]): MatchUp[] {
  const started = matchUps.filter((match) => match.status !== MatchStatus.scheduled);
  const byId = sortedByKey(started, (match) => DirectionalComparable.asc(match.matchId));
  return sortedByKey(byId, (match) => DirectionalComparable.asc(match.startsAt));
}

/** The last live match, else the last one; -1 for none. */
export function initialMatchIndex(matches: readonly MatchUp[]): number {
  const lastLive = matches.findLastIndex((match) => match.status === MatchStatus.live);
  return lastLive === -1 ? matches.length - 1 : lastLive;
}

/** Which of a by-day slate's matches the play-by-play shows, switched with the arrows and wrapping round. */
export class MatchesSwitcherViewModel extends StateMixin {
  readonly matches = this.useState<readonly MatchUp[]>();
  /** Loading until the first list is in; -1 while no match has started. */
  readonly currentMatchIndex = this.useState<number>();
  /** Null while there is no match to show. */
  readonly currentMatch = this.useComputed(
    computed([this.matches, this.currentMatchIndex], (matches, index): MatchUp | null => matches[index] ?? null),
  );
  readonly matchesCount = this.useComputed(computed([this.matches], (matches) => matches.length));

  constructor(
    readonly slateIdentity: SlateIdentity,
    private readonly slates: Pick<GetSlateDetailService, 'execute'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  /** Joins the panel's poll; each refresh that succeeds before a match is chosen chooses one. */
  onReady(timer: PlayByPlayTimerController): void {
    this.own(timer.add(this.refresh));
    this.refresh().catch(this.reportError);
  }

  /**
   * Replaces the list. The first list to arrive chooses the match; later lists keep the position chosen, brought
   * inside a list that has grown shorter.
   */
  readonly refresh = async (): Promise<void> => {
    const slate = await this.slates.execute(this.slateIdentity);
    const matches = switchableMatches(slate.matchUps);
    this.matches.change(matches);
    if (this.currentMatchIndex.status === 'loading') {
      this.currentMatchIndex.change(initialMatchIndex(matches));
    } else if (this.currentMatchIndex.value >= matches.length) {
      this.currentMatchIndex.change(matches.length - 1);
    } else if (this.currentMatchIndex.value === -1 && matches.length > 0) {
      this.currentMatchIndex.change(initialMatchIndex(matches));
    }
  };

  switchToNextMatch(): void {
    this.moveBy(1);
  }

  switchToPreviousMatch(): void {
    this.moveBy(-1);
  }

  private moveBy(step: number): void {
    if (this.matches.status === 'loading' || this.currentMatchIndex.status === 'loading') return;
    const count = this.matches.value.length;
    if (count < 2) return;
    this.currentMatchIndex.change((((this.currentMatchIndex.value + step) % count) + count) % count);
  }
}
