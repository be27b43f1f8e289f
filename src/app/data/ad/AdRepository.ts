import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { Ad } from '../../domain/ad/Ad';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { AdFactory } from './AdFactory';
import { ListActiveAdvertisementsResponse } from './ListActiveAdvertisementsResponse';

/** The ads every player sees, guests included, read through the public client. */
export class AdRepository {
  constructor(private readonly client: Pick<GameServerPublicClient, 'get'>) {}

  /** `language` is the app language's code ("en", "fil"). */
  async getAds(language: string): Promise<Ad[]> {
    const response = await this.client.get(ApiRoutes.publicAd, { queryParameters: ApiRoutes.publicAdQuery(language) });
    return AdFactory.createAds(ListActiveAdvertisementsResponse.listFromJson(response.data));
  }
}
