import type { WithdrawType } from '../../../domain/withdraw/WithdrawType';

/** The method the player picked; every change is told to the listeners, the same one again included. */
export class CurrentWithdrawType {
  private type: WithdrawType = 'unknown';
  private readonly listeners = new Set<() => void>();

  get selectedType(): WithdrawType {
    return this.type;
  }

  change(type: WithdrawType): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}
