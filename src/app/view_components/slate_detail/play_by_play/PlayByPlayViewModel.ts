import type { SlateRepository } from '../../../data/slate/SlateRepository';
import type { TeamRepository } from '../../../data/team/TeamRepository';
import type { PlayByPlayEvent } from '../../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import type { TeamVO } from '../../../domain/team/value_object/TeamVO';
import { computed } from '../../../framework/state/RxComputed';
import { StateMixin } from '../../../framework/state/StateMixin';
import { groupEvents } from './PlayByPlayEventsGroup';
import type { PlayByPlayTimerController } from './PlayByPlayTimerController';

export interface PlayByPlayReads {
  readonly slates: Pick<SlateRepository, 'getPlayByPlayEvents'>;
  readonly teams: Pick<TeamRepository, 'getMyTeams'>;
}

/**
 * The plays of one match of the slate, polled with the panel's timer, and the player's teams whose names the
 * plays carry.
 */
export class PlayByPlayViewModel extends StateMixin {
  /** Loading until the teams are in; a failed read counts as no teams and is tried again at the next tick. */
  readonly myTeams = this.useState<readonly TeamVO[]>();
  /** Null before the first answer for the match shown. */
  readonly playByPlayEvents = this.useState<readonly PlayByPlayEvent[] | null>(null);
  readonly playByPlayEventsGroups = this.useComputed(computed([this.playByPlayEvents, this.myTeams], groupEvents));

  private currentMatchId: string;
  private teamsRead = false;
  private teamsReading = false;
  private disposed = false;

  constructor(
    readonly slate: SlateDetail,
    private readonly reads: PlayByPlayReads,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
    this.currentMatchId = slate.sortedMatchUps[0]?.matchId ?? slate.targetId;
  }

  get matchId(): string {
    return this.currentMatchId;
  }

  /** Starts the first loads and joins the panel's poll, which it leaves when disposed. */
  onReady(timer: PlayByPlayTimerController): void {
    const leave = timer.add(this.refreshPlayByPlayEvents);
    this.own(leave);
    this.refreshPlayByPlayEvents().catch(this.reportError);
    void this.refreshMyTeams();
  }

  /**
   * Loads the plays of `matchId` when given, else of the match shown. Another match clears the plays first; the
   * same match reported again (new scores) keeps them on screen while they reload. An answer for a match no
   * longer shown is dropped. A round also retries the player's teams when their read failed.
   */
  readonly refreshPlayByPlayEvents = async (matchId?: string): Promise<void> => {
    if (matchId !== undefined && matchId !== this.currentMatchId) {
      this.currentMatchId = matchId;
      this.playByPlayEvents.change(null);
    }
    if (!this.teamsRead) void this.refreshMyTeams();
    const asked = this.currentMatchId;
    const events = await this.reads.slates.getPlayByPlayEvents(this.slate.sport, asked);
    if (this.disposed || asked !== this.currentMatchId) return;
    this.playByPlayEvents.change(events);
  };

  private async refreshMyTeams(): Promise<void> {
    if (this.teamsReading) return;
    this.teamsReading = true;
    try {
      this.myTeams.change(await this.reads.teams.getMyTeams(this.slate.slateIdentity));
      this.teamsRead = true;
    } catch (error) {
      if (this.myTeams.status === 'loading') this.myTeams.change([]);
      this.reportError(error);
    } finally {
      this.teamsReading = false;
    }
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
