import type { StateMixin } from '../../framework/state/StateMixin';
import { BetLimitCheckResult } from './BetLimitCheckResult';
import type { BetLimitSituation } from './BetLimitSituation';
import { BetLimitType } from '../../provider/sse/BetLimitType';

/** What the bet-limit check reads of the server: `BetLimitRepository` is one. */
export interface BetLimitSituationSource {
  getSituation(): Promise<BetLimitSituation>;
}

// A mixin's base must be a constructor of any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateMixinClass = abstract new (...args: any[]) => StateMixin;

/**
 * Mixed into the view models that bet (an entry, a pick sheet, a spin): they refresh the situation and check a
 * bet against it, best in a computed cell over `situation`, which waits until the situation has loaded.
 */
export function CheckBetLimitMixin<Base extends StateMixinClass>(base: Base) {
  abstract class CheckBetLimit extends base {
    /** The host's source of the situation. */
    abstract readonly betLimitRepository: BetLimitSituationSource;

    /** Loading until the first refresh ends well. */
    readonly situation = this.useState<BetLimitSituation>();

    /** Failures reach the caller; the previous situation stays. */
    async refreshBetLimitSituation(): Promise<void> {
      this.situation.change(await this.betLimitRepository.getSituation());
    }

    /** Only once `situation` holds a value. */
    checkBetLimit(amountCent: number): BetLimitCheckResult {
      return checkBetLimit(this.situation.value, amountCent);
    }
  }
  return CheckBetLimit;
}

/** The check on its own, for a host that keeps the situation elsewhere. */
export function checkBetLimit(situation: BetLimitSituation, amountCent: number): BetLimitCheckResult {
  if (amountCent <= 0 || situation.type === BetLimitType.noLimit || !situation.checkExceeded(amountCent)) {
    return BetLimitCheckResult.notExceeded;
  }
  return BetLimitCheckResult.exceeded(situation.type);
}
