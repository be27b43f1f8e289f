import { parseIsoDateTime } from '../../domain/partner_campaign/parseIsoDateTime';
import { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import { UserIdToken } from '../../domain/partner_campaign/UserIdToken';
import type { LocalEntranceResolver } from './LocalEntranceResolver';
import type {
  GetPromotionTokenResponse,
  GetQuickEntranceResponse,
  GetQuickEntrancesResponse,
} from './partnerCampaignWire';

/** Turns the partner-campaign answers into values. */
export class PartnerCampaignFactory {
  constructor(private readonly resolver: LocalEntranceResolver) {}

  /** By the home's sort order, lowest first; entrances of one order keep the server's order. */
  createQuickEntrances(response: GetQuickEntrancesResponse): QuickEntrance[] {
    return [...response.slots]
      .sort((a, b) => a.homeSortOrder - b.homeSortOrder)
      .map((slot) => this.createQuickEntrance(slot));
  }

  createQuickEntrance(response: GetQuickEntranceResponse): QuickEntrance {
    const url = this.resolver.resolveUrl(response.url);
    return new QuickEntrance(response.id, response.name, url, this.resolver.hostOriginFor(), response.iconUrl);
  }

  /** Fails on an expiry that is no ISO 8601 date and time. */
  createIdToken(response: GetPromotionTokenResponse): UserIdToken {
    return new UserIdToken(response.idToken, parseIsoDateTime(response.expiresAt));
  }
}
