import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { SlotRepository } from '../../data/slot/SlotRepository';
import type { ZuzazuvariRepository } from '../../data/zuzazuvari/ZuzazuvariRepository';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import type { SlotGame } from '../../domain/slot/SlotGame';
import { AllSlotGameFilter, type SlotGameFilter } from '../../domain/slot/SlotGameFilter';
import { Zuzazuvari } from '../../domain/zuzazuvari/Zuzazuvari';
import { reportError } from '../../framework/errors/errorSink';
import { computed } from '../../framework/state/RxComputed';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { NewestAnswer } from '../../utilities/flow_control/NewestAnswer';

/** The lobby's games under a filter, by their `order` ascending; games of one order keep the server's order. */
export function filterSlotGames(games: readonly SlotGame[], filter: SlotGameFilter): SlotGame[] {
  // Array.prototype.sort is stable, so ties stay as the server listed them.
  return games.filter((game) => filter.matches(game)).sort((a, b) => a.order - b.order);
}

/**
 * Each provider of the lobby once, at the place of its first game in the server's order, named as its last game
 * names it.
 */
export function slotPlatformsOf(games: readonly SlotGame[]): ReadonlyMap<string, string> {
  const platforms = new Map<string, string>();
  for (const game of games) platforms.set(game.platform, game.platformName);
  return platforms;
}

export interface SlotsHomeSources {
  readonly slots: Pick<SlotRepository, 'getGames' | 'refreshFreeSpins' | 'watchFreeSpins'>;
  readonly auth: Pick<AuthSessionProvider, 'isUserLogin' | 'listen'>;
  readonly zuzazuvari: Pick<ZuzazuvariRepository, 'getMyZuzazuvari'>;
  readonly pickem: Pick<PickemRepository, 'getSpecialLegGroups'>;
}

/** The slots lobby: its games and filter, and for a logged-in player the free spins and the chanceballs. */
export class SlotsHomeViewModel extends StateMixin {
  readonly slotGames = this.useState<readonly SlotGame[]>();
  readonly freeSpinTickets = this.useState<readonly FreeSpin[]>();
  readonly isUserLogin: RxState<boolean>;
  readonly selectedGameFilter = this.useState<SlotGameFilter>(AllSlotGameFilter);
  readonly zuzazuvari = this.useState(Zuzazuvari.none);
  private readonly specialLegGroups = this.useState(PickemLegGroups.empty);
  private readonly chanceballAnswers = new NewestAnswer();

  readonly canJoinSpecialLeg = this.useComputed(
    computed([this.zuzazuvari, this.specialLegGroups], (zuzazuvari, legs) => zuzazuvari.canJoin(legs)),
  );
  readonly allPlatforms = this.useComputed(computed([this.slotGames], slotPlatformsOf));
  readonly filteredSlotGames = this.useComputed(
    computed([this.slotGames, this.selectedGameFilter], (games, filter) => filterSlotGames(games, filter)),
  );
  readonly hasNoGamesMatchingFilter = this.useComputed(
    computed([this.slotGames, this.filteredSlotGames], (games, filtered) => games.length > 0 && filtered.length === 0),
  );

  constructor(private readonly sources: SlotsHomeSources) {
    super();
    this.isUserLogin = this.useState(sources.auth.isUserLogin);
    this.followStream(sources.slots.watchFreeSpins(), this.freeSpinTickets.change);
    this.followStream<boolean>({ subscribe: (next) => sources.auth.listen(next) }, (isUserLogin) => {
      this.isUserLogin.change(isUserLogin);
      if (isUserLogin) this.refreshPlayerHoldings();
    });
  }

  /**
   * The game list once. The login's replay above has already asked for a logged-in player's free spins and
   * chanceballs: the page asks for them once, not twice as a second round here would.
   */
  onReady(): void {
    this.refreshSlotGames().catch(reportError);
  }

  async refreshSlotGames(): Promise<void> {
    this.slotGames.change(await this.sources.slots.getGames());
  }

  /** Reads the free spins again; the list arrives through the repository's stream. */
  refreshFreeSpins(): Promise<void> {
    return this.sources.slots.refreshFreeSpins();
  }

  selectGameFilter(filter: SlotGameFilter): void {
    this.selectedGameFilter.change(filter);
  }

  private refreshPlayerHoldings(): void {
    this.refreshFreeSpins().catch(reportError);
    this.refreshZuzazuvari().catch(reportError);
  }

  /** Both reads or neither: the banner never shows chanceballs of one moment beside special legs of another. */
  private async refreshZuzazuvari(): Promise<void> {
    const answer = this.chanceballAnswers.start();
    const [zuzazuvari, legs] = await Promise.all([
      this.sources.zuzazuvari.getMyZuzazuvari(),
      this.sources.pickem.getSpecialLegGroups(),
    ]);
    if (!answer.mayTake()) return;
    this.specialLegGroups.change(legs);
    this.zuzazuvari.change(zuzazuvari);
  }
}
