import type { StorageProvider } from '../../provider/storage/StorageProvider';

/**
 * The reward badge's memory of an amount that grows (a claimable rebate, a chanceball count), kept for the
 * device under two keys: what the player last saw, and what the last check found.
 */
export class SeenAmountMemory {
  constructor(
    private readonly storage: Pick<StorageProvider, 'getInt' | 'setInt'>,
    private readonly seenKey: string,
    private readonly lastKey: string,
  ) {}

  /**
   * Whether `amount` is more than the player has seen. An amount that fell since the last check (a claim
   * elsewhere) becomes the seen one, so that the next rise shows again.
   */
  async hasUnseen(amount: number): Promise<boolean> {
    let seen = this.storage.getInt(this.seenKey) ?? 0;
    const last = this.storage.getInt(this.lastKey);
    if (last !== null && amount < last) seen = amount;
    await Promise.all([this.storage.setInt(this.seenKey, seen), this.storage.setInt(this.lastKey, amount)]);
    return seen < amount;
  }

  async markSeen(amount: number): Promise<void> {
    await Promise.all([this.storage.setInt(this.seenKey, amount), this.storage.setInt(this.lastKey, amount)]);
  }
}
