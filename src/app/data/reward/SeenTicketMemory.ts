import type { StorageProvider } from '../../provider/storage/StorageProvider';

export const ticketBadgeSeenKeysKey = 'ticketBadgeSeenKeys';

/** The reward badge's memory of the tickets and coupons seen on this device, whoever was logged in. */
export class SeenTicketMemory {
  constructor(private readonly storage: Pick<StorageProvider, 'getString' | 'setString'>) {}

  /**
   * Whether `keys` hold one not seen. On the very first check everything held counts as seen; keys of items
   * no longer available drop out of the memory.
   */
  async hasUnseenTickets(keys: ReadonlySet<string>): Promise<boolean> {
    const stored = this.storage.getString(ticketBadgeSeenKeysKey);
    const seen = stored === null ? new Set(keys) : new Set(stored.split(',').filter((key) => keys.has(key)));
    await this.saveSeenTickets(seen);
    return [...keys].some((key) => !seen.has(key));
  }

  saveSeenTickets(keys: ReadonlySet<string>): Promise<void> {
    return this.storage.setString(ticketBadgeSeenKeysKey, [...keys].join(','));
  }
}
