import type { AdRepository } from '../../data/ad/AdRepository';
import type { Ad } from '../../domain/ad/Ad';
import { sortedByWeight } from '../../domain/ad/ListAdExt';
import { StateMixin } from '../../framework/state/StateMixin';
import type { StorageProvider } from '../../provider/storage/StorageProvider';

/** The same for every player of the device: ads are not per player. */
export const readAdIdsKey = 'readAdIds';

/** The ad button's ads in the popup's order, and whether one of them came after the last opening. */
export class AdViewModel extends StateMixin {
  readonly ads = this.useState<readonly Ad[]>();
  readonly hasUnreadAds = this.useState(false);

  constructor(
    private readonly languageCode: string,
    private readonly repository: Pick<AdRepository, 'getAds'>,
    private readonly storage: Pick<StorageProvider, 'getList' | 'setList'>,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  async refreshAds(): Promise<void> {
    const ads = sortedByWeight(await this.repository.getAds(this.languageCode));
    this.ads.change(ads);
    this.updateHasUnreadAds(ads);
  }

  /** Every ad given counts as read from now on; the ids of earlier ads are forgotten. */
  markAdsAsRead(ads: readonly Ad[]): void {
    this.storage
      .setList(
        readAdIdsKey,
        ads.map((ad) => ad.id),
      )
      .catch(this.reportError);
    this.hasUnreadAds.change(false);
  }

  /** A failed read of the stored ids leaves the dot as it was. */
  private updateHasUnreadAds(ads: readonly Ad[]): void {
    const readIds = this.getReadAdIds();
    this.hasUnreadAds.change(ads.some((ad) => !readIds.has(ad.id)));
  }

  private getReadAdIds(): ReadonlySet<number> {
    const stored = this.storage.getList(readAdIdsKey);
    return new Set(stored.filter((id): id is number => typeof id === 'number' && Number.isInteger(id)));
  }
}
