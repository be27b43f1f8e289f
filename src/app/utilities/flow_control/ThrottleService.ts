import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import type { ThrottleKey } from './ThrottleKey';

/**
 * Per-key cooldowns after an action. Every button bound to a key shares its cooldown: starting one slot
 * game disables every slot-game card until the cooldown ends.
 */
export class ThrottleService extends StateMixin {
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly availability = new Map<string, RxState<boolean>>();

  getState(key: ThrottleKey): RxState<boolean> {
    let cell = this.availability.get(key.key);
    if (cell === undefined) {
      cell = this.useState(true);
      this.availability.set(key.key, cell);
    }
    return cell;
  }

  isInCooldown(key: ThrottleKey): boolean {
    return this.timers.has(key.key);
  }

  /** Runs the action unless the key is cooling down; an action that throws starts no cooldown. */
  call(key: ThrottleKey, action: () => void): boolean {
    if (this.isInCooldown(key)) return false;
    action();
    this.startCooldown(key);
    return true;
  }

  private startCooldown(key: ThrottleKey): void {
    this.availability.get(key.key)?.change(false);
    // An action that calls its own key again has started that call's cooldown already; this one replaces it, or
    // its timer would free the key early.
    const earlier = this.timers.get(key.key);
    if (earlier !== undefined) clearTimeout(earlier);
    this.timers.set(
      key.key,
      setTimeout(() => {
        this.timers.delete(key.key);
        this.availability.get(key.key)?.change(true);
      }, key.cooldownMs),
    );
  }

  clearAllCooldowns(): void {
    for (const cell of this.availability.values()) cell.change(true);
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  override dispose(): void {
    super.dispose();
    this.availability.clear();
    this.clearAllCooldowns();
  }
}
