import type { ValueObject } from '../../framework/equality/valueEquals';
import type { SlotGame } from './SlotGame';

/** Which games of the lobby the player asked to see; two filters are equal when they are of one kind and platform. */
export abstract class SlotGameFilter implements ValueObject {
  abstract matches(game: SlotGame): boolean;

  equals(other: unknown): boolean {
    return other instanceof SlotGameFilter && other.constructor === this.constructor;
  }
}

class AllGames extends SlotGameFilter {
  matches(): boolean {
    return true;
  }
}

class PopularGames extends SlotGameFilter {
  matches(game: SlotGame): boolean {
    return game.isPopular;
  }
}

class BonusGames extends SlotGameFilter {
  matches(game: SlotGame): boolean {
    return game.isBonus;
  }
}

export const AllSlotGameFilter: SlotGameFilter = new AllGames();
export const PopularSlotGameFilter: SlotGameFilter = new PopularGames();
export const BonusSlotGameFilter: SlotGameFilter = new BonusGames();

/** The games of one provider. */
export class PlatformSlotGameFilter extends SlotGameFilter {
  constructor(readonly platform: string) {
    super();
  }

  matches(game: SlotGame): boolean {
    return game.platform === this.platform;
  }

  override equals(other: unknown): boolean {
    return other instanceof PlatformSlotGameFilter && other.platform === this.platform;
  }
}
